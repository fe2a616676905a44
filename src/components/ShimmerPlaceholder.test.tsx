/*
 * Follows the shimmer band through its sweeps by reading the gradient's stops while fake timers
 * move the clock. A spy on `Animated.timing` counts the sweeps started, which tells a placeholder
 * that goes on sweeping from one that has stopped. The tests cover the repeat, the last sweep
 * around a change of `visible`, unmounting, the reversed direction, and the band's look and size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text } from 'react-native';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

// The three stops of the band, as fractions of the gradient's axis (box widths -1 to 2).
function bandStops(): number[] {
  // A stop f lies 3f - 1 box widths from the box's left edge, so 0.4 is at 0.2 of the width and
  // 0.2 is still outside on the left. The lookup throws when no gradient is drawn.
  return screen.UNSAFE_getByType(LinearGradient).props.locations;
}

function expectStops(expected: readonly number[]) {
  // Sums such as -0.4 + 0.6 are not exact in floating point, so a stop may be off by less than
  // 0.0005. A stop with no expected partner meets NaN and fails.
  bandStops().forEach((stop, index) => expect(stop).toBeCloseTo(expected[index] ?? NaN, 3));
}

function boxStyle() {
  const box = screen.toJSON();
  return StyleSheet.flatten(box && !Array.isArray(box) ? box.props.style : undefined);
}

function advance(ms: number) {
  // Inside `act`, the redraws that the timers cause are finished before the next assertion reads
  // the tree.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const tileName = <Text>Engineering</Text>;

describe('ShimmerPlaceholder', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still calls the real `timing`, so the sweeps run and each recorded call is one sweep
    // started.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('with the defaults and autoRun sweeps a 200 by 15 box every 500 ms, each time from the left', () => {
    render(<ShimmerPlaceholder autoRun>{tileName}</ShimmerPlaceholder>);
    expect(boxStyle()).toMatchObject({ width: 200, height: 15 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toEqual({ toValue: 1, duration: 500, useNativeDriver: false });
    // The sweep starts with a shift of -0.4: -0.4 + 0.6 = 0.2, -0.4 + 0.5 + 0.3 = 0.4 and -0.4 + 1
    // = 0.6.
    expectStops([0.2, 0.4, 0.6]);

    advance(250);
    // The default easing is at one half when half the time is over, so the shift is -0.2 and the
    // stops have moved on by 0.2.
    expectStops([0.4, 0.6, 0.8]);
    advance(250);
    // The end of one sweep starts the next, which first sets the value back to -1.
    expect(timing).toHaveBeenCalledTimes(2);
    expectStops([0.2, 0.4, 0.6]);

    advance(250);
    expectStops([0.4, 0.6, 0.8]);
    advance(250);
    expect(timing).toHaveBeenCalledTimes(3);
  });

  it('builds the children while sweeping, but in a holder of no size', () => {
    render(<ShimmerPlaceholder autoRun>{tileName}</ShimmerPlaceholder>);
    const holder = screen.getByText('Engineering').parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toEqual({ width: 0, height: 0, overflow: 'hidden' });
  });

  it('keeps sweeping while visible never turns true', () => {
    render(<ShimmerPlaceholder autoRun>{tileName}</ShimmerPlaceholder>);
    advance(10_000);
    // 10,000 / 500 = 20 finished sweeps, and the one that the twentieth has just started.
    expect(timing).toHaveBeenCalledTimes(21);
    expect(screen.UNSAFE_queryByType(LinearGradient)).not.toBeNull();
  });

  it('shown visible with autoRun shows only the children and sweeps once, unseen', () => {
    render(
      <ShimmerPlaceholder autoRun visible>
        {tileName}
      </ShimmerPlaceholder>,
    );
    expect(screen.getByText('Engineering')).toBeVisible();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    advance(5000);
    // The sweep noted `visible` as true when it began, so its end starts no other.
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('when visible turns true shows the children at once, ends with one more sweep, and stays still after', () => {
    const view = render(<ShimmerPlaceholder autoRun>{tileName}</ShimmerPlaceholder>);
    advance(250);
    view.rerender(
      <ShimmerPlaceholder autoRun visible>
        {tileName}
      </ShimmerPlaceholder>,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    advance(5000);
    // The first sweep began while `visible` was false, so its end at 500 ms starts a second. That
    // one begins with `visible` true and is the last.
    expect(timing).toHaveBeenCalledTimes(2);

    view.rerender(<ShimmerPlaceholder autoRun>{tileName}</ShimmerPlaceholder>);
    // Hiding the children again does not restart the sweep, so the band rests where the last one
    // ended: a shift of 0 gives 0.6, 0.5 + 0.3 and 1.
    expectStops([0.6, 0.8, 1]);
    advance(5000);
    expect(timing).toHaveBeenCalledTimes(2);
    expectStops([0.6, 0.8, 1]);
  });

  it('stops sweeping once taken off the screen', () => {
    const view = render(<ShimmerPlaceholder autoRun />);
    advance(250);
    // Stopping an animation also calls its end callback, so the mounted flag has to be cleared
    // first or that callback would start another sweep.
    view.unmount();
    advance(5000);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('without autoRun never sweeps: the band stands at its start', () => {
    render(<ShimmerPlaceholder />);
    advance(5000);
    expect(timing).not.toHaveBeenCalled();
    expectStops([0.2, 0.4, 0.6]);
  });

  it.each([
    { reverse: false, atStart: [0.2, 0.4, 0.6], atEnd: [0.6, 0.8, 1] },
    { reverse: true, atStart: [1.3, 1.5, 1.7], atEnd: [-0.1, 0.1, 0.3] },
  ])('reverse $reverse maps the sweep from $atStart to $atEnd', ({ reverse, atStart, atEnd }) => {
    const still = render(<ShimmerPlaceholder reverse={reverse} />);
    // Reversed, the shift runs from 0.7 to -0.7: the first stop goes from 0.7 + 0.6 = 1.3 to -0.7
    // + 0.6 = -0.1.
    expectStops(atStart);
    still.unmount();
    // A single unseen sweep leaves the band at its end, shown once visible turns false again.
    const view = render(<ShimmerPlaceholder reverse={reverse} autoRun visible />);
    // Longer than the default 500 ms, so the sweep has ended.
    advance(600);
    view.rerender(<ShimmerPlaceholder reverse={reverse} autoRun />);
    expectStops(atEnd);
  });

  it('draws the band with the given colours and band width along a horizontal axis through the middle', () => {
    render(<ShimmerPlaceholder widthShimmer={0.8} colorShimmer={['#ffffff', '#000000', '#ffffff']} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#ffffff', '#000000', '#ffffff']);
    expect(gradient.props.start).toEqual({ x: -1, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 2, y: 0.5 });
    // A wider band brings the first two stops closer to the last: -0.4 + 0.8 = 0.4 and -0.4 + 0.5
    // + 0.4 = 0.5, while the last stays at 0.6.
    expectStops([0.4, 0.5, 0.6]);
  });

  it('applies style after the size, so a width of "100%" wins', () => {
    render(<ShimmerPlaceholder width={120} height={90} style={{ width: '100%', borderRadius: 6 }} />);
    expect(boxStyle()).toEqual({
      width: '100%',
      height: 90,
      overflow: 'hidden',
      borderRadius: 6,
    });
  });
});
