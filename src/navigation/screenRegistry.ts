import type { ComponentType } from 'react';

import { AuthLoading } from '../screens/auth/AuthLoading';
import { Login } from '../screens/auth/Login';
import { Welcome } from '../screens/auth/Welcome';
import { Settings } from '../screens/settings/Settings';
import { Home } from '../screens/careers/Home';
import { CollegeIndex } from '../screens/colleges/CollegeIndex';
import { EntranceExamScreenIndex } from '../screens/entrance-exams/EntranceExamScreenIndex';
import { AssessmentsAndReportsIndex } from '../screens/assessments/AssessmentsAndReportsIndex';
import { ResumeAssessmentIndex } from '../screens/assessments/ResumeAssessmentIndex';
import { EditProfileIndex } from '../screens/profile/EditProfileIndex';
import { ScholarshipIndex } from '../screens/scholarships/ScholarshipIndex';
import { Links } from '../screens/search/Links';
import { commonStyles } from '../theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRoute } from './routeTree';

export type ScreenOptions = { headerShown?: boolean; title?: string; [option: string]: unknown };
// Screens receive the navigation handle and route from their navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegisteredScreen = { component: ComponentType<any>; options?: ScreenOptions };

const hiddenHeader: ScreenOptions = { headerShown: false };
const untitledHeader: ScreenOptions = { title: '' };
const directoryHeader = (title: string): ScreenOptions => ({
  title,
  headerTitleStyle: commonStyles.headerTitle,
  headerStyle: commonStyles.secondaryHeader,
  headerRightContainerStyle: commonStyles.SecheaderIcon,
  headerLeftContainerStyle: commonStyles.secondaryBackIcon,
});

/** The screen and its own header options for every route of the tree. */
export const screenRegistry: Record<ScreenRoute, RegisteredScreen> = {
  AuthLoading: { component: AuthLoading },
  Welcome: { component: Welcome, options: hiddenHeader },
  Login: { component: Login, options: hiddenHeader },
  Signup: { component: PlaceholderScreen, options: hiddenHeader },
  ForgotPassword: { component: PlaceholderScreen, options: untitledHeader },
  SelectLanguage: { component: PlaceholderScreen, options: hiddenHeader },
  StudyingIndex: { component: PlaceholderScreen, options: hiddenHeader },
  StreamSubjectIndex: { component: PlaceholderScreen, options: hiddenHeader },
  QuestionScreenIndex: { component: PlaceholderScreen, options: hiddenHeader },
  SelectCourseIndex: { component: PlaceholderScreen, options: hiddenHeader },
  SelectCareersIndex: { component: PlaceholderScreen, options: hiddenHeader },
  SelectCountriesIndex: { component: PlaceholderScreen, options: hiddenHeader },
  SelectStateIndex: { component: PlaceholderScreen, options: hiddenHeader },
  SelectCityIndex: { component: PlaceholderScreen, options: hiddenHeader },
  Home: { component: Home, options: hiddenHeader },
  EditProfileIndex: { component: EditProfileIndex, options: { title: 'Edit Profile' } },
  CareersPathwaysIndex: { component: PlaceholderScreen, options: { title: 'CareersPathwaysIndex' } },
  ExploreCareersIndex: { component: PlaceholderScreen, options: { title: 'ExploreCareersIndex' } },
  ExploreCareerDetailsIndex: { component: PlaceholderScreen, options: { title: 'ExploreCareerDetailsIndex' } },
  CollegeIndex: { component: CollegeIndex, options: directoryHeader('Colleges') },
  CollegeDetailIndex: { component: PlaceholderScreen, options: { title: 'CollegeDetailIndex' } },
  EntranceExamScreenIndex: { component: EntranceExamScreenIndex, options: directoryHeader('Entrance Exam') },
  EntranceExamDetailScreenIndex: { component: PlaceholderScreen, options: { title: 'EntranceExamDetailScreenIndex' } },
  ScholarshipDetailIndex: { component: PlaceholderScreen, options: { title: 'ScholarshipDetailIndex' } },
  ScholarshipIndex: { component: ScholarshipIndex, options: directoryHeader('Scholarship') },
  ResumeAssessmentIndex: { component: ResumeAssessmentIndex, options: untitledHeader },
  AssessmentsAndReportsIndex: { component: AssessmentsAndReportsIndex, options: untitledHeader },
  Settings: { component: Settings, options: untitledHeader },
  Links: {
    component: Links,
    options: {
      title: 'Search',
      headerTitleStyle: commonStyles.headerTitleWithPadding,
      headerStyle: commonStyles.secondaryHeaderShadow,
      headerLeftContainerStyle: commonStyles.secondaryBackIcon,
      headerRightContainerStyle: commonStyles.SecheaderIcon,
    },
  },
};
