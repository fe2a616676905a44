import { appConfig } from '../../config';
import type { LoadApiClient } from './loadApiClient.types';

/**
 * The signed client (the signing and the HTTP code) is a file of its own, fetched after the first
 * page is drawn, so that the first file stays small. Its loading counts against the request's time
 * limit; a failed load is tried again by the next request.
 */
export const loadApiClient: LoadApiClient = () =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the request code did not arrive in time')), appConfig.api.timeout);
    import('../apiClient').then(({ apiClient }) => resolve(apiClient), reject).finally(() => clearTimeout(timer));
  });
