// The app's requests, one typed function per server route, grouped by the route table's groups.
// Screens and hooks call these and never `apiClient` itself; a new route gets its function here.
export type { ApiFailure, ApiResult, NoAnswerReason } from './apiResult';
export { fetchAppVersion } from './appVersion';
export type { VersionAnswer } from './answers/versionAnswer';
export { endSession, logIn, signUp, type LoginValues, type SignupBody } from './auth';
export { readLoginAnswer } from './answers/loginAnswer';
export { fetchEntranceExamDetail, fetchScholarshipDetail, type AnnouncementDetailRequest } from './details';
export {
  directoryPageSize,
  fetchCollegeFilterLists,
  fetchEntranceExamFilterLists,
  fetchScholarshipFilterLists,
  searchColleges,
  searchCollegeProgrammes,
  searchEntranceExams,
  searchScholarships,
  searchLinkedColleges,
  searchLinkedEntranceExams,
  searchLinkedScholarships,
  type DirectorySearchRequest,
  type LinkedEntriesRequest,
  type FilterListsRequest,
} from './directories';
export { fetchCities, fetchSpecializations, fetchStates, fetchSuperSpecializations, type OptionListRequest } from './optionLists';
export {
  fetchCareerChoices,
  fetchCountries,
  fetchCourseKinds,
  fetchLanguages,
  fetchStandards,
  fetchStreams,
  saveProfile,
  savePreferences,
  type CountryPreference,
  type PreferencesChange,
} from './preferences';
export type { CareerRecord, CountryItem, CourseOption, Language, Standard, Stream } from './answers/preferenceAnswers';
export { fetchPathway, fetchPathwayFilterLists, searchPathways } from './pathways';
export type { PathwaySummary } from './answers/pathwayAnswers';
