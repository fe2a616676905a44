/*
 * Builds one stylesheet of named styles, partly generated and partly written out. Number lists go
 * through a helper that makes one-property spacing entries, the fonts go through another that
 * makes one entry per face, and a third supplies shadow properties to spread inside larger
 * entries. Everything runs once, when the module loads, and ends up in a single object literal, so
 * the constants it uses have to be initialised above it. The types are derived from the same
 * lists, so a spacing name compiles only if its number is listed.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import type { FontName } from './fonts';

/**
 * as const keeps the numbers as literal types. As a plain number[] they would widen to number, and
 * a name such as marginTop12 would then compile although no entry exists. Seven of the side
 * properties use this list directly, and paddingBottom builds on it.
 */
const steps5To50 = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50] as const;
/**
 * Used for paddingHorizontal only, giving paddingHorizontal10 to paddingHorizontal100.
 */
const steps10To100 = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
/**
 * Shared by marginVertical and marginHorizontal: the tens from 10 to 100 plus 15. So
 * marginVertical15 exists, while marginVertical5 and marginVertical25 do not.
 */
const marginAxisSteps = [10, 15, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
/**
 * Starts at 20, so there is no paddingVertical10. A vertical padding of 15 is available as
 * paddingSmallVertical, and some sizes have two names: paddingxsVertical equals paddingVertical20.
 */
const paddingVerticalSteps = [20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
/**
 * Thirteen values, reaching 80 where the other sides stop at 50. Spreading a constant tuple keeps
 * its literal types, so paddingBottom5 and paddingBottom80 are both typed names. A change to
 * steps5To50 carries over to this list as well.
 */
const paddingBottomSteps = [...steps5To50, 60, 70, 80] as const;

/**
 * The properties that steps accepts. The property name is also the prefix of the entry names, so
 * adding a member here settles what its entries will be called.
 */
type StepProperty =
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingVertical'
  | 'paddingHorizontal';

/**
 * Mirrors in types what steps builds at run time. For 'paddingTop' and 5 | 10 the keys are
 * paddingTop5 and paddingTop10, and the value type of the second is exactly { paddingTop: 10 }.
 * The as clause only renames the key; S remains the number, so it can serve as the value type too.
 */
type StepEntries<P extends StepProperty, N extends number> = {
  readonly [S in N as `${P}${S}`]: { readonly [Q in P]: S };
};

/** `steps('marginTop', [5, 10])` gives `{ marginTop5: { marginTop: 5 }, marginTop10: { marginTop: 10 } }`. */
function steps<P extends StepProperty, N extends number>(property: P, values: readonly N[]): StepEntries<P, N> {
  // Object.fromEntries types its result with plain string keys, so the cast restores the exact
  // names. The compiler does not check the two against each other: the name template here and the
  // one in StepEntries have to be changed together. A repeated number gives one entry, and an
  // empty list gives an empty object.
  return Object.fromEntries(values.map((value) => [`${property}${value}`, { [property]: value }])) as StepEntries<P, N>;
}

/**
 * Ties each face name to its own font family, so an entry's type follows the value in fonts.
 */
type FaceEntries = { readonly [F in FontName]: { readonly fontFamily: (typeof fonts)[F] } };

/**
 * Each key of fonts becomes a style name and its value the fontFamily. A face added to fonts
 * therefore gets an entry with no edit here, but its key must not match another style name, or one
 * of the two would replace the other.
 */
function faces(): FaceEntries {
  return Object.fromEntries(Object.entries(fonts).map(([name, face]) => [name, { fontFamily: face }])) as FaceEntries;
}

/**
 * Sets the iOS shadow properties only. Android draws its shadow from elevation, which is left to
 * the entry because it differs: 5 for BoxWithShadow and searchSecondary, 4 for tagShadowItem, and
 * none for floatingAction.
 */
function shadow(offsetY: number, opacity: number, radius: number) {
  // A positive offsetY moves the shadow down, and 0 spreads it evenly around the box.
  // floatingAction passes 5, 0.35 and 3, so its shadow falls lower and is darker than that of
  // BoxWithShadow with 2, 0.25 and 3.84. Each call returns a new object, so entries share no
  // shadow values.
  return {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
}

/**
 * One object under two names, cardLinkText and cardLinkTextMd, so an edit here changes both.
 * Without as const, 'uppercase' would widen to string, which StyleSheet.create does not accept for
 * textTransform.
 */
const cardLinkText = {
  fontSize: 13,
  fontFamily: fonts.fontMedium,
  color: colors.themePrimary,
  textTransform: 'uppercase',
} as const;

/**
 * Shared by btnOutlineCenter and btnFixContainerStyle. btnOutlineContainer has the same margins
 * but no alignItems, so it is written out separately and does not follow changes made here.
 */
const btnCentredContainer = { marginVertical: 10, marginHorizontal: 15, alignItems: 'center' } as const;

/**
 * Shared by filterButton and filterTextButton. headerRightTextButton looks alike but has a corner
 * radius of 4 instead of 5, so it keeps its own copy.
 */
const filterButton = {
  backgroundColor: colors.grayF5,
  paddingHorizontal: 8,
  height: 34,
  borderRadius: 5,
} as const;

/**
 * Names must be unique across the groups: in an object literal a later key silently replaces an
 * earlier one, and the total of 259 in the tests would no longer hold. Within an entry a
 * side-specific property beats the general one, so tagShadowItem has a margin of 7 on three sides
 * and 10 on the right. When styles are combined in an array the last one wins, so boxShadowNone
 * has to come after the style whose shadow it removes; it zeroes both elevation and shadowOpacity
 * to cover Android and iOS.
 */
export const commonStyles = StyleSheet.create({
  // text
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textJustify: { textAlign: 'justify' },
  textUppercase: { textTransform: 'uppercase' },
  textCapitalize: { textTransform: 'capitalize' },
  title1xl: { fontSize: 22, fontFamily: fonts.fontMedium },
  titleLg: { fontSize: 19, fontFamily: fonts.fontBold, lineHeight: 27, letterSpacing: 0.3 },
  titleMd: { fontSize: 15, fontFamily: fonts.fontMedium },
  titleSm: { fontSize: 12, fontFamily: fonts.fontMedium },
  titleXs: { fontSize: 9, fontFamily: fonts.fontMedium },
  preferencesTitle: { color: colors.white, fontSize: 23, lineHeight: 30, maxWidth: '90%' },
  preferencesTitleDark: { color: colors.gray4, fontSize: 20, lineHeight: 30, maxWidth: '90%' },
  cardsHeading: { fontSize: 13, fontFamily: fonts.fontMedium, textTransform: 'uppercase', flexWrap: 'wrap' },
  cardLinkText,
  cardLinkTextMd: cardLinkText,
  textInfo: { textAlign: 'center', fontSize: 12, lineHeight: 18, fontFamily: fonts.fontRegular },
  textDecs: { fontSize: 12, lineHeight: 18, fontFamily: fonts.fontRegular, color: colors.gray4 },
  staticGrayText: { textAlign: 'center', marginTop: 5 },
  // The CSS colour red, not the palette's activeIcon.
  activeIcon: { color: 'red' },

  // faces
  ...faces(),

  // margins
  ...steps('marginTop', steps5To50),
  ...steps('marginBottom', steps5To50),
  ...steps('marginLeft', steps5To50),
  ...steps('marginRight', steps5To50),
  noMargin: { margin: 0 },
  ...steps('marginVertical', marginAxisSteps),
  ...steps('marginHorizontal', marginAxisSteps),

  // paddings
  ...steps('paddingTop', steps5To50),
  ...steps('paddingBottom', paddingBottomSteps),
  ...steps('paddingLeft', steps5To50),
  ...steps('paddingRight', steps5To50),
  paddingSmallVertical: { paddingVertical: 15 },
  paddingxsVertical: { paddingVertical: 20 },
  paddingsmVertical: { paddingVertical: 40 },
  paddingmdVertical: { paddingVertical: 60 },
  paddinglgVertical: { paddingVertical: 80 },
  paddingxlVertical: { paddingVertical: 100 },
  noPadding: { padding: 0 },
  ...steps('paddingVertical', paddingVerticalSteps),
  ...steps('paddingHorizontal', steps10To100),

  // colours
  colorPink: { color: colors.themePink },
  colorOrange: { color: colors.themeOrange },
  colorGreen: { color: colors.themeSuccess },
  colorSeeGreen: { color: colors.themeSeaGreen },
  colorPurple: { color: colors.themePurple },
  colorPrimary: { color: colors.themePrimary },
  colorGray: { color: colors.gray7 },
  colorDanger: { color: colors.themeDanger },
  bgSecondary: { backgroundColor: colors.grayF5 },
  bgwhite: { backgroundColor: colors.white },

  // layout
  flexRow: { flexDirection: 'row' },
  flexAlignCenter: { alignItems: 'center' },
  flexBetween: { justifyContent: 'space-between' },
  flexCenter: { justifyContent: 'center' },
  flexColumn: { flexDirection: 'column' },
  flex1: { flex: 1 },
  dNone: { display: 'none' },
  positionRelative: { position: 'relative' },
  positionAbsolute: { position: 'absolute' },
  webviewStyle: { width: '100%', marginBottom: 110 },
  sectionMainTitleStyle: { maxWidth: '80%' },
  mxSpace: { paddingLeft: 10, paddingRight: 10 },
  mxSpaceMargin: { marginLeft: 10, marginRight: 10 },
  mxSpace15: { paddingLeft: 15, paddingRight: 15 },
  mxSpaceMargin15: { marginLeft: 15, marginRight: 15 },
  iocnLinkText: { flexDirection: 'row', alignItems: 'center' },
  scrollListMargin: { marginBottom: 40 },
  ImageCirle: { borderRadius: 50 },
  ImageRounded: { borderRadius: 6 },
  dividerPrimary1: { borderTopWidth: 1, borderTopColor: colors.grayE, paddingTop: 30 },
  floatingAction: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 50,
    backgroundColor: colors.themePrimary,
    color: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(5, 0.35, 3),
  },
  BoxWithShadow: { ...shadow(2, 0.25, 3.84), elevation: 5 },
  boxShadowNone: { elevation: 0, shadowOpacity: 0 },

  // headers
  headerPrimary: {
    backgroundColor: colors.white,
    height: 70,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    margin: 0,
  },
  headerPrimaryLogo: { width: 20, flex: 1 },
  headerTitle: { fontSize: 16, fontFamily: fonts.fontMedium, paddingLeft: 0, marginLeft: 0 },
  SecheaderIcon: { marginRight: 13, marginTop: 8 },
  secondaryBackIcon: { paddingLeft: 0, marginLeft: 13 },
  secondaryHeader: { height: 45, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  secondaryHeaderShadow: { height: 45, backgroundColor: colors.white },
  secondaryLgHeaderShadow: { backgroundColor: colors.white },
  headerTitleWithPadding: { fontSize: 16, fontFamily: fonts.fontMedium },
  headerRightStyle: { padding: 0, marginRight: 10, maxWidth: 90 },
  headerRightTextButton: { backgroundColor: colors.grayF5, paddingHorizontal: 8, height: 34, borderRadius: 4 },
  headerRightTitle: { fontSize: 8.5, fontFamily: fonts.fontBold, textTransform: 'uppercase', color: colors.gray5 },

  // search and filter
  searchSecondary: { width: '100%', backgroundColor: colors.white, ...shadow(0, 0.25, 3.84), elevation: 5 },
  searchContainerStyle: {
    backgroundColor: colors.white,
    zIndex: 9,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    margin: 0,
    flexGrow: 2,
    paddingTop: 0,
    paddingLeft: 12,
    paddingRight: 12,
  },
  searchBarContainerStyle: {
    borderRadius: 5,
    backgroundColor: colors.grayF5,
    padding: 0,
    borderStyle: 'solid',
    height: 35,
  },
  searchInputStyle: { fontSize: 12, padding: 0, margin: 0 },
  searchIconStyle: { color: colors.gray9 },
  filterButton,
  filterButtonContainer: { padding: 0, marginRight: 10 },
  filterTextButtonContainer: { padding: 0, marginRight: 10, width: 70 },
  filterTextButton: filterButton,
  filterTextButtonTitle: { fontSize: 8.5, fontFamily: fonts.fontBold, textTransform: 'uppercase', color: colors.gray5 },
  FilterImage: { width: 16, height: 10 },

  // buttons
  btnWarning: {
    backgroundColor: colors.themeOrange,
    paddingHorizontal: 10,
    paddingTop: 5,
    paddingBottom: 10,
    borderRadius: 5,
  },
  btnWarningContainer: { marginTop: 10 },
  btnWarningTitle: { fontSize: 14, color: colors.white },
  btnPinkOutlineContainer: { alignItems: 'center', marginBottom: 15 },
  btnPinkOutlineContainerFull: { margin: 15 },
  btnPinkStyle: {
    borderWidth: 1.2,
    borderColor: colors.themePink,
    paddingHorizontal: 20,
    paddingTop: 3,
    paddingBottom: 7,
    borderRadius: 5,
  },
  btnPinkTitleStyle: { fontSize: 13, color: colors.themePink, textTransform: 'uppercase' },
  btnOutlineContainer: { marginVertical: 10, marginHorizontal: 15 },
  btnOutlineStyle: { borderWidth: 1.2, paddingHorizontal: 20, paddingTop: 5, paddingBottom: 9, borderRadius: 5 },
  btnOutlineCenter: btnCentredContainer,
  btnFixContainerStyle: btnCentredContainer,
  btnBlockFillStyle: { padding: 12, borderRadius: 0, alignItems: 'center' },
  btnBlockFillTitleStyle: { fontSize: 16, color: colors.white, textTransform: 'uppercase', marginTop: -1 },
  btnBlockIconStyle: {},
  btnPinkDarkStyle: { backgroundColor: colors.themePinkDark },
  btnSeagreenDarkStyle: { backgroundColor: colors.themeSeaGreenDark },
  btnOrangeDarkStyle: { backgroundColor: colors.themeOrangeDark },
  btnPrimaryDarkStyle: { backgroundColor: colors.themePrimaryDark },
  btnPurpleDarkStyle: { backgroundColor: colors.themePurpleDark },
  iconItemPrimaryStyle: { position: 'absolute', top: 0, right: 0, opacity: 0.07 },
  backPrimaryButtonStyle: { alignItems: 'flex-start', marginBottom: 10 },
  moreViewBtnStyle: {},
  moreViewBtnContainer: { margin: 15 },

  // empty-result panel
  notFoundSection1: {
    flexDirection: 'column',
    paddingHorizontal: 30,
    paddingBottom: 70,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    height: '100%',
  },
  imageNotFoundSection: { width: 190, height: 180 },
  notFoundTitle: { fontSize: 23, fontFamily: fonts.fontBold },
  notFoundDescription: {},
  notFoundBtnContainerStyle: { marginTop: 15 },
  notFoundBtnStyle: { paddingHorizontal: 40, paddingTop: 5, paddingBottom: 7 },
  notFoundBtnTitle: { fontSize: 14, textTransform: 'uppercase' },

  // tables, dots and charts
  viewStyleTable: {
    borderWidth: 1,
    borderColor: colors.grayE,
    borderStyle: 'solid',
    marginVertical: 10,
    width: '100%',
  },
  viewTableTitle: {
    fontSize: 14,
    fontFamily: fonts.fontMedium,
    borderWidth: 1,
    borderColor: colors.grayE,
    flex: 1,
    padding: 3,
  },
  staticDecription: {
    fontSize: 13,
    fontFamily: fonts.fontRegular,
    color: colors.gray4,
    borderWidth: 1,
    borderColor: colors.grayE,
    padding: 5,
    width: '70%',
    textAlign: 'left',
  },
  staticDate: {
    fontSize: 13,
    fontFamily: fonts.fontRegular,
    color: colors.gray4,
    borderWidth: 1,
    borderColor: colors.grayE,
    padding: 5,
    width: '30%',
  },
  htmlTableItem: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 15 },
  dotStyle: { width: 12, height: 12, borderRadius: 50, marginRight: 5, marginTop: 2 },
  dotSuccess: { backgroundColor: colors.brightGreen },
  dotWarning: { backgroundColor: colors.brightYellow },
  dotDanger: { backgroundColor: colors.brightRed },
  chartSection: {
    borderWidth: 1,
    borderColor: colors.grayE,
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 20,
    flex: 1,
    justifyContent: 'center',
    textAlign: 'center',
  },

  // tags
  tagContainerStyle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 30 },
  tagItem: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 50,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 15,
    marginRight: 10,
  },
  tagItemRounded: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 20,
    marginRight: 10,
    width: '100%',
    justifyContent: 'center',
  },
  tagShadowItem: {
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: 15,
    margin: 7,
    marginRight: 10,
    width: 140,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(0, 0.25, 3.84),
    elevation: 4,
  },
  tagShadowItemActive: { backgroundColor: '#d9e2ff' },
});

/**
 * A union of all the style names, generated ones included, so it follows the stylesheet without
 * upkeep. Removing a number from a step list also removes its name here, and code that still uses
 * that name through this type stops compiling.
 */
export type CommonStyleName = keyof typeof commonStyles;
