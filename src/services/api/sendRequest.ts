import { isAxiosError, type AxiosResponse } from 'axios';

import type { ServerRouteName } from '../../config';
import { apiClient } from '../apiClient';
import { routeUrl, type NamedValues } from '../routeUrl';
import type { AnswerReader, ApiFailure, ApiResult } from './apiResult';

export type RequestSpec =
  | { method: 'get'; route: ServerRouteName; values?: NamedValues; query?: Record<string, unknown> }
  | { method: 'post' | 'patch'; route: ServerRouteName; values?: NamedValues; body: unknown };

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

// The route name, the status or reason and the error's message only: the error object carries the
// request's headers (the token among them) and the bodies (a password, a student's record).
function logFailure(route: ServerRouteName, failure: ApiFailure, error?: unknown) {
  const outcome = failure.kind === 'errorAnswer' ? String(failure.status) : failure.reason;
  const message = error instanceof Error ? error.message : '';
  console.debug(`${route} failed:`, message ? `${outcome} ${message}` : outcome);
}

/**
 * Sends one request through `apiClient` and gives its outcome; never throws for a failed request.
 * A success whose body `read` cannot take (a body cut short arrives as its raw text) counts as no answer.
 */
export async function sendRequest<T>(spec: RequestSpec, read: AnswerReader<T>): Promise<ApiResult<T>> {
  // Outside the catch: a route missing from the table is the caller's fault, not a failed request.
  const path = routeUrl(spec.route, spec.values);
  let answer: AxiosResponse<unknown>;
  try {
    answer = await send(path, spec);
  } catch (error) {
    const failure = failureOf(error);
    logFailure(spec.route, failure, error);
    return failure;
  }
  const data = read(answer.data);
  if (data === undefined) {
    const failure: ApiFailure = { kind: 'noAnswer', reason: 'malformed' };
    logFailure(spec.route, failure);
    return failure;
  }
  return { kind: 'success', status: answer.status, data };
}
