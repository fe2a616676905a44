import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Expo's native shell launches the component registered as "main"; it is the same app.
export function startHost(_appName: string, app: ComponentType) {
  AppRegistry.registerComponent('main', () => app);
}
