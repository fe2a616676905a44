import { Platform } from 'react-native';

import { appConfig } from '../../config';
import type { VersionEntry } from './versionEntry.types';

/** Which entry of the version answer this phone reads; other platforms read none. */
export function versionEntry(): VersionEntry {
  if (Platform.OS === 'android') return { name: 'android', runningVersion: appConfig.appVersion.androidVersion };
  if (Platform.OS === 'ios') return { name: 'ios', runningVersion: appConfig.appVersion.iosVersion };
  return null;
}
