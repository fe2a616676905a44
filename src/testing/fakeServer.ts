import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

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

function record(config: InternalAxiosRequestConfig): SentRequest {
  const address = new URL(apiClient.getUri(config));
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: address.pathname,
    query: address.search.slice(1),
    headers: AxiosHeaders.from(config.headers).toJSON(),
    body: typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : undefined,
  };
}

function respond(config: InternalAxiosRequestConfig, reply: Reply): AxiosResponse {
  if (reply === 'no network') {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  if (reply === 'timeout') {
    throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
  }
  const { status = 200, data } = reply;
  const response: AxiosResponse = { data, status, statusText: String(status), headers: {}, config };
  if (status >= 400) {
    const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Request failed with status code ${status}`, code, config, null, response);
  }
  return response;
}

/**
 * Puts a server behind `apiClient` that answers each request with `answer(request)`, or else with
 * `unanswered` (by default an empty list), and keeps every request in `sent`.
 */
export function fakeServer(answer: Answer = () => undefined, { unanswered = { data: { data: [] } } }: FakeServerOptions = {}) {
  const sent: SentRequest[] = [];
  apiClient.defaults.adapter = async (config) => {
    const request = record(config);
    sent.push(request);
    return respond(config, (await answer(request)) ?? unanswered);
  };
  return {
    sent,
    addresses: () => sent.map(({ path, query }) => (query ? `${path}?${query}` : path)),
    searches: (path: string) => sent.filter((request) => request.method === 'POST' && request.path === path),
  };
}
