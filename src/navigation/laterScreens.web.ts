import type { ComponentProps, ComponentType } from 'react';

import type { Login as LoginScreen } from '../screens/auth/Login';
import type { Home as HomeScreen } from '../screens/careers/Home';
import type { CollegeIndex as CollegeScreen } from '../screens/colleges/CollegeIndex';
import type { EntranceExamScreenIndex as EntranceExamScreen } from '../screens/entrance-exams/EntranceExamScreenIndex';
import type { ScholarshipIndex as ScholarshipScreen } from '../screens/scholarships/ScholarshipIndex';
import type { Settings as SettingsScreen } from '../screens/settings/Settings';
import { lazyScreen } from './lazyScreen';
import type { MainDrawer as MainDrawerNavigator } from './MainDrawer';

// Screens receive the navigation handle and route from their navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Like<Screen extends ComponentType<any>> = ComponentType<ComponentProps<Screen> & object>;

// The browser loads the start-up gate and the welcome screen first. The login screen (with its
// form kit and the translation table it stores) comes next, fetched as soon as Welcome shows,
// then the signed-in app, one chunk per area.
export const Login: Like<typeof LoginScreen> = lazyScreen(() => import('../screens/auth/Login').then((module) => module.Login));

export const MainDrawer: Like<typeof MainDrawerNavigator> = lazyScreen(() => import('./mainChunk').then((module) => module.MainDrawer));
export const Home: Like<typeof HomeScreen> = lazyScreen(() => import('./mainChunk').then((module) => module.Home));
export const Settings: Like<typeof SettingsScreen> = lazyScreen(() => import('./mainChunk').then((module) => module.Settings));

export const CollegeIndex: Like<typeof CollegeScreen> = lazyScreen(() =>
  import('./directoriesChunk').then((module) => module.CollegeIndex),
);
export const EntranceExamScreenIndex: Like<typeof EntranceExamScreen> = lazyScreen(() =>
  import('./directoriesChunk').then((module) => module.EntranceExamScreenIndex),
);
export const ScholarshipIndex: Like<typeof ScholarshipScreen> = lazyScreen(() =>
  import('./directoriesChunk').then((module) => module.ScholarshipIndex),
);

export { prefetchScreens } from './lazyScreen';
