import { ImageBackground } from 'react-native';

import type { PictureBandProps } from './PictureBand.types';

/** A box with a bundled picture behind its content, drawn over the whole box. */
export function PictureBand({ picture, resizeMode = 'cover', style, testID, children }: PictureBandProps) {
  return (
    <ImageBackground source={picture} resizeMode={resizeMode} style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}
