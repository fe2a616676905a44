import { StyleSheet, Text } from 'react-native';

import { iconFaces } from './iconFaces';
import type { IconProps } from './Icon.types';
import type { IconFamily } from './iconNames';

const faceName = (family: IconFamily) => `${family}-used`;

// The faces hold only the app's glyphs (about 3.5 KB for the four families instead of 1.5 MB)
// and come inline, so an icon is never drawn before its face is there and never waits on the network.
function registerFaces() {
  const rules = Object.entries(iconFaces).map(
    ([family, { data }]) =>
      `@font-face { font-family: "${faceName(family as IconFamily)}"; src: url(data:font/woff2;base64,${data}) format("woff2"); font-display: block; }`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

registerFaces();

/** A glyph of one of the public icon fonts, drawn from the cut-down face of its family. */
export function Icon({ family, name, size, color, style, testID }: IconProps) {
  const glyphs: Record<string, number> = iconFaces[family].glyphs;
  return (
    <Text
      selectable={false}
      aria-hidden
      testID={testID}
      style={[{ fontSize: size, color }, style, styles.face, { fontFamily: faceName(family) }]}
    >
      {String.fromCodePoint(glyphs[name] ?? 0)}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontWeight: 'normal', fontStyle: 'normal' },
});
