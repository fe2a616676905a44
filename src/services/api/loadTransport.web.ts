import { appConfig } from '../../config';
import type { LoadTransport, Transport } from './loadTransport.types';

/**
 * axios, the signing and the client come in a chunk of their own, so the first screen draws
 * without waiting for them. Its loading counts against the request's timeout; a failed load is
 * tried again by the next request.
 */
export const loadTransport: LoadTransport = () =>
  new Promise<Transport>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('request code did not arrive in time')), appConfig.api.timeout);
    import('./transport').then(resolve, reject).finally(() => clearTimeout(timer));
  });
