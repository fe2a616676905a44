/*
 * Covers the corners of a box with a thick border in the colour behind it, lying just outside the
 * box's edges with a rounded inner side. It draws nothing unless the box has a border or a
 * non-zero corner radius.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShimmerCornerRingProps } from './ShimmerCornerRing';

const ringWidth = 40;

export function ShimmerCornerRing({ width, style, hasBorder, backgroundColorBehindBorder }: ShimmerCornerRingProps) {
  // A share of the parent has no number to halve: the ring's own laid-out width stands in for it.
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  if (!hasBorder && !borderRadius) return null;

  // A ring laid out 280 wide gives 280 - 80 = 200 and a radius of 120. Before the first layout
  // this is -80, and the radius of -20 it would give is held at 0.
  const boxWidth = typeof width === 'number' ? width : laidOutWidth - 2 * ringWidth;
  return (
    <View
      onLayout={typeof width === 'number' ? undefined : (event) => setLaidOutWidth(event.nativeEvent.layout.width)}
      style={[
        styles.ring,
        { borderColor: backgroundColorBehindBorder, borderRadius: Math.max(boxWidth / 2 + 20, 0) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: -ringWidth,
    right: -ringWidth,
    bottom: -ringWidth,
    left: -ringWidth,
    borderWidth: ringWidth,
  },
});
