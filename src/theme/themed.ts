import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { commonStyles } from './commonStyles';
import type { CommonStyleName } from './commonStyles';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** The result of `themed`: fits a view, a text and an image alike. */
export type FlatStyle = ViewStyle & TextStyle & ImageStyle;

/** A theme entry's name (any text: one the theme lacks adds nothing) or a local style. */
export type ThemedPart = CommonStyleName | (string & {}) | StyleProp<AnyStyle>;

const entries: Readonly<Record<string, AnyStyle>> = commonStyles;

function entryOf(name: string): AnyStyle | undefined {
  return Object.prototype.hasOwnProperty.call(entries, name) ? entries[name] : undefined;
}

/**
 * One flat style from theme entry names and local styles, applied left to right (later wins).
 * react-native-web spreads an inline `margin`/`padding` over every side set before it, while native
 * lets a side value win whatever the order, so the all-sides keys go first and both agree.
 */
export function themed(...parts: readonly ThemedPart[]): FlatStyle {
  const { margin, padding, ...rest } = StyleSheet.flatten(
    parts.map((part) => (typeof part === 'string' ? entryOf(part) : part)),
  ) as FlatStyle;
  return {
    ...(margin === undefined ? {} : { margin }),
    ...(padding === undefined ? {} : { padding }),
    ...rest,
  };
}
