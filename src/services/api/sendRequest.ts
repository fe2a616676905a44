import type { ServerRouteName } from '../../config';
import type { HttpOutcome, HttpRequest } from '../httpClient';
import { routeUrl, type NamedValues } from '../routeUrl';
import type { AnswerReader, ApiFailure, ApiResult } from './apiResult';
import { loadApiClient } from './loadApiClient';

export type RequestSpec =
  | { method: 'get'; route: ServerRouteName; values?: NamedValues; query?: Record<string, unknown> }
  | { method: 'post' | 'patch'; route: ServerRouteName; values?: NamedValues; body: unknown };

function httpRequest(path: string, spec: RequestSpec): HttpRequest {
  return spec.method === 'get'
    ? { method: 'GET', path, query: spec.query }
    : { method: spec.method === 'post' ? 'POST' : 'PATCH', path, body: spec.body };
}

// The route name, the status or reason and a short message only: never the request's headers (the
// token among them) or the bodies (a password, a student's record).
function failed(route: ServerRouteName, failure: ApiFailure, message = ''): ApiFailure {
  const outcome = failure.kind === 'errorAnswer' ? String(failure.status) : failure.reason;
  console.debug(`${route} failed:`, message ? `${outcome} ${message}` : outcome);
  return failure;
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * Sends one request through `apiClient` and gives its outcome; never throws for a failed request.
 * A success whose body `read` cannot take (a body cut short arrives as its raw text) counts as no answer.
 */
export async function sendRequest<T>(spec: RequestSpec, read: AnswerReader<T>): Promise<ApiResult<T>> {
  // A route missing from the table throws: the caller's fault, not a failed request.
  const path = routeUrl(spec.route, spec.values);
  const outcome: HttpOutcome = await loadApiClient().then(
    (client) => client.send(httpRequest(path, spec)),
    // The request code itself did not come (its file in the web build).
    (error: unknown) => ({ lost: 'network', message: error instanceof Error ? error.message : '' }),
  );
  if ('lost' in outcome) return failed(spec.route, { kind: 'noAnswer', reason: outcome.lost }, outcome.message);
  if (!isSuccessStatus(outcome.status)) {
    const failure: ApiFailure = { kind: 'errorAnswer', status: outcome.status, body: outcome.data };
    return failed(spec.route, failure, `Request failed with status code ${outcome.status}`);
  }
  const data = read(outcome.data);
  if (data === undefined) return failed(spec.route, { kind: 'noAnswer', reason: 'malformed' });
  return { kind: 'success', status: outcome.status, data };
}
