/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { collegeConfig } from '../../config';
import { setToken, store } from '../../store';
import { nodeFetch } from '../../testing/nodeFetch';
import { apiClient } from '../apiClient';
import { fetchExchange } from '../httpClient';
import {
  fetchAppVersion,
  fetchCollegeFilterLists,
  fetchEntranceExamDetail,
  fetchScholarshipDetail,
  fetchStates,
  logIn,
  searchCollegeProgrammes,
  searchColleges,
} from '.';
import * as clientLoading from './loadApiClient';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

let server: Server;
/**
 * The server looks this up anew for each request, so a test changes the answer by plain
 * assignment. It is not reset between tests: a test that sends a request has to set its own
 * handler first.
 */
let handle: Handler = (_, response) => response.end();
/**
 * Filled as requests arrive. An empty list after a call therefore proves that nothing was sent.
 */
let paths: string[] = [];
let bodies: string[] = [];
const debugLines: string[] = [];

const json =
  (status: number, body: unknown): Handler =>
  (_, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };

beforeAll(async () => {
  // The path is noted on arrival, the body once it is complete, and only then does the handler
  // run. By the time a test has its answer, `bodies` already holds what was sent.
  server = createServer((request, response) => {
    paths.push(request.url ?? '');
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      bodies.push(body);
      handle(request, response);
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Only the exchange is swapped, for one over `nodeFetch`; the requests still pass through the
  // real client and reach the local server. The client is a shared object, so these settings hold
  // for the whole run.
  apiClient.exchange = (request) => fetchExchange(request, nodeFetch);
  apiClient.settings.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  paths = [];
  bodies = [];
  // The array is a constant that the console spy writes to, so it is emptied in place.
  debugLines.length = 0;
  // A recognisable token has to be held, or the check that no log line contains it would prove
  // nothing.
  store.dispatch(setToken('secret-token'));
  // Joins the parts with a space, as the console prints them, so one call becomes one line:
  // `auth.login failed:` and `422 Request failed…` are compared as a single text.
  jest.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    debugLines.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  // Puts back the console and the client loader, and undoes the 300 ms limit that the no-answer
  // cases set on the shared client.
  jest.restoreAllMocks();
  apiClient.settings.timeout = 20000;
});

const credentials = { email: 'R-12345678-24', password: 'typed-secret' };

describe('request layer', () => {
  it('gives the typed data of a success, and logs nothing', async () => {
    handle = json(200, { hits: [{ _source: { id: 1 } }], total: 1 });
    const filter = collegeConfig.initialState.filter;
    await expect(searchColleges(filter, 2)).resolves.toEqual({
      kind: 'success',
      status: 200,
      data: { hits: [{ _source: { id: 1 } }], total: 1 },
    });
    expect(paths).toEqual(['/api/v1/colleges']);
    expect(debugLines).toEqual([]);
  });

  // The list of ids becomes one `country_id` pair per id, [3, 7] giving two, and the result is the
  // inner `data` list without its envelope.
  it('sends the ids of a dependent list under the parent name and gives its data list', async () => {
    handle = json(200, { data: [{ id: 4, name: 'Goa' }] });
    await expect(fetchStates([3, 7])).resolves.toMatchObject({ kind: 'success', data: [{ id: 4, name: 'Goa' }] });
    expect(paths).toEqual(['/api/v1/states?all=1&country_id=3&country_id=7']);
  });

  // The status stands twice in the line because the outcome (422) is followed by a message that
  // names it again. The body goes to the caller but not into the log.
  it('gives an error answer with its status and body, and logs the route and status only', async () => {
    const body = { code: 422, errors: { message: 'Invalid.', validations: { email: ['Unknown ID.'] } } };
    handle = json(422, body);
    await expect(logIn(credentials)).resolves.toEqual({ kind: 'errorAnswer', status: 422, body });
    expect(debugLines).toEqual(['auth.login failed: 422 Request failed with status code 422']);
  });

  // The three malformed rows arrive with status 200 and fail only when the login reader refuses
  // the body; the cut one reaches it as raw text. The other two rows never get a response at all.
  it.each<[string, Handler, string]>([
    ['the connection is reset', (request) => request.socket.destroy(), 'network'],
    ['the body is cut short', (_, response) => response.writeHead(200, { 'content-type': 'application/json' }).end('{"data":{"tok'), 'malformed'],
    ['the login answer holds no token', json(200, { data: { id: 7 } }), 'malformed'],
    ['the login answer is not a record', json(200, ['token']), 'malformed'],
    ['the answer never comes in time', () => {}, 'timeout'],
  ])('gives no answer when %s', async (_case, handler, reason) => {
    handle = handler;
    // Keeps the row whose handler never answers short: it ends after 300 ms instead of the usual
    // 20 seconds.
    apiClient.settings.timeout = 300;
    await expect(logIn(credentials)).resolves.toEqual({ kind: 'noAnswer', reason });
    expect(debugLines).toHaveLength(1);
    // Only the start is compared, since a message may follow the reason and its wording depends on
    // how the connection failed.
    expect(debugLines[0]).toMatch(new RegExp(`^auth\\.login failed: ${reason}`));
  });

  it('gives no answer and sends nothing when the request code does not come', async () => {
    // Rejects a single load. `sendRequest` turns that rejection into a `network` outcome and
    // passes the error's message on to the log line.
    jest.spyOn(clientLoading, 'loadApiClient').mockRejectedValueOnce(new Error('the request code did not arrive in time'));
    await expect(logIn(credentials)).resolves.toEqual({ kind: 'noAnswer', reason: 'network' });
    expect(paths).toEqual([]);
    expect(debugLines).toEqual(['auth.login failed: network the request code did not arrive in time']);
  });

  // Each body is valid JSON with status 200, so the refusal comes from the route's reader: a list
  // where a record is needed, a bare text, and a total without `hits`.
  it.each([
    ['an option-list answer without a data record', fetchCollegeFilterLists, { data: [] }],
    ['a version answer that is not a record', fetchAppVersion, 'upgrade'],
    ['a search answer without hits', () => searchColleges(collegeConfig.initialState.filter, 1), { total: 3 }],
  ])('counts %s as no answer', async (_case, request, body) => {
    handle = json(200, body);
    await expect(request()).resolves.toEqual({ kind: 'noAnswer', reason: 'malformed' });
  });

  // Covers both kinds of logged failure: an error answer whose body repeats the authorization
  // header, then a lost connection whose message could name the host.
  it('never logs the token, the password, the body or an address', async () => {
    handle = (request, response) => {
      response.writeHead(500, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ echoed: request.headers.authorization }));
    };
    await logIn(credentials);
    handle = (request) => request.socket.destroy();
    await logIn(credentials);
    const log = debugLines.join('\n');
    // Without this count the absence checks below would also pass on an empty log.
    expect(debugLines).toHaveLength(2);
    for (const secret of ['secret-token', 'typed-secret', 'R-12345678', 'echoed', '127.0.0.1', '/api/']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('detail requests', () => {
  // The outer total of 1 counts the college and the inner 31 its programmes; the inner page has to
  // come back. The exact comparison of the body also fails if a `size` is sent.
  it("asks for one college's programmes with its id and the page, and gives the programme page", async () => {
    const programs = { hits: [{ _source: { id: 40 } }], total: 31 };
    handle = json(200, { hits: [{ _source: { id: 9 }, inner_hits: { programs: { hits: programs } } }], total: 1 });
    await expect(searchCollegeProgrammes(9)(collegeConfig.initialState.filter, 3)).resolves.toMatchObject({ kind: 'success', data: programs });
    expect(JSON.parse(bodies[0] ?? '')).toEqual({ ...collegeConfig.initialState.filter, college_id: 9, page: 3 });
  });

  // The space in the year becomes `%20` while the parentheses stay as they are. The scholarship's
  // own list name is read into `academicYears`, and a null detail text becomes an empty one.
  it('puts the slug and the year into the path, encoded, and reads the record with its own field names', async () => {
    handle = json(200, {
      data: {
        academic_year_name: '2024-25',
        scholarship_academic_years: [{ id: 3, name: '2024-25', is_latest: true }],
        detail: { awards: '<p>Rs 5,000</p>', selection_process: null },
        dates: [{ id: 8, title: 'Last date', important_dates: '5 May 2024' }],
      },
    });
    await expect(fetchScholarshipDetail('merit-award-3', '2024-25 (Phase II)')).resolves.toMatchObject({
      kind: 'success',
      data: {
        academic_year_name: '2024-25',
        academicYears: [{ id: 3, name: '2024-25', is_latest: true }],
        detail: { awards: '<p>Rs 5,000</p>', selection_process: '' },
        dates: [{ id: 8, title: 'Last date', important_dates: '5 May 2024' }],
      },
    });
    expect(paths).toEqual(['/api/v1/scholarships/merit-award-3/details/2024-25%20(Phase%20II)']);
  });

  // Both bodies are records on the outside, so it is the check of the inner `data` that has to
  // refuse them.
  it.each([
    ['without data', { message: 'ok' }],
    ['whose data is a list', { data: [] }],
  ])('counts a detail answer %s as no answer', async (_case, body) => {
    handle = json(200, body);
    await expect(fetchEntranceExamDetail('exam-1', '2025-26')).resolves.toEqual({ kind: 'noAnswer', reason: 'malformed' });
  });
});
