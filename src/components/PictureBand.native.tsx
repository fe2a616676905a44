import { ImageBackground } from 'react-native';

import type { PictureBandProps } from './PictureBand.types';

/** A box with a bundled picture behind its content, scaled to cover it. */
export function PictureBand({ picture, style, children }: PictureBandProps) {
  return (
    <ImageBackground source={picture} resizeMode="cover" style={style}>
      {children}
    </ImageBackground>
  );
}
