/**
 * The literal values also serve as the keys that font files are registered under.
 */
export const fonts = {
  fontThin: 'Roboto-Thin',
  fontLight: 'Roboto-Light',
  fontRegular: 'Roboto-Regular',
  fontMedium: 'Roboto-Medium',
  fontBold: 'Roboto-Bold',
  fontBlack: 'Roboto-Black',
} as const;

export type FontName = keyof typeof fonts;
