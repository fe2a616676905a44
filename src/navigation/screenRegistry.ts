import { createElement, type ComponentType } from 'react';

import { AuthLoading } from '../screens/auth/AuthLoading';
import { Welcome } from '../screens/auth/Welcome';
import { HeaderBackTextButton } from '../screens/colleges/HeaderBackTextButton';
import { commonStyles } from '../theme';
import {
  AssessmentsAndReportsIndex,
  CareersPathwaysIndex,
  CollegeDetailIndex,
  CollegeIndex,
  EntranceExamDetailScreenIndex,
  EditProfileIndex,
  EntranceExamScreenIndex,
  ExploreCareerDetailsIndex,
  ExploreCareersIndex,
  ForgotPassword,
  Home,
  Links,
  Login,
  QuestionScreenIndex,
  ResumeAssessmentIndex,
  ScholarshipDetailIndex,
  ScholarshipIndex,
  SelectCareersIndex,
  SelectCityIndex,
  SelectCountriesIndex,
  SelectCourseIndex,
  SelectLanguage,
  SelectStateIndex,
  Settings,
  Signup,
  StreamSubjectIndex,
  StudyingIndex,
} from './laterScreens';
import type { ScreenRoute } from './routeTree';

export type ScreenOptions = { headerShown?: boolean; title?: string; [option: string]: unknown };
// Screens receive the navigation handle and route from their navigator.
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
// The stack's own header bar, with a text button back to the list at its right.
const announcementDetailHeader = (title: string, backTitle: string): ScreenOptions => ({
  title,
  headerTitleStyle: commonStyles.headerTitle,
  headerLeftContainerStyle: commonStyles.secondaryBackIcon,
  headerRight: () => createElement(HeaderBackTextButton, { title: backTitle }),
});

/** The screen and its own header options for every route of the tree. */
export const screenRegistry: Record<ScreenRoute, RegisteredScreen> = {
  AuthLoading: { component: AuthLoading },
  Welcome: { component: Welcome, options: hiddenHeader },
  Login: { component: Login, options: hiddenHeader },
  Signup: { component: Signup, options: hiddenHeader },
  ForgotPassword: { component: ForgotPassword, options: untitledHeader },
  SelectLanguage: { component: SelectLanguage, options: hiddenHeader },
  StudyingIndex: { component: StudyingIndex, options: hiddenHeader },
  StreamSubjectIndex: { component: StreamSubjectIndex, options: hiddenHeader },
  QuestionScreenIndex: { component: QuestionScreenIndex, options: hiddenHeader },
  SelectCourseIndex: { component: SelectCourseIndex, options: hiddenHeader },
  SelectCareersIndex: { component: SelectCareersIndex, options: hiddenHeader },
  SelectCountriesIndex: { component: SelectCountriesIndex, options: hiddenHeader },
  SelectStateIndex: { component: SelectStateIndex, options: hiddenHeader },
  SelectCityIndex: { component: SelectCityIndex, options: hiddenHeader },
  Home: { component: Home, options: hiddenHeader },
  EditProfileIndex: { component: EditProfileIndex, options: { title: 'Edit Profile' } },
  CareersPathwaysIndex: { component: CareersPathwaysIndex, options: directoryHeader('Career Pathways') },
  ExploreCareersIndex: { component: ExploreCareersIndex, options: { title: 'Explore Careers', headerTitleStyle: commonStyles.headerTitle } },
  ExploreCareerDetailsIndex: { component: ExploreCareerDetailsIndex, options: directoryHeader('Explore Careers Details') },
  CollegeIndex: { component: CollegeIndex, options: directoryHeader('Colleges') },
  CollegeDetailIndex: { component: CollegeDetailIndex, options: directoryHeader('College Details') },
  EntranceExamScreenIndex: { component: EntranceExamScreenIndex, options: directoryHeader('Entrance Exam') },
  EntranceExamDetailScreenIndex: {
    component: EntranceExamDetailScreenIndex,
    options: announcementDetailHeader('Entrance Exam Detail', 'More Exams'),
  },
  ScholarshipDetailIndex: { component: ScholarshipDetailIndex, options: announcementDetailHeader('Scholarship Detail', 'More Scholarship') },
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
