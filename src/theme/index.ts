export { colors } from './colors';
export type { ColorName } from './colors';
export { fonts, fontFaces } from './fonts';
export type { FontName } from './fonts';
export { commonStyles } from './commonStyles';
export type { CommonStyleName } from './commonStyles';
export { themed } from './themed';
export type { FlatStyle, ThemedPart } from './themed';
export { useThemeFonts } from './useThemeFonts';
