/*
 * Checks how the carousel moves between entries, reading its position from the outside through the
 * opacity of the two arrows: 1 for usable, 0.2 for faint. Rendering happens without a real layout,
 * so movement comes either from arrow presses or from a scroll event with a made-up offset. A last
 * case covers what a tap on an entry reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EntryPathwayCarousel } from './EntryPathwayCarousel';

/**
 * Ids count from 1 while indexes count from 0, so the entry with id 2 sits at index 1. The tap
 * case relies on that difference to tell the two apart.
 */
const entries = (count: number) => Array.from({ length: count }, (_, at) => ({ id: at + 1, avatar_url: `https://content.test/e/${at + 1}.png` }));
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const arrows = () => [opacity('entry-pathway-back'), opacity('entry-pathway-next')];

describe('EntryPathwayCarousel', () => {
  // A single entry is first and last at once, so both arrows are faint, just as with an empty
  // list.
  it.each([
    [0, [0.2, 0.2]],
    [1, [0.2, 0.2]],
    [3, [0.2, 1]],
  ])('with %i entries starts with the arrows at %p', (count, expected) => {
    render(<EntryPathwayCarousel items={entries(count)} onPress={jest.fn()} />);
    expect(arrows()).toEqual(expected);
  });

  it('steps to the last entry with the next arrow, then the next arrow is faint and inert', async () => {
    render(<EntryPathwayCarousel items={entries(3)} onPress={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('entry-pathway-next')));
    expect(arrows()).toEqual([1, 1]);
    await act(async () => fireEvent.press(screen.getByTestId('entry-pathway-next')));
    expect(arrows()).toEqual([1, 0.2]);
    // A press beyond the end must leave the index at 2.
    await act(async () => fireEvent.press(screen.getByTestId('entry-pathway-next')));
    expect(arrows()).toEqual([1, 0.2]);
    expect(screen.getByTestId('entry-pathway-next').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('follows a swipe by hand, and back at the first entry the back arrow is faint again', async () => {
    render(<EntryPathwayCarousel items={entries(3)} onPress={jest.fn()} />);
    // An offset of 580 is two item widths of 290, hence index 2, the last of three.
    fireEvent.scroll(screen.getByTestId('entry-pathway-carousel'), { nativeEvent: { contentOffset: { x: 580, y: 0 } } });
    expect(arrows()).toEqual([1, 0.2]);
    await act(async () => fireEvent.press(screen.getByTestId('entry-pathway-back')));
    await act(async () => fireEvent.press(screen.getByTestId('entry-pathway-back')));
    expect(arrows()).toEqual([0.2, 1]);
  });

  it('hands the tapped entry and its index on', async () => {
    const onPress = jest.fn();
    const items = entries(2);
    render(<EntryPathwayCarousel items={items} onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('entry-pathway-2')));
    expect(onPress).toHaveBeenCalledWith(items[1], 1);
  });
});
