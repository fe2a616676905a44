import { appConfig } from '../config';
import { store } from '../store';
import { createHttpClient } from './httpClient';
import { apiSecret, serializeQuery } from './requestSigning';

export const apiClient = createHttpClient(
  { baseURL: appConfig.api.host, timeout: appConfig.api.timeout, serializeQuery },
  (headers) => {
    // Read at send time: a token saved or removed after start applies from the next request on.
    const token = store.getState().tokenReducer.token;
    if (token) headers.Authorization = `Bearer ${token}`;
    headers['api-secret'] = apiSecret(appConfig.tenantId, appConfig.api.hash_key, Date.now());
  },
);
