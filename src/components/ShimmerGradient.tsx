import { useMemo } from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export type ShimmerColors = readonly [string, string, string];

export type ShimmerGradientProps = {
  locationStart: Animated.AnimatedInterpolation<number>;
  colorShimmer: ShimmerColors;
  widthShimmer: number;
};

type GradientStopsProps = {
  first: number;
  middle: number;
  last: number;
  colors: ShimmerColors;
  ref?: Ref<LinearGradient>;
};

// Three box widths long, starting one box width left of the box.
const axisStart = { x: -1, y: 0.5 };
const axisEnd = { x: 2, y: 0.5 };

function GradientStops({ first, middle, last, colors, ref }: GradientStopsProps) {
  return (
    <LinearGradient
      ref={ref}
      colors={colors}
      locations={[first, middle, last]}
      start={axisStart}
      end={axisEnd}
      style={StyleSheet.absoluteFill}
    />
  );
}

// react-native-web's Animated does not resolve animated values inside an array prop, so the three
// stops travel as separate props and meet in `locations` only as plain numbers. Animated redraws a
// component only once it holds its ref, hence the ref handed on to the gradient.
const AnimatedGradientStops = Animated.createAnimatedComponent(GradientStops);

export function ShimmerGradient({ locationStart, colorShimmer, widthShimmer }: ShimmerGradientProps) {
  const stops = useMemo(
    () => ({
      first: Animated.add(locationStart, widthShimmer),
      middle: Animated.add(locationStart, 0.5 + widthShimmer / 2),
      last: Animated.add(locationStart, 1),
    }),
    [locationStart, widthShimmer],
  );
  return <AnimatedGradientStops colors={colorShimmer} {...stops} />;
}
