import axios from 'axios';

import { appConfig } from '../config';
import { store } from '../store';
import { apiSecret, serializeQuery } from './requestSigning';

export const apiClient = axios.create({
  baseURL: appConfig.api.host,
  timeout: appConfig.api.timeout,
  paramsSerializer: { serialize: serializeQuery },
});

apiClient.interceptors.request.use((request) => {
  // Read at send time: a token saved or removed after start applies from the next request on.
  const token = store.getState().tokenReducer.token;
  if (token) {
    request.headers.set('Authorization', `Bearer ${token}`);
  } else {
    request.headers.delete('Authorization');
  }
  request.headers.set('api-secret', apiSecret(appConfig.tenantId, appConfig.api.hash_key, Date.now()));
  return request;
});
