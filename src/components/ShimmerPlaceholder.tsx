import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShimmerCornerRing } from './ShimmerCornerRing';
import { ShimmerGradient } from './ShimmerGradient';
import type { ShimmerColors } from './ShimmerGradient';

export type ShimmerPlaceholderProps = {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  widthShimmer?: number;
  duration?: number;
  colorShimmer?: ShimmerColors;
  reverse?: boolean;
  autoRun?: boolean;
  visible?: boolean;
  backgroundColorBehindBorder?: string;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const defaultColors: ShimmerColors = ['#ebebeb', '#c5c5c5', '#ebebeb'];

export function ShimmerPlaceholder({
  width = 200,
  height = 15,
  widthShimmer = 0.6,
  duration = 500,
  colorShimmer = defaultColors,
  reverse = false,
  autoRun = false,
  visible = false,
  backgroundColorBehindBorder = 'white',
  hasBorder = false,
  style,
  children,
}: ShimmerPlaceholderProps) {
  const [beginShimmerPosition] = useState(() => new Animated.Value(-1));
  const locationStart = useMemo(
    () =>
      beginShimmerPosition.interpolate({
        inputRange: [-1, 1],
        outputRange: reverse ? [0.7, -0.7] : [-0.4, 0],
      }),
    [beginShimmerPosition, reverse],
  );

  // Each sweep reads the props as they are when it starts.
  const current = useRef({ visible, duration });
  useEffect(() => {
    current.current = { visible, duration };
  }, [visible, duration]);

  useEffect(() => {
    if (!autoRun) return undefined;
    let isMounted = true;
    let sweep: Animated.CompositeAnimation | undefined;
    const runSweep = () => {
      // Noted before the sweep: the sweep that starts once `visible` is true is the last one.
      const wasVisible = current.current.visible;
      beginShimmerPosition.setValue(-1);
      sweep = Animated.timing(beginShimmerPosition, {
        toValue: 1,
        duration: current.current.duration,
        useNativeDriver: false,
      });
      sweep.start(() => {
        if (isMounted && !wasVisible) runSweep();
      });
    };
    runSweep();
    // A placeholder taken off the screen stops sweeping instead of animating nothing forever.
    return () => {
      isMounted = false;
      sweep?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- autoRun counts only at the first show.
  }, []);

  if (visible) return <View>{children}</View>;

  return (
    <View style={[{ width, height }, styles.box, style]}>
      <ShimmerGradient locationStart={locationStart} colorShimmer={colorShimmer} widthShimmer={widthShimmer} />
      <View style={styles.childHolder}>{children}</View>
      <ShimmerCornerRing
        width={width}
        style={style}
        hasBorder={hasBorder}
        backgroundColorBehindBorder={backgroundColorBehindBorder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Clipped too: a holder of no size would still let its children draw over the band.
  childHolder: { width: 0, height: 0, overflow: 'hidden' },
});
