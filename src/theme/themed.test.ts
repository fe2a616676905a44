/*
 * Checks that `themed` merges entry names and local styles left to right, and that the margins and
 * paddings it returns lay out alike on native and on web. Native layout is modelled by a lookup
 * over the flat style, while web layout is read from the inline style react-native-web produces.
 * Both are reduced to the same four numbers, so one expected value serves the two platforms.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { themed } from './themed';
import type { ThemedPart } from './themed';

type Box = 'margin' | 'padding';
type Edges = { top: number; right: number; bottom: number; left: number };

/** How native layout reads one box: a side beats its axis, which beats the all-sides value. */
function nativeEdges(style: object, box: Box): Edges {
  const values = new Map<string, unknown>(Object.entries(style));
  // With `??` an explicit 0 ends the search, where `||` would fall through to a wider value. For
  // `{ paddingHorizontal: 20, padding: 3 }`, left finds the axis value 20, while top finds neither
  // a side nor an axis and takes 3.
  const side = (name: string, axis: string) =>
    Number(values.get(`${box}${name}`) ?? values.get(`${box}${axis}`) ?? values.get(box) ?? 0);
  return {
    top: side('Top', 'Vertical'),
    right: side('Right', 'Horizontal'),
    bottom: side('Bottom', 'Vertical'),
    left: side('Left', 'Horizontal'),
  };
}

type WebStyleSheet = { StyleSheet: (style: unknown) => [string, Record<string, string> | null] };
const web = jest.requireActual<WebStyleSheet>('react-native-web');

/** What react-native-web writes into the element's inline style for one box. */
function webEdges(style: object, box: Box): Edges {
  // The second item of the pair is null when there is no inline style, and each edge then reads as
  // 0.
  const inline = web.StyleSheet(style)[1] ?? {};
  // `parseFloat` drops the unit, so '7px' compares as the number 7.
  const side = (name: string) => parseFloat(inline[`${box}${name}`] ?? '0');
  return { top: side('Top'), right: side('Right'), bottom: side('Bottom'), left: side('Left') };
}

describe('themed', () => {
  it.each([
    ['a later entry', ['colorPink', 'colorDanger'], { color: colors.themeDanger }],
    [
      'a local style after an entry',
      ['titleLg', { fontSize: 30 }],
      { fontSize: 30, fontFamily: fonts.fontBold, lineHeight: 27, letterSpacing: 0.3 },
    ],
    [
      'an entry after a local style',
      [{ color: 'blue', fontSize: 11 }, 'colorPrimary'],
      { color: colors.themePrimary, fontSize: 11 },
    ],
  ])('lets %s win', (_, parts, expected) => {
    expect(themed(...parts)).toEqual(expected);
  });

  it('adds nothing for a name the theme does not hold, and applies the rest', () => {
    // Plain objects inherit `toString` and `constructor`, so a bare lookup would find functions
    // there; the own-property check in `themed` turns both into absent entries.
    expect(themed('flexRow', 'marginTop12', 'toString', 'constructor', { flex: 2 })).toEqual({
      flexDirection: 'row',
      flex: 2,
    });
  });

  it('skips absent parts and flattens nested lists', () => {
    expect(themed(false, 'flexRow', null, undefined, [{ flex: 1 }, [{ flex: 3 }]])).toEqual({
      flexDirection: 'row',
      flex: 3,
    });
  });

  it.each(['btnBlockIconStyle', 'moreViewBtnStyle', 'notFoundDescription'])('changes nothing with %s', (name) => {
    const local = { padding: 4, color: colors.gray4 };
    expect(themed(local, name)).toEqual(local);
  });

  it('returns a new object, never a theme entry', () => {
    const style = themed('flexRow');
    // If `themed` handed out the entry itself, this write would reach the shared theme and the
    // second call would also return `flex: 1`.
    style.flex = 1;
    expect(themed('flexRow')).toEqual({ flexDirection: 'row' });
  });
});

describe('sides against all sides', () => {
  it('is left to layout by StyleSheet.flatten, which keeps both properties', () => {
    // Flattening merges by key, so `margin` does not replace `marginRight` although it comes
    // later.
    expect(StyleSheet.flatten([{ marginRight: 10 }, { margin: 7 }])).toEqual({ marginRight: 10, margin: 7 });
  });

  // In 'under a later margin', the 0 replaces the entry's `margin` of 7 but not its `marginRight`
  // of 10, which leaves only the right edge at 10.
  it.each<[string, ThemedPart[], Box, Edges]>([
    ['side first', [{ marginRight: 10 }, { margin: 7 }], 'margin', { top: 7, right: 10, bottom: 7, left: 7 }],
    ['all sides first', [{ margin: 7 }, { marginRight: 10 }], 'margin', { top: 7, right: 10, bottom: 7, left: 7 }],
    ['tagShadowItem', ['tagShadowItem'], 'margin', { top: 7, right: 10, bottom: 7, left: 7 }],
    ['under a later margin', ['tagShadowItem', { margin: 0 }], 'margin', { top: 0, right: 10, bottom: 0, left: 0 }],
    ['a padding side first', ['paddingTop10', 'noPadding'], 'padding', { top: 10, right: 0, bottom: 0, left: 0 }],
    ['an axis first', ['paddingHorizontal20', { padding: 3 }], 'padding', { top: 3, right: 20, bottom: 3, left: 20 }],
  ])('lets the side win, %s, on native and on web alike', (_, parts, box, expected) => {
    const style = themed(...parts);
    expect(nativeEdges(style, box)).toEqual(expected);
    // This half depends on key order: were `marginRight: 10` written before `margin: 7`, the web
    // would spread 7 over the right edge too.
    expect(webEdges(style, box)).toEqual(expected);
  });

  it.each<[string, Box, Box]>([
    ['noMargin', 'margin', 'padding'],
    ['noPadding', 'padding', 'margin'],
  ])('%s clears the %s and leaves the %s', (name, cleared, kept) => {
    // The local style goes first so that the named entry can override it.
    const style = themed({ margin: 8, padding: 8 }, name);
    expect(nativeEdges(style, cleared)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(nativeEdges(style, kept)).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
  });
});
