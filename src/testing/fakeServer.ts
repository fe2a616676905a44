import type { WireOutcome, WireRequest } from '../services/httpClient';
import { apiClient } from '../services/apiClient';

/** A request as it went over the wire; `query` is the query string without its `?`, '' when none. */
export type SentRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, unknown>;
  body: Record<string, unknown> | undefined;
};

/** An answer of the server (200 unless a status is given), or none at all: no connection, or none within the time limit. */
export type Reply = { status?: number; data?: unknown } | 'no network' | 'timeout';

/** What the server answers to `request`; undefined leaves it to the `unanswered` reply. */
export type Answer = (request: SentRequest) => Reply | Promise<Reply> | undefined;

type FakeServerOptions = { unanswered?: Reply };

function record(request: WireRequest): SentRequest {
  // The host does not matter here; a relative address (the web build's) is read against any.
  const address = new URL(request.url, 'http://host.test');
  return {
    method: request.method,
    path: address.pathname,
    query: address.search.slice(1),
    headers: { ...request.headers },
    body: request.body === undefined ? undefined : (JSON.parse(request.body) as Record<string, unknown>),
  };
}

function respond(reply: Reply): WireOutcome {
  if (reply === 'no network') return { lost: 'network' };
  if (reply === 'timeout') return { lost: 'timeout' };
  const { status = 200, data } = reply;
  // As text, as over the wire: a screen that kept the object it was given would hold the server's copy.
  return { status, text: data === undefined ? '' : JSON.stringify(data) };
}

/**
 * Puts a server behind `apiClient` that answers each request with `answer(request)`, or else with
 * `unanswered` (by default an empty list), and keeps every request in `sent`.
 */
export function fakeServer(answer: Answer = () => undefined, { unanswered = { data: { data: [] } } }: FakeServerOptions = {}) {
  const sent: SentRequest[] = [];
  apiClient.exchange = async (wire) => {
    const request = record(wire);
    sent.push(request);
    return respond((await answer(request)) ?? unanswered);
  };
  return {
    sent,
    addresses: () => sent.map(({ path, query }) => (query ? `${path}?${query}` : path)),
    searches: (path: string) => sent.filter((request) => request.method === 'POST' && request.path === path),
  };
}
