import { appConfig } from '../../config';
import type { VersionEntry } from './versionEntry.types';

// The web build stands in for the Android app, so it is held to the Android minimum.
export function versionEntry(): VersionEntry {
  return { name: 'android', runningVersion: appConfig.appVersion.androidVersion };
}
