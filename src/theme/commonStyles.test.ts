/*
 * Checks the shared stylesheet against tables written out here by hand. The first block fixes the
 * full set of names, the second the generated spacing entries, and the rest the colours, faces,
 * empty entries, twins and shadows. The step lists feed both the name check and the value check,
 * and they are deliberately separate from the lists in the stylesheet, so a new step has to be
 * added in both places and the expected counts raised with it.
 */
import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { fonts } from './fonts';

/**
 * Widened to string keys so the tables can look entries up by name; the unknown values are why the
 * elevation check needs a cast.
 */
const byName: Record<string, unknown> = commonStyles;

/**
 * Both ends are included: range(20, 100, 10) has 80 / 10 + 1 = 9 values, 20 to 100. The distance
 * should be a multiple of the step, or the last value falls short of the end.
 */
function range(from: number, to: number, step: number): number[] {
  return Array.from({ length: (to - from) / step + 1 }, (_, i) => from + i * step);
}

const named = (prefix: string, values: number[]) => values.map((value) => `${prefix}${value}`);

const fives = range(5, 50, 5);
/**
 * Eleven values, since 15 sits between the tens; range alone could not give that uneven start.
 */
const marginAxis = [10, 15, ...range(20, 100, 10)];

/**
 * Each pair is a style property and the numbers it has entries for. The property is also the name
 * prefix, so ['marginTop', fives] stands for marginTop5 to marginTop50.
 */
const stepLists: [property: string, values: number[]][] = [
  ['marginTop', fives],
  ['marginBottom', fives],
  ['marginLeft', fives],
  ['marginRight', fives],
  ['marginVertical', marginAxis],
  ['marginHorizontal', marginAxis],
  ['paddingTop', fives],
  ['paddingBottom', [...fives, 60, 70, 80]],
  ['paddingLeft', fives],
  ['paddingRight', fives],
  ['paddingVertical', range(20, 100, 10)],
  ['paddingHorizontal', range(10, 100, 10)],
];

/**
 * Results follow the order of stepLists, not of the arguments. A property missing from stepLists
 * adds no names and raises no error, but the totals below would then be off.
 */
const stepsOf = (...properties: string[]) =>
  stepLists
    .filter(([property]) => properties.includes(property))
    .flatMap(([property, values]) => named(property, values));

/**
 * Each style name belongs to exactly one kind; listing it under two makes the duplicate check
 * fail.
 */
const kinds: Record<string, string[]> = {
  text: [
    'textCenter', 'textLeft', 'textRight', 'textJustify', 'textUppercase', 'textCapitalize', 'title1xl', 'titleLg',
    'titleMd', 'titleSm', 'titleXs', 'preferencesTitle', 'preferencesTitleDark', 'cardsHeading', 'cardLinkText',
    'cardLinkTextMd', 'textInfo', 'textDecs', 'staticGrayText', 'activeIcon',
  ],
  faces: ['fontThin', 'fontLight', 'fontRegular', 'fontMedium', 'fontBold', 'fontBlack'],
  margins: [
    ...stepsOf('marginTop', 'marginBottom', 'marginLeft', 'marginRight'),
    'noMargin',
    ...stepsOf('marginVertical', 'marginHorizontal'),
  ],
  paddings: [
    ...stepsOf('paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'),
    'paddingSmallVertical', 'paddingxsVertical', 'paddingsmVertical', 'paddingmdVertical', 'paddinglgVertical',
    'paddingxlVertical', 'noPadding',
    ...stepsOf('paddingVertical', 'paddingHorizontal'),
  ],
  colours: [
    'colorPink', 'colorOrange', 'colorGreen', 'colorSeeGreen', 'colorPurple', 'colorPrimary', 'colorGray',
    'colorDanger', 'bgSecondary', 'bgwhite',
  ],
  layout: [
    'flexRow', 'flexAlignCenter', 'flexBetween', 'flexCenter', 'flexColumn', 'flex1', 'dNone', 'positionRelative',
    'positionAbsolute', 'webviewStyle', 'sectionMainTitleStyle', 'mxSpace', 'mxSpaceMargin', 'mxSpace15',
    'mxSpaceMargin15', 'iocnLinkText', 'scrollListMargin', 'ImageCirle', 'ImageRounded', 'dividerPrimary1',
    'floatingAction', 'BoxWithShadow', 'boxShadowNone',
  ],
  headers: [
    'headerPrimary', 'headerPrimaryLogo', 'headerTitle', 'SecheaderIcon', 'secondaryBackIcon', 'secondaryHeader',
    'secondaryHeaderShadow', 'secondaryLgHeaderShadow', 'headerTitleWithPadding', 'headerRightStyle',
    'headerRightTextButton', 'headerRightTitle',
  ],
  searchAndFilter: [
    'searchSecondary', 'searchContainerStyle', 'searchBarContainerStyle', 'searchInputStyle', 'searchIconStyle',
    'filterButton', 'filterButtonContainer', 'filterTextButtonContainer', 'filterTextButton', 'filterTextButtonTitle',
    'FilterImage',
  ],
  buttons: [
    'btnWarning', 'btnWarningContainer', 'btnWarningTitle', 'btnPinkOutlineContainer', 'btnPinkOutlineContainerFull',
    'btnPinkStyle', 'btnPinkTitleStyle', 'btnOutlineContainer', 'btnOutlineStyle', 'btnOutlineCenter',
    'btnFixContainerStyle', 'btnBlockFillStyle', 'btnBlockFillTitleStyle', 'btnBlockIconStyle', 'btnPinkDarkStyle',
    'btnSeagreenDarkStyle', 'btnOrangeDarkStyle', 'btnPrimaryDarkStyle', 'btnPurpleDarkStyle', 'iconItemPrimaryStyle',
    'backPrimaryButtonStyle', 'moreViewBtnStyle', 'moreViewBtnContainer',
  ],
  emptyResultPanel: [
    'notFoundSection1', 'imageNotFoundSection', 'notFoundTitle', 'notFoundDescription', 'notFoundBtnContainerStyle',
    'notFoundBtnStyle', 'notFoundBtnTitle',
  ],
  tablesDotsAndCharts: [
    'viewStyleTable', 'viewTableTitle', 'staticDecription', 'staticDate', 'htmlTableItem', 'dotStyle', 'dotSuccess',
    'dotWarning', 'dotDanger', 'chartSection',
  ],
  tags: ['tagContainerStyle', 'tagItem', 'tagItemRounded', 'tagShadowItem', 'tagShadowItemActive'],
};

describe('commonStyles names', () => {
  it('holds the 259 entries of the kinds, and nothing else', () => {
    const expected = Object.values(kinds).flat();
    // The length and the set size are both needed: a name listed twice while another is forgotten
    // would still give 259, but the set would hold only 258.
    expect(expected).toHaveLength(259);
    expect(new Set(expected).size).toBe(259);
    // Both sides are sorted because only membership counts, not the order of declaration. On a
    // mismatch the diff shows which names are extra or absent.
    expect(Object.keys(commonStyles).sort()).toEqual([...expected].sort());
  });

  // Margins: four sides of 10, noMargin and two axes of 11 make 63. Paddings: 10 + 13 + 10 + 10
  // for the sides, six named sizes, noPadding, then 9 vertical and 10 horizontal make 69.
  it.each([
    ['margins', 63],
    ['paddings', 69],
  ])('counts %s as %i entries', (kind, count) => {
    expect(kinds[kind]).toHaveLength(count);
  });

  // Tested twice over: the type checker complains if a directive has no error to suppress, and the
  // assertion fails if the entry exists at run time.
  it('has no entries between the steps', () => {
    // @ts-expect-error margins go in steps of 5
    expect(commonStyles.marginTop12).toBeUndefined();
    // @ts-expect-error vertical paddings start at 20
    expect(commonStyles.paddingVertical10).toBeUndefined();
  });
});

describe('step entries', () => {
  // One row per entry, such as ['marginTop5', 'marginTop', 5], used for both the coverage check
  // and the value check.
  const stepRows = stepLists.flatMap(([property, values]) =>
    values.map((value) => [`${property}${value}`, property, value] as const),
  );

  it('covers every entry whose name ends in a number', () => {
    // The pattern allows one capitalised word before the digits, so marginTop5 matches while
    // paddingSmallVertical and mxSpaceMargin15 do not.
    const numbered = Object.keys(commonStyles).filter((name) => /^(margin|padding)[A-Z][a-z]+\d+$/.test(name));
    expect(numbered.sort()).toEqual(stepRows.map(([name]) => name).sort());
  });

  it.each(stepRows)('%s sets only %s to %i', (name, property, value) => {
    // toEqual rather than toMatchObject, so a second property with a value in the entry fails the
    // test.
    expect(byName[name]).toEqual({ [property]: value });
  });

  it('gives paddingHorizontal10 left and right padding only', () => {
    expect(commonStyles.paddingHorizontal10).toEqual({ paddingHorizontal: 10 });
  });

  it.each([
    ['paddingSmallVertical', 15],
    ['paddingxsVertical', 20],
    ['paddingsmVertical', 40],
    ['paddingmdVertical', 60],
    ['paddinglgVertical', 80],
    ['paddingxlVertical', 100],
  ])('%s is a vertical padding of %i', (name, value) => {
    expect(byName[name]).toEqual({ paddingVertical: value });
  });
});

describe('palette and faces in entries', () => {
  // Rows come from fonts itself, so a new face is checked here without an edit, but its name still
  // has to be added to the faces kind.
  it.each(Object.entries(fonts))('%s sets the face %s', (name, face) => {
    expect(byName[name]).toEqual({ fontFamily: face });
  });

  it.each([
    ['colorPink', 'color', colors.themePink],
    ['colorOrange', 'color', colors.themeOrange],
    ['colorGreen', 'color', colors.themeSuccess],
    ['colorSeeGreen', 'color', colors.themeSeaGreen],
    ['colorPurple', 'color', colors.themePurple],
    ['colorPrimary', 'color', colors.themePrimary],
    ['colorGray', 'color', colors.gray7],
    ['colorDanger', 'color', colors.themeDanger],
    ['bgSecondary', 'backgroundColor', colors.grayF5],
    ['bgwhite', 'backgroundColor', colors.white],
    ['dotSuccess', 'backgroundColor', colors.brightGreen],
    ['dotWarning', 'backgroundColor', colors.brightYellow],
    ['dotDanger', 'backgroundColor', colors.brightRed],
    ['btnPinkDarkStyle', 'backgroundColor', colors.themePinkDark],
    ['btnSeagreenDarkStyle', 'backgroundColor', colors.themeSeaGreenDark],
    ['btnOrangeDarkStyle', 'backgroundColor', colors.themeOrangeDark],
    ['btnPrimaryDarkStyle', 'backgroundColor', colors.themePrimaryDark],
    ['btnPurpleDarkStyle', 'backgroundColor', colors.themePurpleDark],
    ['tagShadowItemActive', 'backgroundColor', '#d9e2ff'],
  ])('%s sets %s to %s', (name, property, value) => {
    expect(byName[name]).toEqual({ [property]: value });
  });

  it('colours the activeIcon entry plain red, unlike the palette colour of that name', () => {
    expect(colors.activeIcon).toBe('#2e2c76');
    expect(commonStyles.activeIcon).toEqual({ color: 'red' });
  });
});

describe('other entries', () => {
  it.each([
    ['noMargin', { margin: 0 }],
    ['noPadding', { padding: 0 }],
  ])('%s clears one box and leaves the other', (name, style) => {
    expect(byName[name]).toEqual(style);
  });

  // The names have to stay even though their styles are empty, as the name check above lists them.
  it.each(['btnBlockIconStyle', 'moreViewBtnStyle', 'notFoundDescription'])('%s holds no properties', (name) => {
    expect(byName[name]).toEqual({});
  });

  it.each([
    ['cardLinkTextMd', 'cardLinkText'],
    ['filterTextButton', 'filterButton'],
    ['btnFixContainerStyle', 'btnOutlineCenter'],
  ])('%s is the same as %s', (name, twin) => {
    // Compares contents, not identity, so the twins may be one shared object or two equal ones.
    expect(byName[name]).toEqual(byName[twin]);
  });

  it('gives tagShadowItem margin 7 with 10 on the right, a shadow and elevation 4', () => {
    // toMatchObject leaves the entry's width, flex and alignment unchecked.
    expect(commonStyles.tagShadowItem).toMatchObject({
      margin: 7,
      marginRight: 10,
      padding: 15,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 4,
    });
  });

  it.each([
    ['BoxWithShadow', { height: 2 }, 0.25, 3.84, 5],
    ['searchSecondary', { height: 0 }, 0.25, 3.84, 5],
    ['floatingAction', { height: 5 }, 0.35, 3, undefined],
  ])('%s casts a black shadow', (name, offset, opacity, radius, elevation) => {
    expect(byName[name]).toMatchObject({
      shadowColor: colors.black,
      shadowOffset: { width: 0, ...offset },
      shadowOpacity: opacity,
      shadowRadius: radius,
    });
    // Kept apart from the match above because floatingAction has no elevation key; reading it
    // gives undefined, which is what its row expects.
    expect((byName[name] as { elevation?: number }).elevation).toBe(elevation);
  });
});
