/** @jest-environment node */
import { createHmac } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setToken, store } from '../store';
import { nodeFetch } from '../testing/nodeFetch';
import { apiClient } from './apiClient';
import { fetchExchange } from './httpClient';
import { routeUrl } from './routeUrl';
import { apiSecret, serializeQuery } from './requestSigning';

type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

let server: Server;
let seen: Seen[] = [];
let baseURL = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Noted before the answer is written, so the entry is there once a test's request resolves.
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      // The path alone decides: an address containing `login` is rejected with 422, any other gets
      // 200.
      const rejected = request.url?.includes('login');
      response.writeHead(rejected ? 422 : 200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(rejected ? { code: 422, errors: { message: 'Invalid' } } : { data: 'ok' }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The closing slash is deliberate input for the test of how host and path are joined.
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  apiClient.exchange = (request) => fetchExchange(request, nodeFetch);
  apiClient.settings.baseURL = baseURL;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  seen = [];
  // Starts each test signed out, so an Authorization header can only come from a token the test
  // stored itself.
  store.dispatch(setToken(null));
});

const get = (path: string, query?: Record<string, unknown>) => apiClient.send({ method: 'GET', path, query });
const post = (path: string, body: unknown) => apiClient.send({ method: 'POST', path, body });

/**
 * Computes the HMAC with Node's own crypto instead of the app's signing code, so a mistake there
 * cannot confirm itself. The key has to equal the one the client signs with under test.
 */
const independentDigest = (seconds: string) => createHmac('sha256', 'jest-hash-key').update(seconds).digest('hex');

describe('apiClient', () => {
  it('joins stored paths to the host with exactly one slash', async () => {
    await get(routeUrl('misc.appVersion'));
    await get(routeUrl('languages.all'));
    expect(seen.map((request) => request.url)).toEqual(['/api/v1/config', '/api/v1/languages']);
  });

  it('signs every request with tenant, seconds and the digest of the seconds text', async () => {
    // Cut to whole seconds like the signed value; with milliseconds kept, a request in the same
    // second would seem to be older.
    const before = Math.floor(Date.now() / 1000);
    await post(routeUrl('colleges.index'), { q: 'x' });
    const [tenant, seconds, digest] = String(seen[0]?.headers['api-secret']).split('|');
    expect(tenant).toBe('16');
    expect(Number(seconds)).toBeGreaterThanOrEqual(before);
    // Whole seconds without a leading zero or fraction. The digest is taken over exactly this
    // text, so another spelling of the same number would not match.
    expect(seconds).toMatch(/^[1-9]\d*$/);
    expect(digest).toBe(independentDigest(String(seconds)));
  });

  // The requests before, during and after the sign-in show that the token is looked up for every
  // send and not kept from an earlier one.
  it('sends no Authorization without a token, and the token saved later from the next request on', async () => {
    await get(routeUrl('misc.appVersion'));
    store.dispatch(setToken('token-after-sign-in'));
    await get(routeUrl('misc.appVersion'));
    store.dispatch(setToken(null));
    await get(routeUrl('misc.appVersion'));
    expect(seen.map((request) => request.headers.authorization)).toEqual([undefined, 'Bearer token-after-sign-in', undefined]);
  });

  // An empty list leaves no trace in the address, while an empty text stays as `query=`.
  it('sends lists in the query element by element under the member name', async () => {
    await get(routeUrl('states.index'), { all: 1, country_id: [3, 7], empty: [], query: '' });
    expect(seen[0]?.url).toBe('/api/v1/states?all=1&country_id=3&country_id=7&query=');
  });

  it('posts JSON bodies in UTF-8', async () => {
    await post(routeUrl('colleges.index'), { q: 'विज्ञान', page: 1 });
    expect(seen[0]?.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ q: 'विज्ञान', page: 1 });
  });

  // A 422 resolves with its status and body instead of throwing; only a request that got no
  // response has the `lost` form.
  it('hands a rejection over with its answer, and a lost request without one', async () => {
    await expect(post(routeUrl('auth.login'), {})).resolves.toEqual({
      status: 422,
      data: { code: 422, errors: { message: 'Invalid' } },
    });
    // Nothing is expected to listen on port 1, so the connection is refused. The real address is
    // put back in `finally`, because the tests share one client.
    apiClient.settings.baseURL = 'http://127.0.0.1:1';
    const lost = await get('/nowhere').finally(() => (apiClient.settings.baseURL = baseURL));
    expect(lost).toEqual({ lost: 'network', message: 'Network Error' });
  });
});

describe('api-secret', () => {
  it('matches the vector the server checks', () => {
    // The 999 milliseconds are cut off, not rounded up: 1700000000999 is signed as 1700000000.
    expect(apiSecret(16, 'test-key', 1_700_000_000_999)).toBe(
      '16|1700000000|3526b1e519763ad37459f1120f04999dd5d07d2163fcf6a575695091090bb2b4',
    );
  });

  // Offsets 001 and 998 fall into the same second and sign alike; 999 and the following
  // millisecond lie on either side of a second's boundary and differ.
  it('is the same for two requests within one second', () => {
    expect(apiSecret(16, 'k', 1_700_000_000_001)).toBe(apiSecret(16, 'k', 1_700_000_000_998));
    expect(apiSecret(16, 'k', 1_700_000_000_999)).not.toBe(apiSecret(16, 'k', 1_700_000_001_000));
  });
});

describe('serializeQuery', () => {
  // Empty lists vanish but an empty text keeps its name. In the last row `&` and `=` inside a
  // value are escaped, or `a&b=c` would be read as two parameters.
  it.each([
    [{ query: '', page: 1, careers: [], career_types: [] }, 'query=&page=1'],
    [{ careers: [5] }, 'careers=5'],
    [{ all: true, q: 'a&b=c' }, 'all=true&q=a%26b%3Dc'],
  ])('writes %j as %s', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});
