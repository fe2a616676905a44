/*
 * Pairs each route name with a function that loads its component and with the header options it is
 * shown under. `stackScreen` in stacks.tsx looks an entry up by route, hands `getComponent` to the
 * navigator as it is and spreads `options` into a new object, where its own route options come
 * last and win. The header looks that several screens share are made above the table and exist as
 * soon as this module is evaluated; the components wait behind their functions. The mapped type
 * over `ScreenRoute` holds the table to the route tree: a route without an entry, or an entry for
 * no route, does not compile.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createElement, type ComponentType } from 'react';

import { HeaderBackTextButton } from '../screens/directory/HeaderBackTextButton';
import { commonStyles } from '../theme';
import type { ScreenRouteProp } from './routeParamList';
import type { ScreenRoute } from './routeTree';

/**
 * Only `headerShown` and `title` are really checked. The index signature takes any other name with
 * any value, so a misspelt `headerTitelStyle` or a style of the wrong shape compiles and has to be
 * caught by looking at the screen.
 */
export type ScreenOptions = { headerShown?: boolean; title?: string; [option: string]: unknown };
/** What its stack hands the screen of route `N`. */
export type ScreenProps<N extends ScreenRoute> = { route: ScreenRouteProp<N>; navigation: StackNavigationProp<ParamListBase> };

/**
 * A screen as its navigator takes it: `getComponent` so that a screen's module is evaluated only
 * when the screen is first drawn. Each is required there rather than imported: Metro keeps an
 * import eager when its module reaches anything with side effects (an expo package), and an eager
 * screen is evaluated at start. A screen takes its route's props, or none.
 */
export type RegisteredScreen<N extends ScreenRoute> = {
  /**
   * Returns the component itself, not its module. `require` evaluates a module once and then
   * answers from its cache, so repeated calls give the same component; a function that built a new
   * component on each call would make React unmount the screen and lose its state. The union lets
   * a screen ask for its route's props or for none, and a component that needs other props is
   * refused by the compiler.
   */
  getComponent: () => ComponentType<ScreenProps<N>> | ComponentType<object>;
  /**
   * May be left out, as for `AuthLoading`: spreading undefined in `stackScreen` adds nothing, and
   * the navigator's defaults stand.
   */
  options?: ScreenOptions;
};

/**
 * One object serves many entries, so a field added here reaches all of them. `Signup` and `Home`
 * have `headerShown: false` set a second time by `routeOptions` in stacks.tsx, which is spread
 * later: a change here alone would not bring their header back.
 */
const hiddenHeader: ScreenOptions = { headerShown: false };
/**
 * Leaves `headerShown` unset, so the bar and its back arrow stay, unlike with `hiddenHeader`. A
 * `title` has to be given because the stack falls back to the route's name when there is none, and
 * would then head the page with `ForgotPassword`.
 */
const untitledHeader: ScreenOptions = { title: '' };
/**
 * Called while the table below is being built, so the styles are read from `commonStyles` once, at
 * import, and not on each render. Only the title differs between the screens that use it:
 * `directoryHeader('Colleges')` and `directoryHeader('Scholarship')` share every style.
 */
const directoryHeader = (title: string): ScreenOptions => ({
  title,
  headerTitleStyle: commonStyles.headerTitle,
  headerStyle: commonStyles.secondaryHeader,
  headerRightContainerStyle: commonStyles.SecheaderIcon,
  headerLeftContainerStyle: commonStyles.secondaryBackIcon,
});
// The stack's own header bar, with a text button back to the list at its right.
const announcementDetailHeader = (title: string, backTitle: string): ScreenOptions => ({
  title,
  headerTitleStyle: commonStyles.headerTitle,
  headerLeftContainerStyle: commonStyles.secondaryBackIcon,
  // `createElement` because a .ts file cannot hold JSX. The header calls this function when it
  // draws, and the label comes from the closure: the exam detail screen gets a button reading
  // 'More Exams'. What the stack passes to `headerRight` is not handed on, so the button receives
  // its title and nothing else. Its module is imported at the top and is therefore evaluated with
  // the registry, unlike the screens.
  headerRight: () => createElement(HeaderBackTextButton, { title: backTitle }),
});

/** The screen and its own header options for every route of the tree. */
/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when first drawn (see above) */
export const screenRegistry: { [N in ScreenRoute]: RegisteredScreen<N> } = {
  AuthLoading: { getComponent: () => (require('../screens/auth/AuthLoading') as typeof import('../screens/auth/AuthLoading')).AuthLoading },
  Welcome: { getComponent: () => (require('../screens/auth/Welcome') as typeof import('../screens/auth/Welcome')).Welcome, options: hiddenHeader },
  Login: { getComponent: () => (require('../screens/auth/LoginRoute') as typeof import('../screens/auth/LoginRoute')).LoginRoute, options: hiddenHeader },
  Signup: { getComponent: () => (require('../screens/auth/Signup') as typeof import('../screens/auth/Signup')).Signup, options: hiddenHeader },
  ForgotPassword: { getComponent: () => (require('../screens/auth/ForgotPassword') as typeof import('../screens/auth/ForgotPassword')).ForgotPassword, options: untitledHeader },
  SelectLanguage: { getComponent: () => (require('../screens/preferences/SelectLanguage') as typeof import('../screens/preferences/SelectLanguage')).SelectLanguage, options: hiddenHeader },
  StudyingIndex: { getComponent: () => (require('../screens/preferences/StudyingIndex') as typeof import('../screens/preferences/StudyingIndex')).StudyingIndex, options: hiddenHeader },
  StreamSubjectIndex: { getComponent: () => (require('../screens/preferences/StreamSubjectIndex') as typeof import('../screens/preferences/StreamSubjectIndex')).StreamSubjectIndex, options: hiddenHeader },
  QuestionScreenIndex: { getComponent: () => (require('../screens/preferences/QuestionScreenIndex') as typeof import('../screens/preferences/QuestionScreenIndex')).QuestionScreenIndex, options: hiddenHeader },
  SelectCourseIndex: { getComponent: () => (require('../screens/preferences/SelectCourseIndex') as typeof import('../screens/preferences/SelectCourseIndex')).SelectCourseIndex, options: hiddenHeader },
  SelectCareersIndex: { getComponent: () => (require('../screens/preferences/SelectCareersIndex') as typeof import('../screens/preferences/SelectCareersIndex')).SelectCareersIndex, options: hiddenHeader },
  SelectCountriesIndex: { getComponent: () => (require('../screens/preferences/SelectCountriesIndex') as typeof import('../screens/preferences/SelectCountriesIndex')).SelectCountriesIndex, options: hiddenHeader },
  SelectStateIndex: { getComponent: () => (require('../screens/preferences/SelectStateIndex') as typeof import('../screens/preferences/SelectStateIndex')).SelectStateIndex, options: hiddenHeader },
  SelectCityIndex: { getComponent: () => (require('../screens/preferences/SelectCityIndex') as typeof import('../screens/preferences/SelectCityIndex')).SelectCityIndex, options: hiddenHeader },
  Home: { getComponent: () => (require('../screens/careers/Home') as typeof import('../screens/careers/Home')).Home, options: hiddenHeader },
  EditProfileIndex: { getComponent: () => (require('../screens/profile/EditProfileIndex') as typeof import('../screens/profile/EditProfileIndex')).EditProfileIndex, options: { title: 'Edit Profile' } },
  CareersPathwaysIndex: { getComponent: () => (require('../screens/careers/CareersPathwaysIndex') as typeof import('../screens/careers/CareersPathwaysIndex')).CareersPathwaysIndex, options: directoryHeader('Career Pathways') },
  ExploreCareersIndex: { getComponent: () => (require('../screens/careers/ExploreCareersIndex') as typeof import('../screens/careers/ExploreCareersIndex')).ExploreCareersIndex, options: { title: 'Explore Careers', headerTitleStyle: commonStyles.headerTitle } },
  ExploreCareerDetailsIndex: { getComponent: () => (require('../screens/careers/ExploreCareerDetailsIndex') as typeof import('../screens/careers/ExploreCareerDetailsIndex')).ExploreCareerDetailsIndex, options: directoryHeader('Explore Careers Details') },
  CollegeIndex: { getComponent: () => (require('../screens/colleges/CollegeIndex') as typeof import('../screens/colleges/CollegeIndex')).CollegeIndex, options: directoryHeader('Colleges') },
  CollegeDetailIndex: { getComponent: () => (require('../screens/colleges/CollegeDetailIndex') as typeof import('../screens/colleges/CollegeDetailIndex')).CollegeDetailIndex, options: directoryHeader('College Details') },
  EntranceExamScreenIndex: { getComponent: () => (require('../screens/entrance-exams/EntranceExamScreenIndex') as typeof import('../screens/entrance-exams/EntranceExamScreenIndex')).EntranceExamScreenIndex, options: directoryHeader('Entrance Exam') },
  EntranceExamDetailScreenIndex: {
    // The path stands twice in each entry and both must name the same module. The first is what
    // Metro bundles and has to be a literal, since it is resolved at build time; the second is a
    // type only, erased from the output, and gives back the types that a bare `require` loses to
    // `any`. If they differ, the compiler checks one screen while the app draws another.
    getComponent: () => (require('../screens/entrance-exams/EntranceExamDetailScreenIndex') as typeof import('../screens/entrance-exams/EntranceExamDetailScreenIndex')).EntranceExamDetailScreenIndex,
    options: announcementDetailHeader('Entrance Exam Detail', 'More Exams'),
  },
  ScholarshipDetailIndex: { getComponent: () => (require('../screens/scholarships/ScholarshipDetailIndex') as typeof import('../screens/scholarships/ScholarshipDetailIndex')).ScholarshipDetailIndex, options: announcementDetailHeader('Scholarship Detail', 'More Scholarship') },
  ScholarshipIndex: { getComponent: () => (require('../screens/scholarships/ScholarshipIndex') as typeof import('../screens/scholarships/ScholarshipIndex')).ScholarshipIndex, options: directoryHeader('Scholarship') },
  ResumeAssessmentIndex: { getComponent: () => (require('../screens/assessments/ResumeAssessmentIndex') as typeof import('../screens/assessments/ResumeAssessmentIndex')).ResumeAssessmentIndex, options: untitledHeader },
  AssessmentsAndReportsIndex: { getComponent: () => (require('../screens/assessments/AssessmentsAndReportsIndex') as typeof import('../screens/assessments/AssessmentsAndReportsIndex')).AssessmentsAndReportsIndex, options: untitledHeader },
  Settings: { getComponent: () => (require('../screens/settings/Settings') as typeof import('../screens/settings/Settings')).Settings, options: untitledHeader },
  Links: {
    // The options are written out because the title and header styles differ from those of
    // `directoryHeader`. The two container styles are the same as there, but a change made in that
    // function does not reach this screen.
    getComponent: () => (require('../screens/search/Links') as typeof import('../screens/search/Links')).Links,
    options: {
      title: 'Search',
      headerTitleStyle: commonStyles.headerTitleWithPadding,
      headerStyle: commonStyles.secondaryHeaderShadow,
      headerLeftContainerStyle: commonStyles.secondaryBackIcon,
      headerRightContainerStyle: commonStyles.SecheaderIcon,
    },
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
