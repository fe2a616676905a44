/*
 * Registers the root component under the manifest's name, then passes both to the host start.
 */
import { AppRegistry } from 'react-native';

import { appManifest } from './appManifest';
import { startHost } from './hostStart';
import { StartApp } from './StartApp';

export function registerApp() {
  AppRegistry.registerComponent(appManifest.name, () => StartApp);
  startHost(appManifest.name, StartApp);
}
