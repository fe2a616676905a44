// Which navigator holds each route, outermost first. Every route name is unique in the tree,
// so a name alone says where to go.
const authRoutes = ['Welcome', 'Login', 'Signup', 'ForgotPassword'] as const;
const preferenceRoutes = [
  'SelectLanguage',
  'StudyingIndex',
  'StreamSubjectIndex',
  'QuestionScreenIndex',
  'SelectCourseIndex',
  'SelectCareersIndex',
  'SelectCountriesIndex',
  'SelectStateIndex',
  'SelectCityIndex',
] as const;
const homeRoutes = [
  'Home',
  'EditProfileIndex',
  'CareersPathwaysIndex',
  'ExploreCareersIndex',
  'ExploreCareerDetailsIndex',
  'CollegeIndex',
  'CollegeDetailIndex',
  'EntranceExamScreenIndex',
  'EntranceExamDetailScreenIndex',
  'ScholarshipDetailIndex',
  'ScholarshipIndex',
  'ResumeAssessmentIndex',
  'AssessmentsAndReportsIndex',
] as const;
const settingsRoutes = ['Settings'] as const;
const searchRoutes = ['Links'] as const;

export const rootRoutes = ['AuthLoading', 'Main', 'Auth', 'Preferences'] as const;

export type AuthRoute = (typeof authRoutes)[number];
export type PreferenceRoute = (typeof preferenceRoutes)[number];
export type HomeRoute = (typeof homeRoutes)[number];
export type SettingsRoute = (typeof settingsRoutes)[number];
export type RootRoute = (typeof rootRoutes)[number];
export type SearchRoute = (typeof searchRoutes)[number];
export type ScreenRoute = AuthRoute | PreferenceRoute | HomeRoute | SettingsRoute | SearchRoute | 'AuthLoading';
export type RouteName = ScreenRoute | RootRoute | 'MainTabNavigator' | 'HomeStack' | 'SettingsStack' | 'SearchStack';

export const stackRoutes = {
  Auth: authRoutes,
  Preferences: preferenceRoutes,
  HomeStack: homeRoutes,
  SettingsStack: settingsRoutes,
  SearchStack: searchRoutes,
} as const;

const chains = new Map<string, readonly string[]>();
for (const root of rootRoutes) chains.set(root, [root]);
for (const name of authRoutes) chains.set(name, ['Auth', name]);
for (const name of preferenceRoutes) chains.set(name, ['Preferences', name]);
chains.set('MainTabNavigator', ['Main', 'MainTabNavigator']);
chains.set('HomeStack', ['Main', 'MainTabNavigator', 'HomeStack']);
chains.set('SettingsStack', ['Main', 'MainTabNavigator', 'SettingsStack']);
for (const name of homeRoutes) chains.set(name, ['Main', 'MainTabNavigator', 'HomeStack', name]);
for (const name of settingsRoutes) chains.set(name, ['Main', 'MainTabNavigator', 'SettingsStack', name]);
// Mounted only in the web build, where it has an address; nothing leads to it.
chains.set('SearchStack', ['Main', 'MainTabNavigator', 'SearchStack']);
for (const name of searchRoutes) chains.set(name, ['Main', 'MainTabNavigator', 'SearchStack', name]);

/** The navigators to open on the way to a route, the root switch's route first. */
export function routeChain(name: RouteName): readonly string[] {
  const chain = chains.get(name);
  if (!chain) throw new Error(`No route named ${name}.`);
  return chain;
}
