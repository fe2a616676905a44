import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type PictureBandProps = {
  /** A bundled picture, drawn scaled to cover the whole box. */
  picture: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
