import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import type { FontFaces } from './fontFaces.types';
import { fonts } from './fonts';

// Phones register the full TTFs: they ship inside the app and load from disk.
export const fontFaces: FontFaces = {
  [fonts.fontThin]: Roboto_100Thin,
  [fonts.fontLight]: Roboto_300Light,
  [fonts.fontRegular]: Roboto_400Regular,
  [fonts.fontMedium]: Roboto_500Medium,
  [fonts.fontBold]: Roboto_700Bold,
  [fonts.fontBlack]: Roboto_900Black,
  'BrandonText-Medium': Roboto_500Medium,
  'brandon-grotesque-black': Roboto_900Black,
};
