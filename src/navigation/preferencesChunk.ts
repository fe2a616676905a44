// The steps of the preference wizard share their frame and lists: one chunk in the browser.
export { QuestionScreenIndex } from '../screens/preferences/QuestionScreenIndex';
export { SelectCareersIndex } from '../screens/preferences/SelectCareersIndex';
export { SelectCityIndex } from '../screens/preferences/SelectCityIndex';
export { SelectCountriesIndex } from '../screens/preferences/SelectCountriesIndex';
export { SelectCourseIndex } from '../screens/preferences/SelectCourseIndex';
export { SelectLanguage } from '../screens/preferences/SelectLanguage';
export { SelectStateIndex } from '../screens/preferences/SelectStateIndex';
export { StreamSubjectIndex } from '../screens/preferences/StreamSubjectIndex';
export { StudyingIndex } from '../screens/preferences/StudyingIndex';
