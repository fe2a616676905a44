import { createElement, type ComponentType } from 'react';

import { AssessmentsAndReportsIndex } from '../screens/assessments/AssessmentsAndReportsIndex';
import { ResumeAssessmentIndex } from '../screens/assessments/ResumeAssessmentIndex';
import { AuthLoading } from '../screens/auth/AuthLoading';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { LoginRoute } from '../screens/auth/LoginRoute';
import { Signup } from '../screens/auth/Signup';
import { Welcome } from '../screens/auth/Welcome';
import { CareersPathwaysIndex } from '../screens/careers/CareersPathwaysIndex';
import { ExploreCareerDetailsIndex } from '../screens/careers/ExploreCareerDetailsIndex';
import { ExploreCareersIndex } from '../screens/careers/ExploreCareersIndex';
import { Home } from '../screens/careers/Home';
import { CollegeDetailIndex } from '../screens/colleges/CollegeDetailIndex';
import { CollegeIndex } from '../screens/colleges/CollegeIndex';
import { HeaderBackTextButton } from '../screens/colleges/HeaderBackTextButton';
import { EntranceExamDetailScreenIndex } from '../screens/entrance-exams/EntranceExamDetailScreenIndex';
import { EntranceExamScreenIndex } from '../screens/entrance-exams/EntranceExamScreenIndex';
import { QuestionScreenIndex } from '../screens/preferences/QuestionScreenIndex';
import { SelectCareersIndex } from '../screens/preferences/SelectCareersIndex';
import { SelectCityIndex } from '../screens/preferences/SelectCityIndex';
import { SelectCountriesIndex } from '../screens/preferences/SelectCountriesIndex';
import { SelectCourseIndex } from '../screens/preferences/SelectCourseIndex';
import { SelectLanguage } from '../screens/preferences/SelectLanguage';
import { SelectStateIndex } from '../screens/preferences/SelectStateIndex';
import { StreamSubjectIndex } from '../screens/preferences/StreamSubjectIndex';
import { StudyingIndex } from '../screens/preferences/StudyingIndex';
import { EditProfileIndex } from '../screens/profile/EditProfileIndex';
import { ScholarshipDetailIndex } from '../screens/scholarships/ScholarshipDetailIndex';
import { ScholarshipIndex } from '../screens/scholarships/ScholarshipIndex';
import { Links } from '../screens/search/Links';
import { Settings } from '../screens/settings/Settings';
import { commonStyles } from '../theme';
import type { ScreenRoute } from './routeTree';

export type ScreenOptions = { headerShown?: boolean; title?: string; [option: string]: unknown };
/**
 * A screen as its navigator takes it: `getComponent` so that a screen's module is evaluated only
 * when the screen is first drawn. Screens receive the navigation handle and route from their navigator.
 */
export type RegisteredScreen = { getComponent: () => ComponentType<any>; options?: ScreenOptions };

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
  AuthLoading: { getComponent: () => AuthLoading },
  Welcome: { getComponent: () => Welcome, options: hiddenHeader },
  Login: { getComponent: () => LoginRoute, options: hiddenHeader },
  Signup: { getComponent: () => Signup, options: hiddenHeader },
  ForgotPassword: { getComponent: () => ForgotPassword, options: untitledHeader },
  SelectLanguage: { getComponent: () => SelectLanguage, options: hiddenHeader },
  StudyingIndex: { getComponent: () => StudyingIndex, options: hiddenHeader },
  StreamSubjectIndex: { getComponent: () => StreamSubjectIndex, options: hiddenHeader },
  QuestionScreenIndex: { getComponent: () => QuestionScreenIndex, options: hiddenHeader },
  SelectCourseIndex: { getComponent: () => SelectCourseIndex, options: hiddenHeader },
  SelectCareersIndex: { getComponent: () => SelectCareersIndex, options: hiddenHeader },
  SelectCountriesIndex: { getComponent: () => SelectCountriesIndex, options: hiddenHeader },
  SelectStateIndex: { getComponent: () => SelectStateIndex, options: hiddenHeader },
  SelectCityIndex: { getComponent: () => SelectCityIndex, options: hiddenHeader },
  Home: { getComponent: () => Home, options: hiddenHeader },
  EditProfileIndex: { getComponent: () => EditProfileIndex, options: { title: 'Edit Profile' } },
  CareersPathwaysIndex: { getComponent: () => CareersPathwaysIndex, options: directoryHeader('Career Pathways') },
  ExploreCareersIndex: { getComponent: () => ExploreCareersIndex, options: { title: 'Explore Careers', headerTitleStyle: commonStyles.headerTitle } },
  ExploreCareerDetailsIndex: { getComponent: () => ExploreCareerDetailsIndex, options: directoryHeader('Explore Careers Details') },
  CollegeIndex: { getComponent: () => CollegeIndex, options: directoryHeader('Colleges') },
  CollegeDetailIndex: { getComponent: () => CollegeDetailIndex, options: directoryHeader('College Details') },
  EntranceExamScreenIndex: { getComponent: () => EntranceExamScreenIndex, options: directoryHeader('Entrance Exam') },
  EntranceExamDetailScreenIndex: {
    getComponent: () => EntranceExamDetailScreenIndex,
    options: announcementDetailHeader('Entrance Exam Detail', 'More Exams'),
  },
  ScholarshipDetailIndex: { getComponent: () => ScholarshipDetailIndex, options: announcementDetailHeader('Scholarship Detail', 'More Scholarship') },
  ScholarshipIndex: { getComponent: () => ScholarshipIndex, options: directoryHeader('Scholarship') },
  ResumeAssessmentIndex: { getComponent: () => ResumeAssessmentIndex, options: untitledHeader },
  AssessmentsAndReportsIndex: { getComponent: () => AssessmentsAndReportsIndex, options: untitledHeader },
  Settings: { getComponent: () => Settings, options: untitledHeader },
  Links: {
    getComponent: () => Links,
    options: {
      title: 'Search',
      headerTitleStyle: commonStyles.headerTitleWithPadding,
      headerStyle: commonStyles.secondaryHeaderShadow,
      headerLeftContainerStyle: commonStyles.secondaryBackIcon,
      headerRightContainerStyle: commonStyles.SecheaderIcon,
    },
  },
};
