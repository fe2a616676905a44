import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type PictureBandProps = {
  /** A bundled picture, drawn over the whole box. */
  picture: ImageSourcePropType;
  /** Scaled to cover the box (cut at the sides), or stretched to it whole. */
  resizeMode?: 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
