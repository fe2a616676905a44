import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

export const fonts = {
  fontThin: 'Roboto-Thin',
  fontLight: 'Roboto-Light',
  fontRegular: 'Roboto-Regular',
  fontMedium: 'Roboto-Medium',
  fontBold: 'Roboto-Bold',
  fontBlack: 'Roboto-Black',
} as const;

export type FontName = keyof typeof fonts;

/**
 * Every face name the screens use, with the file registered under it. The Brandon faces of the
 * welcome screen are not free to ship, so their names are served by Roboto of the same weight.
 */
export const fontFaces = {
  [fonts.fontThin]: Roboto_100Thin,
  [fonts.fontLight]: Roboto_300Light,
  [fonts.fontRegular]: Roboto_400Regular,
  [fonts.fontMedium]: Roboto_500Medium,
  [fonts.fontBold]: Roboto_700Bold,
  [fonts.fontBlack]: Roboto_900Black,
  'BrandonText-Medium': Roboto_500Medium,
  'brandon-grotesque-black': Roboto_900Black,
} as const;
