/*
 * Compares each family in `iconNames` with its generated face: the same icons in the same order,
 * and data that begins as a WOFF2 file does.
 */
import { iconFaces } from './iconFaces';
import { iconNames } from './iconNames';

describe('the cut-down icon faces of the web build', () => {
  it.each(Object.entries(iconNames))('carry every %s icon the app draws (else run `npm run fonts`)', (family, names) => {
    const face = iconFaces[family as keyof typeof iconFaces];
    expect(Object.keys(face.glyphs)).toEqual([...names]);
    // A WOFF2 file starts with "wOF2".
    expect(Buffer.from(face.data, 'base64').subarray(0, 4).toString()).toBe('wOF2');
  });
});
