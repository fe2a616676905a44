/*
 * Sends a request through the client and sorts the outcome into an answer or a failure with a
 * message for the log. The body of a success is passed on unchecked, so its shape is left to the
 * caller.
 */
import { apiClient } from '../apiClient';
import type { ApiFailure } from './apiResult';
import type { RequestSpec } from './sendRequest';

export type TransportOutcome = { answer: { status: number; data: unknown } } | { failure: ApiFailure; message: string };

/**
 * Takes 200 to 299: 204 is a success, 304 is not.
 */
const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** Sends one request through `apiClient`; never throws. */
export async function sendThroughClient(path: string, spec: RequestSpec): Promise<TransportOutcome> {
  // A GET carries its parameters in the query; POST and PATCH carry a body and no query.
  const outcome = await apiClient.send(
    spec.method === 'get'
      ? { method: 'GET', path, query: spec.query }
      : { method: spec.method === 'post' ? 'POST' : 'PATCH', path, body: spec.body },
  );
  // Has to come before the status check, since a lost request has a reason and a message but no
  // status.
  if ('lost' in outcome) return { failure: { kind: 'noAnswer', reason: outcome.lost }, message: outcome.message };
  if (isSuccessStatus(outcome.status)) return { answer: outcome };
  return {
    failure: { kind: 'errorAnswer', status: outcome.status, body: outcome.data },
    message: `Request failed with status code ${outcome.status}`,
  };
}
