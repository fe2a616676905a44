// What the web build's start page fetches once it is drawn: the store, the navigator and every screen.
export { App } from './App';
export { navigateTo } from './navigation/navigateTo';
