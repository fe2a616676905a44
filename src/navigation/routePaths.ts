import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { ParamName } from './routeParamList';
import { stackRoutes, type ScreenRoute } from './routeTree';

type ScreenPath = { path: string; params?: readonly string[] };

// The web address of every route of the tree, with the parameters it may carry (`RouteParamList`
// gives their values). Parameter values travel as JSON in the query, so a filter or a search hit
// comes back as the same plain record.
export const routePaths = {
  AuthLoading: { path: '' },
  Welcome: { path: 'welcome' },
  Login: { path: 'login' },
  Signup: { path: 'signup' },
  ForgotPassword: { path: 'forgot-password' },
  SelectLanguage: { path: 'preferences/language' },
  StudyingIndex: { path: 'preferences/class' },
  StreamSubjectIndex: { path: 'preferences/stream' },
  QuestionScreenIndex: { path: 'preferences/prompt' },
  SelectCourseIndex: { path: 'preferences/course' },
  SelectCareersIndex: { path: 'preferences/careers' },
  SelectCountriesIndex: { path: 'preferences/countries' },
  SelectStateIndex: { path: 'preferences/states', params: ['countries', 'prefData'] },
  SelectCityIndex: { path: 'preferences/cities', params: ['states', 'countries', 'selectedCountries', 'state_country_map'] },
  Home: { path: 'home' },
  EditProfileIndex: { path: 'profile' },
  CareersPathwaysIndex: { path: 'careers' },
  ExploreCareersIndex: { path: 'careers/explore', params: ['pathway_id'] },
  ExploreCareerDetailsIndex: { path: 'careers/details', params: ['pathway_id', 'scrollTo'] },
  CollegeIndex: { path: 'colleges', params: ['initialFilters'] },
  CollegeDetailIndex: { path: 'colleges/detail', params: ['college', 'programIndex'] },
  EntranceExamScreenIndex: { path: 'entrance-exams', params: ['initialFilters'] },
  EntranceExamDetailScreenIndex: { path: 'entrance-exams/detail', params: ['inputs'] },
  ScholarshipDetailIndex: { path: 'scholarships/detail', params: ['scholarshipInputs'] },
  ScholarshipIndex: { path: 'scholarships', params: ['initialFilters'] },
  ResumeAssessmentIndex: { path: 'assessments/resume', params: ['assessmentId'] },
  AssessmentsAndReportsIndex: { path: 'assessments' },
  Settings: { path: 'settings' },
  Links: { path: 'search' },
} as const satisfies { [N in ScreenRoute]: ScreenPath & { params?: readonly ParamName<N>[] } };

export type AddressedRoute = keyof typeof routePaths;

/** A parameter as it is kept in the query. React Navigation leaves the text "undefined" out of the address. */
export const paramText = (value: unknown): string => JSON.stringify(value) ?? 'undefined';

/** The value of a query parameter; a hand-written address may carry plain text instead of JSON. */
export function paramValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The address of a route with its parameters, as the web build writes it: for tests that open a
 * screen by its address.
 */
export function routeAddress(name: AddressedRoute, params: Record<string, unknown> = {}): string {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`)
    .join('&');
  return `/${routePaths[name].path}${query ? `?${query}` : ''}`;
}

type ScreenConfig = { path: string; parse?: Record<string, typeof paramValue>; stringify?: Record<string, typeof paramText> };

function screen(name: AddressedRoute): ScreenConfig {
  const entry: ScreenPath = routePaths[name];
  if (!entry.params) return { path: entry.path };
  return {
    path: entry.path,
    parse: Object.fromEntries(entry.params.map((param) => [param, paramValue])),
    stringify: Object.fromEntries(entry.params.map((param) => [param, paramText])),
  };
}

const screens = (names: readonly AddressedRoute[]) => Object.fromEntries(names.map((name) => [name, screen(name)]));

type PathTree = { screens: Record<string, ScreenConfig | (PathTree & { initialRouteName?: string })> };

// React Navigation types nested path configurations only for typed route lists.
type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** React Navigation's path configuration for the whole tree. */
export const linkingConfig = {
  screens: {
    AuthLoading: screen('AuthLoading'),
    // A stack opened at a later screen keeps its first one beneath, as on the phone.
    Auth: { initialRouteName: 'Welcome', screens: screens(stackRoutes.Auth) },
    Preferences: { screens: screens(stackRoutes.Preferences) },
    Main: {
      screens: {
        MainTabNavigator: {
          screens: {
            HomeStack: { initialRouteName: 'Home', screens: screens(stackRoutes.HomeStack) },
            SettingsStack: { screens: screens(stackRoutes.SettingsStack) },
            SearchStack: { screens: screens(stackRoutes.SearchStack) },
          },
        },
      },
    },
  },
} satisfies PathTree as LinkingConfig;
