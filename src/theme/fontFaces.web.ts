import type { FontFaces } from './fontFaces.types';
import { fonts } from './fonts';

// Latin-only WOFF2 cuts of the same faces (`npm run fonts`): about 25 KB each instead of 159 KB.
const medium = require('../assets/fonts/Roboto-Medium.woff2');
const black = require('../assets/fonts/Roboto-Black.woff2');

export const fontFaces: FontFaces = {
  [fonts.fontThin]: require('../assets/fonts/Roboto-Thin.woff2'),
  [fonts.fontLight]: require('../assets/fonts/Roboto-Light.woff2'),
  [fonts.fontRegular]: require('../assets/fonts/Roboto-Regular.woff2'),
  [fonts.fontMedium]: medium,
  [fonts.fontBold]: require('../assets/fonts/Roboto-Bold.woff2'),
  [fonts.fontBlack]: black,
  'BrandonText-Medium': medium,
  'brandon-grotesque-black': black,
};
