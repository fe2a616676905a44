import { fontFaces } from './fontFaces';
import { latinRanges } from './latinRanges';

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
const unicodeRange = latinRanges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');

/**
 * The browser fetches a face only when text in its range first needs it, draws that text in a
 * fallback face meanwhile (font-display: swap) and keeps the fallback if the file never comes.
 * Devanagari lies outside the range: Hindi text is drawn by the phone's own face.
 */
function registerFaces() {
  const rules = Object.entries(fontFaces).map(
    ([name, file]) =>
      `@font-face { font-family: "${name}"; src: url("${file}") format("woff2"); ` +
      `font-display: swap; unicode-range: ${unicodeRange}; }`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

registerFaces();

/**
 * Fetches every face in the background, so that a screen opened later draws in its own face
 * from the start instead of moving its text when the face arrives.
 */
export async function prefetchFaces(): Promise<void> {
  await Promise.all(Object.keys(fontFaces).map((name) => document.fonts.load(`16px "${name}"`).catch(() => [])));
}

/** In the browser the app never waits for its faces. */
export function useThemeFonts(): boolean {
  return true;
}
