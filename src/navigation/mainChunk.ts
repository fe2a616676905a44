// What a signed-in student needs first, loaded as one chunk in the browser: the drawer with its
// tabs, Home and Settings. Screens of one area share a chunk, as Metro moves any module that two
// chunks share into a common file that loads with the first screen.
export { MainDrawer } from './MainDrawer';
export { Home } from '../screens/careers/Home';
export { Settings } from '../screens/settings/Settings';
