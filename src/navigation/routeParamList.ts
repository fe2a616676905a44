import type { RouteProp } from '@react-navigation/native';

import type { CollegeFilter, EntranceExamFilter, ScholarshipFilter } from '../config/directoryTypes';
import type { CollegeSource, SearchHit } from '../services/api/answers/directoryAnswers';
import type { AnnouncementInputs } from '../screens/colleges/searchHits';
import type { CountryPreferences, PlaceRow, StateCountryMap } from '../screens/preferences/placeChoices';
import type { RouteName, ScreenRoute } from './routeTree';

type ScreenParams = {
  AuthLoading: undefined;
  Welcome: undefined;
  Login: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
  SelectLanguage: undefined;
  StudyingIndex: undefined;
  StreamSubjectIndex: undefined;
  QuestionScreenIndex: undefined;
  SelectCourseIndex: undefined;
  SelectCareersIndex: undefined;
  SelectCountriesIndex: undefined;
  SelectStateIndex: { countries: PlaceRow[]; prefData: CountryPreferences };
  SelectCityIndex: { states: PlaceRow[]; countries: PlaceRow[]; selectedCountries: CountryPreferences; state_country_map: StateCountryMap };
  Home: undefined;
  EditProfileIndex: undefined;
  CareersPathwaysIndex: undefined;
  ExploreCareersIndex: { pathway_id: number };
  // The overview offers its article also when it was opened without a career.
  ExploreCareerDetailsIndex: { pathway_id?: number; scrollTo?: string };
  CollegeIndex: { initialFilters?: CollegeFilter } | undefined;
  CollegeDetailIndex: { college: SearchHit<CollegeSource>; programIndex?: number };
  EntranceExamScreenIndex: { initialFilters?: EntranceExamFilter } | undefined;
  EntranceExamDetailScreenIndex: { inputs: AnnouncementInputs };
  ScholarshipDetailIndex: { scholarshipInputs: AnnouncementInputs };
  ScholarshipIndex: { initialFilters?: ScholarshipFilter } | undefined;
  ResumeAssessmentIndex: { assessmentId: number };
  AssessmentsAndReportsIndex: undefined;
  Settings: undefined;
  Links: undefined;
};

/**
 * The parameters each route is opened with, `undefined` where it takes none; a navigator is
 * opened by name alone (`navigateTo` nests the way down). They travel in the web address as
 * JSON, so they are plain data; `routePaths` names them for the address.
 */
export type RouteParamList = { [N in RouteName]: N extends ScreenRoute ? ScreenParams[N] : undefined };

/** The names of the parameters a route takes. */
export type ParamName<N extends ScreenRoute> = RouteParamList[N] extends undefined ? never : keyof NonNullable<RouteParamList[N]>;

/** What a screen may be handed: a web address can open its route with any parameter left out. */
export type ScreenParamList = { [N in ScreenRoute]: Partial<RouteParamList[N]> | undefined };

/** The route a navigator hands the screen of `N`. */
export type ScreenRouteProp<N extends ScreenRoute> = RouteProp<ScreenParamList, N>;
