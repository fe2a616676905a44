import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// In the browser the page is the host: it starts the registered app in its root element. As a
// transition, React draws the first page in short slices that leave the browser free between them.
export function startHost(appName: string, _app: ComponentType) {
  startTransition(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }));
}
