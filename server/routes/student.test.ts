/*
 * Sends requests through `app.inject` to a test server and checks who may save a student's
 * choices, what is stored and which field a refusal names. The server and the request helper read
 * the same `clock`, so a test can let a token expire without waiting. The ids put into request
 * bodies are looked up in `db`. The valid saves and the refused ones share one token, got by a
 * login before the tests run, so a test that moves the clock has to put it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { apiSecret, tokenLifetimeMs } from '../auth';
import { demoStudentId } from '../db/seed';
import { smallDatabase, testHashKey, testPassword, testServer } from '../testSupport';

/**
 * The server gets a function that reads this variable, and `call` computes the `api-secret` header
 * from it, so one assignment moves both together.
 */
let clock = 1_750_000_000_000;
const app = testServer({ now: () => clock });
const db = smallDatabase();
after(() => app.close());

type Options = { options: Record<string, unknown> };

/**
 * An undefined body leaves the payload out altogether, and a missing or empty token leaves out the
 * authorization header, so one helper serves both the login and the signed-in calls.
 */
async function call(method: 'GET' | 'POST' | 'PATCH', url: string, body?: unknown, token?: string) {
  return app.inject({
    method,
    url,
    headers: { 'api-secret': apiSecret(16, testHashKey, clock), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

/**
 * Logs in afresh at each call, so the preferences and ids it returns are those stored at that
 * moment.
 */
async function loginAnswer(): Promise<{ token: string; preference: Options | null; standard_id: number | null; stream_id: number | null }> {
  const answer = await call('POST', '/api/v1/login', { email: demoStudentId, password: testPassword });
  assert.equal(answer.statusCode, 200);
  return (answer.json() as { data: { token: string; preference: Options | null; standard_id: number | null; stream_id: number | null } }).data;
}

describe('routes that act for a student', () => {
  // Still empty while the loops below register their tests; the test bodies read it later, after
  // the `before` hook has filled it.
  let token = '';
  before(async () => {
    token = (await loginAnswer()).token;
  });

  for (const [name, header] of [
    ['without a token', undefined],
    ['with an unknown token', 'A'.repeat(43)],
    ['with a malformed header', 'Basic abc'],
  ] as const) {
    it(`refuse ${name} with 401, while catalogue reads ignore it`, async () => {
      for (const [method, url, body] of [
        ['POST', '/api/v1/my-preferences', { locale: 'en' }],
        ['PATCH', '/api/v1/student-profile', { standard_id: 1 }],
      ] as const) {
        // `call` would put `Bearer` before any token, so the request is built by hand here to let
        // the `Basic` header through unchanged. Both bodies hold plausible values, which leaves
        // the token as the reason for the refusal.
        const answer = await app.inject({
          method,
          url,
          headers: { 'api-secret': apiSecret(16, testHashKey, clock), ...(header ? { authorization: header.startsWith('Basic') ? header : `Bearer ${header}` } : {}) },
          payload: body,
        });
        assert.equal(answer.statusCode, 401);
        assert.equal((answer.json() as { code: number }).code, 401);
      }
      const catalogue = await app.inject({
        method: 'GET',
        url: '/api/v1/languages',
        headers: { 'api-secret': apiSecret(16, testHashKey, clock), ...(header ? { authorization: `Bearer ${header}` } : {}) },
      });
      assert.equal(catalogue.statusCode, 200);
    });
  }

  it('refuse an expired token with 401', async () => {
    const old = (await loginAnswer()).token;
    // One millisecond past the lifetime. The `api-secret` of the next call is made with the moved
    // clock too, so the token is the only stale part of that request.
    clock += tokenLifetimeMs + 1;
    try {
      assert.equal((await call('PATCH', '/api/v1/student-profile', { standard_id: 1 }, old)).statusCode, 401);
    } finally {
      // Runs even when the assertion fails; otherwise the later tests would send the shared
      // `token` at a time when it has expired.
      clock -= tokenLifetimeMs + 1;
    }
    // The same token works again at the earlier time, which shows that expiry caused the 401 and
    // that the refusal did not remove the token.
    assert.equal((await call('PATCH', '/api/v1/student-profile', { standard_id: 1 }, old)).statusCode, 200);
  });

  it('store each wizard save, and the next login answer reflects them all', async () => {
    // The two highest career ids, in descending order. The strict comparison below therefore also
    // checks that the chosen order is kept.
    const [first, second] = db.prepare('SELECT id FROM careers ORDER BY id DESC LIMIT 2').pluck().all() as number[];
    // The state and the city are looked up as a chain, because the route accepts a city only in a
    // chosen state and a state only in its country.
    const state = db.prepare('SELECT id FROM states WHERE country_id = 1 ORDER BY id LIMIT 1').pluck().get() as number;
    const city = db.prepare('SELECT id FROM cities WHERE state_id = ? LIMIT 1').pluck().get(state) as number;
    const countries = [
      { id: 1, states: [String(state)], cities: [String(city)] },
      { id: 3, states: [], cities: [] },
    ];
    // Each save sends a different member, so the final comparison fails if a save replaces the
    // stored preferences instead of adding to them. `careers-only` is accepted but must not come
    // back.
    for (const body of [
      { locale: 'hi' },
      { course: 'long_term_preferences_after_12th' },
      { careers: { 1: [first, second] }, 'careers-only': true },
      { countries },
    ]) {
      assert.equal((await call('POST', '/api/v1/my-preferences', body, token)).statusCode, 200, JSON.stringify(body));
    }
    assert.equal((await call('PATCH', '/api/v1/student-profile', { standard_id: 5 }, token)).statusCode, 200);
    assert.equal((await call('PATCH', '/api/v1/student-profile', { stream_id: 3 }, token)).statusCode, 200);

    const answer = await loginAnswer();
    assert.deepEqual(answer.preference?.options, {
      locale: 'hi',
      course: 'long_term_preferences_after_12th',
      careers: { 1: [first, second] },
      countries,
    });
    assert.equal(answer.standard_id, 5);
    assert.equal(answer.stream_id, 3);
  });

  const otherCountryState = () => db.prepare('SELECT id FROM states WHERE country_id = 2 LIMIT 1').pluck().get() as number;
  // Six ids, one over the limit of five, as text like the ids the route stores.
  const indianStates = () => (db.prepare('SELECT id FROM states WHERE country_id = 1 LIMIT 6').pluck().all() as number[]).map(String);

  // Each row gives a body and the key under which `errors.validations` must report it. `careers.1`
  // is one flat key, not a path. `OTHER` and `SIX` are placeholders, replaced inside the test by
  // ids from the database.
  for (const [name, body, field] of [
    ['an empty body', {}, 'body'],
    ['an unknown member', { locale: 'en', theme: 'dark' }, 'theme'],
    ['a language the list lacks', { locale: 'xx' }, 'locale'],
    ['a course kind the list lacks', { course: 'weekend_course' }, 'course'],
    ['three careers', { careers: { 1: [1, 2, 3] } }, 'careers.1'],
    ['the same career twice', { careers: { 1: [2, 2] } }, 'careers.1'],
    ['a career that does not exist', { careers: { 1: [1, 99_999] } }, 'careers.1'],
    ['three countries', { countries: [1, 2, 3].map((id) => ({ id, states: [], cities: [] })) }, 'countries'],
    ['a state of another country', { countries: [{ id: 1, states: ['OTHER'], cities: [] }] }, 'countries.states'],
    ['six states', { countries: [{ id: 1, states: 'SIX', cities: [] }] }, 'countries.states'],
    ['a city outside the chosen states', { countries: [{ id: 1, states: [], cities: ['1'] }] }, 'countries.cities'],
    ['a country id as text', { countries: [{ id: '1', states: [], cities: [] }] }, 'countries.id'],
  ] as const) {
    it(`refuse a preferences save with ${name} (422 on ${field})`, async () => {
      // The quotes belong to the searched text: `["OTHER"]` becomes an array with one id as text,
      // while `"SIX"` is replaced as a whole by an array of six. Bodies without a placeholder pass
      // through unchanged.
      const payload = JSON.parse(
        JSON.stringify(body).replace('"OTHER"', `"${otherCountryState()}"`).replace('"SIX"', JSON.stringify(indianStates())),
      ) as object;
      const answer = await call('POST', '/api/v1/my-preferences', payload, token);
      assert.equal(answer.statusCode, 422, answer.body);
      assert.ok((answer.json() as { errors: { validations: Record<string, string[]> } }).errors.validations[field], answer.body);
    });
  }

  // Class 99 has a valid shape and fails only against the catalogue. The stream `'2'` fails on its
  // type, since profile ids, unlike state and city ids, are not accepted as text.
  for (const [name, body, field] of [
    ['an empty body', {}, 'body'],
    ['a class that does not exist', { standard_id: 99 }, 'standard_id'],
    ['a stream as text', { stream_id: '2' }, 'stream_id'],
  ] as const) {
    it(`refuse a profile save with ${name} (422 on ${field})`, async () => {
      const answer = await call('PATCH', '/api/v1/student-profile', body, token);
      assert.equal(answer.statusCode, 422);
      assert.ok((answer.json() as { errors: { validations: Record<string, string[]> } }).errors.validations[field], answer.body);
    });
  }
});
