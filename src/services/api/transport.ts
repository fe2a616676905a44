import { isAxiosError, type AxiosResponse } from 'axios';

import { apiClient } from '../apiClient';
import type { ApiFailure } from './apiResult';
import type { RequestSpec } from './sendRequest';

export type TransportOutcome = { answer: AxiosResponse<unknown> } | { failure: ApiFailure; error: unknown };

function send(path: string, spec: RequestSpec): Promise<AxiosResponse<unknown>> {
  if (spec.method === 'get') return apiClient.get<unknown>(path, { params: spec.query });
  return apiClient[spec.method]<unknown>(path, spec.body);
}

function failureOf(error: unknown): ApiFailure {
  if (isAxiosError(error) && error.response) {
    return { kind: 'errorAnswer', status: error.response.status, body: error.response.data };
  }
  if (isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) {
    return { kind: 'noAnswer', reason: 'timeout' };
  }
  return { kind: 'noAnswer', reason: 'network' };
}

/** Sends one request through `apiClient`; never throws. */
export async function sendThroughClient(path: string, spec: RequestSpec): Promise<TransportOutcome> {
  try {
    return { answer: await send(path, spec) };
  } catch (error) {
    return { failure: failureOf(error), error };
  }
}
