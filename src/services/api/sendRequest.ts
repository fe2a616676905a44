import type { ServerRouteName } from '../../config';
import { routeUrl, type NamedValues } from '../routeUrl';
import type { AnswerReader, ApiFailure, ApiResult } from './apiResult';
import { sendThroughClient } from './transport';

export type RequestSpec =
  | { method: 'get'; route: ServerRouteName; values?: NamedValues; query?: Record<string, unknown> }
  | { method: 'post' | 'patch'; route: ServerRouteName; values?: NamedValues; body: unknown };

// The route name, the status or reason and a short message only: never the request's headers (the
// token among them) or the bodies (a password, a student's record).
function logFailure(route: ServerRouteName, failure: ApiFailure, message = '') {
  const outcome = failure.kind === 'errorAnswer' ? String(failure.status) : failure.reason;
  console.debug(`${route} failed:`, message ? `${outcome} ${message}` : outcome);
}

/**
 * Sends one request through `apiClient` and gives its outcome; never throws for a failed request.
 * A success whose body `read` cannot take (a body cut short arrives as its raw text) counts as no answer.
 */
export async function sendRequest<T>(spec: RequestSpec, read: AnswerReader<T>): Promise<ApiResult<T>> {
  // A route missing from the table throws: the caller's fault, not a failed request.
  const path = routeUrl(spec.route, spec.values);
  const outcome = await sendThroughClient(path, spec);
  if ('failure' in outcome) {
    logFailure(spec.route, outcome.failure, outcome.message);
    return outcome.failure;
  }
  const { answer } = outcome;
  const data = read(answer.data);
  if (data === undefined) {
    const failure: ApiFailure = { kind: 'noAnswer', reason: 'malformed' };
    logFailure(spec.route, failure);
    return failure;
  }
  return { kind: 'success', status: answer.status, data };
}
