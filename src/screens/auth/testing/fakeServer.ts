import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { apiClient } from '../../../services/apiClient';

export type SentRequest = { method: string; url: string; headers: Record<string, unknown>; body: unknown };

/** An answer of the server, or none at all (no network). */
export type Reply = { status: number; data: unknown } | 'no network';

/**
 * Puts a server behind `apiClient` that answers each request with `reply(request)` and keeps what was
 * sent. Unanswered routes (the start-up version check among them) get no network.
 */
export function fakeServer(reply: (request: SentRequest) => Reply | undefined = () => undefined): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const answer = reply(request) ?? 'no network';
    if (answer === 'no network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = { ...answer, statusText: '', headers: {}, config };
    if (answer.status >= 400) {
      throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  };
  apiClient.defaults.adapter = adapter;
  return sent;
}
