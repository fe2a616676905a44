// What the web build's start page fetches once it is drawn: the navigator and every screen.
export { App } from './App';
export { navigationRef } from './navigation/navigationRef';
