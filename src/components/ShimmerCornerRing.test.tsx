/*
 * Checks the corner ring by the root element it renders. The Android ring is compared as a whole
 * flattened style, or as null when there is nothing to mask, and the default ring must be null in
 * any case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShimmerCornerRing as DefaultRing } from './ShimmerCornerRing';
import { ShimmerCornerRing as AndroidRing } from './ShimmerCornerRing.android';

function ringStyle() {
  // `toJSON()` gives null when nothing is drawn and an array for several roots; both end as an
  // undefined style.
  const ring = screen.toJSON();
  return StyleSheet.flatten(ring && !Array.isArray(ring) ? ring.props.style : undefined);
}

describe('ShimmerCornerRing', () => {
  it.each([
    { case: 'a corner radius in style', style: { borderRadius: 8 }, hasBorder: false },
    { case: 'hasBorder', style: undefined, hasBorder: true },
  ])('on Android masks the corners of a box with $case', ({ style, hasBorder }) => {
    render(<AndroidRing width={200} style={style} hasBorder={hasBorder} backgroundColorBehindBorder="#fafafa" />);
    // The radius is 200 / 2 + 20 = 120 in both cases: the box's own radius of 8 decides whether
    // the ring is drawn, not how round it is.
    expect(ringStyle()).toEqual({
      position: 'absolute',
      top: -40,
      right: -40,
      bottom: -40,
      left: -40,
      borderWidth: 40,
      borderColor: '#fafafa',
      borderRadius: 120,
    });
  });

  it.each([{ borderRadius: 0 }, undefined])('on Android draws nothing without a radius or border (style %p)', (style) => {
    render(<AndroidRing width={200} style={style} hasBorder={false} backgroundColorBehindBorder="white" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('elsewhere draws nothing at all', () => {
    render(<DefaultRing width={200} style={{ borderRadius: 8 }} hasBorder backgroundColorBehindBorder="white" />);
    expect(screen.toJSON()).toBeNull();
  });
});
