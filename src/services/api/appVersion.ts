import { readVersionAnswer, type VersionAnswer } from './answers/versionAnswer';
import type { ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

const askAppVersion = (): Promise<ApiResult<VersionAnswer>> =>
  sendRequest({ method: 'get', route: 'misc.appVersion' }, readVersionAnswer);

let prefetched: Promise<ApiResult<VersionAnswer>> | undefined;

/** Asked by the web build's start page before the app's gate is drawn; the gate's own ask then takes this answer. */
export function prefetchAppVersion(): Promise<ApiResult<VersionAnswer>> {
  prefetched ??= askAppVersion();
  return prefetched;
}

/** The minimum version the server supports: the answer prefetched at start, once, or a new ask. */
export function fetchAppVersion(): Promise<ApiResult<VersionAnswer>> {
  const answer = prefetched ?? askAppVersion();
  prefetched = undefined;
  return answer;
}
