import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// In the browser the page is the host: it starts the registered app in its root element.
export function startHost(appName: string, _app: ComponentType) {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
