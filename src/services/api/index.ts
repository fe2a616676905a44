// The app's requests, one typed function per server route, grouped by the route table's groups.
// Screens and hooks call these and never `apiClient` itself; a new route gets its function here.
export type { ApiFailure, ApiResult, NoAnswerReason } from './apiResult';
export { fetchAppVersion, type VersionAnswer } from './appVersion';
export { endSession, logIn, readLoginAnswer, signUp, type SignupBody } from './auth';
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
  type CareerRecord,
  type CountryItem,
  type CountryPreference,
  type CourseOption,
  type Language,
  type PreferencesChange,
  type Standard,
  type Stream,
} from './preferences';
export { fetchPathway, fetchPathwayFilterLists, searchPathways, type PathwaySummary } from './pathways';
