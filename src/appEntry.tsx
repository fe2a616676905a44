import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoot } from './AppRoot';
import { appManifest } from './appManifest';
import { startHost } from './hostStart';
import { store } from './store';

export function App() {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}

export function registerApp() {
  AppRegistry.registerComponent(appManifest.name, () => App);
  startHost(appManifest.name, App);
}
