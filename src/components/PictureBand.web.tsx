import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import type { PictureBandProps } from './PictureBand.types';

// CSS that react-native-web hands to the browser as it is, though React Native's style types do not name it.
type BackgroundStyle = ViewStyle & {
  backgroundImage?: string;
  backgroundSize?: string;
  backgroundPosition?: string;
  backgroundRepeat?: string;
};

// A bundled picture is an object holding its address on the web.
function pictureAddress(picture: ImageSourcePropType): string {
  return typeof picture === 'object' && !Array.isArray(picture) ? (picture.uri ?? '') : '';
}

// One style sheet entry per picture, so every band of a list shares one class.
const pictureStyles = new Map<string, BackgroundStyle>();

function pictureStyle(picture: ImageSourcePropType): BackgroundStyle {
  const address = pictureAddress(picture);
  let style = pictureStyles.get(address);
  if (!style) {
    style = StyleSheet.create({ picture: { backgroundImage: `url("${address}")` } as BackgroundStyle }).picture;
    pictureStyles.set(address, style);
  }
  return style;
}

/**
 * A box with a bundled picture behind its content, drawn over the whole box. The picture is the
 * box's own CSS background: one element, where an image background is four (a list page draws
 * dozens of bands), and it fills the box as on phones, where the web image kept the picture's own size.
 */
export function PictureBand({ picture, resizeMode = 'cover', style, testID, children }: PictureBandProps) {
  return (
    <View style={[style, pictureStyle(picture), styles[resizeMode]]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as BackgroundStyle,
  stretch: { backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' } as BackgroundStyle,
});
