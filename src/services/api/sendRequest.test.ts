/*
 * Sets out what a request should give when its code fails to load: a `network` no-answer instead
 * of an exception, and a fresh load for the next request. The transport loader is mocked, so no
 * server is involved.
 */
import type { AxiosResponse } from 'axios';

import { fetchAppVersion } from './appVersion';
import { loadTransport } from './loadTransport';
import type { Transport } from './loadTransport.types';

jest.mock('./loadTransport', () => ({ loadTransport: jest.fn() }));

const load = jest.mocked(loadTransport);
/**
 * The body `{ data: {} }` has the outer shape a version answer needs. The cast stands in for the
 * other axios members, which are left out.
 */
const answering: Transport = {
  sendThroughClient: () => Promise.resolve({ answer: { status: 200, data: { data: {} } } as AxiosResponse<unknown> }),
};

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

it('gives no answer when the request code does not arrive, and loads it again for the next request', async () => {
  // The single rejection is used up first; later loads give the canned transport.
  load.mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(answering);

  await expect(fetchAppVersion()).resolves.toEqual({ kind: 'noAnswer', reason: 'network' });
  await expect(fetchAppVersion()).resolves.toEqual({ kind: 'success', status: 200, data: { data: {} } });
  expect(load).toHaveBeenCalledTimes(2);
});
