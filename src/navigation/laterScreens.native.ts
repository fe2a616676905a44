// Phones carry the whole app in one bundle: the screens after the welcome page are plain imports.
export { ForgotPassword } from '../screens/auth/ForgotPassword';
export { Login } from '../screens/auth/Login';
export { Signup } from '../screens/auth/Signup';
export { QuestionScreenIndex } from '../screens/preferences/QuestionScreenIndex';
export { SelectCareersIndex } from '../screens/preferences/SelectCareersIndex';
export { SelectCityIndex } from '../screens/preferences/SelectCityIndex';
export { SelectCountriesIndex } from '../screens/preferences/SelectCountriesIndex';
export { SelectCourseIndex } from '../screens/preferences/SelectCourseIndex';
export { SelectLanguage } from '../screens/preferences/SelectLanguage';
export { SelectStateIndex } from '../screens/preferences/SelectStateIndex';
export { StreamSubjectIndex } from '../screens/preferences/StreamSubjectIndex';
export { StudyingIndex } from '../screens/preferences/StudyingIndex';
export { CareersPathwaysIndex } from '../screens/careers/CareersPathwaysIndex';
export { ExploreCareerDetailsIndex } from '../screens/careers/ExploreCareerDetailsIndex';
export { ExploreCareersIndex } from '../screens/careers/ExploreCareersIndex';
export { Home } from '../screens/careers/Home';
export { Settings } from '../screens/settings/Settings';
export { CollegeDetailIndex } from '../screens/colleges/CollegeDetailIndex';
export { CollegeIndex } from '../screens/colleges/CollegeIndex';
export { EntranceExamDetailScreenIndex } from '../screens/entrance-exams/EntranceExamDetailScreenIndex';
export { EntranceExamScreenIndex } from '../screens/entrance-exams/EntranceExamScreenIndex';
export { ScholarshipDetailIndex } from '../screens/scholarships/ScholarshipDetailIndex';
export { ScholarshipIndex } from '../screens/scholarships/ScholarshipIndex';
export { AssessmentsAndReportsIndex } from '../screens/assessments/AssessmentsAndReportsIndex';
export { ResumeAssessmentIndex } from '../screens/assessments/ResumeAssessmentIndex';
export { EditProfileIndex } from '../screens/profile/EditProfileIndex';
export { Links } from '../screens/search/Links';
export { MainDrawer } from './MainDrawer';

/** Nothing to fetch on a phone. */
export async function prefetchScreens(): Promise<void> {}
