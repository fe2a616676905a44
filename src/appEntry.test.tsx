/*
 * Checks that registering the app makes its key known to AppRegistry.
 */
import { AppRegistry } from 'react-native';

import { registerApp } from './appEntry';

it('registers the app under the name the phone host starts it by', () => {
  registerApp();
  expect(AppRegistry.getAppKeys()).toContain('Korvanta');
});
