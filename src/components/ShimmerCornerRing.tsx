import type { StyleProp, ViewStyle } from 'react-native';

export type ShimmerCornerRingProps = {
  width: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  hasBorder: boolean;
  backgroundColorBehindBorder: string;
};

// Only Android needs its corners masked: elsewhere the clipped box already follows its radius.
export function ShimmerCornerRing(_: ShimmerCornerRingProps) {
  return null;
}
