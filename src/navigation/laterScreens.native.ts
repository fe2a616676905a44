// Phones carry the whole app in one bundle: the screens behind the sign-in are plain imports.
export { Login } from '../screens/auth/Login';
export { Home } from '../screens/careers/Home';
export { CollegeIndex } from '../screens/colleges/CollegeIndex';
export { EntranceExamScreenIndex } from '../screens/entrance-exams/EntranceExamScreenIndex';
export { ScholarshipIndex } from '../screens/scholarships/ScholarshipIndex';
export { Settings } from '../screens/settings/Settings';
export { MainDrawer } from './MainDrawer';

/** Nothing to fetch on a phone. */
export function prefetchScreens(): void {}
