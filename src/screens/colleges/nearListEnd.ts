import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How many list heights before the end the next page is asked for. */
export const endThreshold = 2;

/**
 * A scroll that comes within `endThreshold` heights of the end. The list signals its end only once
 * per content length, so after a failed next page only a scroll like this asks again.
 */
export const isNearEnd = ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y <= endThreshold * layoutMeasurement.height;
