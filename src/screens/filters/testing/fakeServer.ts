import { AxiosError, type AxiosResponse } from 'axios';

import { apiClient } from '../../../services/apiClient';

type Answer = { status?: number; data?: unknown };

/**
 * Answers every request of `apiClient` with `answer(path)` and keeps, in `sent`, the path and
 * query of each request as they would go over the wire.
 */
export function fakeServer(answer: (path: string) => Answer = () => ({ data: { data: [] } })) {
  const sent: string[] = [];
  apiClient.defaults.adapter = async (config) => {
    const address = new URL(apiClient.getUri(config));
    sent.push(address.pathname + address.search);
    const { status = 200, data } = answer(address.pathname);
    const response: AxiosResponse = { data, status, statusText: String(status), headers: {}, config };
    if (status >= 300) {
      throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  return { sent };
}
