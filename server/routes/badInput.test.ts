/*
 * Sends broken, mistyped and oversized input to the routes and checks that each refusal is a 4xx
 * in the common JSON error form. Two senders feed the tables of cases: one passes the payload
 * through untouched, so that broken JSON reaches the parser, and the other serialises a value.
 * Other cases mark the boundary from the far side, with odd input that must still be answered with
 * 200. The server and its data are shared, and requests are signed but carry no token.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { signature, testServer } from '../testSupport';

const app = testServer();
after(() => app.close());

type ErrorAnswer = { code: number; errors: { message: string } };

/**
 * Without `status`, any 4xx passes; the form is checked either way. The code in the body must
 * repeat the HTTP status, and the answer text is the failure message, to show what came back.
 */
function assertErrorForm(answer: { statusCode: number; body: string; headers: Record<string, unknown> }, status?: number) {
  assert.ok(answer.statusCode >= 400 && answer.statusCode < 500, `${answer.statusCode}: ${answer.body}`);
  if (status) assert.equal(answer.statusCode, status, answer.body);
  assert.match(String(answer.headers['content-type']), /^application\/json/);
  const body = JSON.parse(answer.body) as ErrorAnswer;
  assert.equal(body.code, answer.statusCode);
  assert.equal(typeof body.errors.message, 'string');
}

const raw = (method: 'POST' | 'PATCH', url: string, payload: string, contentType = 'application/json') =>
  app.inject({ method, url, payload, headers: { ...signature(), 'content-type': contentType } });
const json = (url: string, body: unknown) => app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { ...signature(), 'content-type': 'application/json' } });

const searches = ['/api/v1/colleges', '/api/v1/entrance-exams', '/api/v1/scholarships'];

describe('bad input answers 4xx in the error form, never 500', () => {
  for (const url of [...searches, '/api/v1/login', '/api/v1/signup']) {
    // These bodies fail at different stages: some cannot be parsed, while the list and `null` are
    // sound JSON of the wrong shape. Hence no exact status is asked for, only the error form. The
    // last one is over 200,000 characters long.
    for (const [name, payload, contentType] of [
      ['malformed JSON', '{"q": "eng', 'application/json'],
      ['an empty JSON body', '', 'application/json'],
      ['a JSON list', '[1, 2]', 'application/json'],
      ['JSON null', 'null', 'application/json'],
      ['a prototype-poisoning key', '{"__proto__": {"admin": true}}', 'application/json'],
      ['a form body', 'q=eng', 'application/x-www-form-urlencoded'],
      ['plain text', 'eng', 'text/plain'],
      ['a body over the limit', JSON.stringify({ q: 'x'.repeat(200_000) }), 'application/json'],
    ] as const) {
      it(`${url}: ${name}`, async () => assertErrorForm(await raw('POST', url, payload, contentType)));
    }
  }

  for (const url of searches) {
    // All of these are sound JSON objects, so the refusal has to come from the checks on the
    // members, always as 422. Numbers sent as text are not converted, and null does not stand for
    // a filter left out.
    for (const [name, body] of [
      ['page 0', { page: 0 }],
      ['page -1', { page: -1 }],
      ['a page as text', { page: '2' }],
      ['a fractional page', { page: 1.5 }],
      ['size 0', { size: 0 }],
      ['q as a number', { q: 42 }],
      ['q longer than 200 characters', { q: 'x'.repeat(201) }],
      ['a list filter as a text', { careers: 'Nursing', countries: 'India' }],
      ['a list of numbers where texts go', { career_types: [1], types: [1] }],
      ['an unknown member', { q: '', sort: 'name' }],
      ['null for a list', { states: null, career_types: null }],
    ] as const) {
      it(`${url}: ${name}`, async () => assertErrorForm(await json(url, body), 422));
    }

    it(`${url}: a size of 10^9 is cut down to the largest page`, async () => {
      // Too large a size is cut to 50 instead of being refused, while size 0 above gets a 422. The
      // exact count needs at least 50 entries in each search's data.
      const answer = await json(url, { size: 1_000_000_000 });
      assert.equal(answer.statusCode, 200);
      assert.equal((answer.json() as { hits: unknown[] }).hits.length, 50);
    });

    // Unclosed quotes, open brackets and bare operators would be syntax errors if they reached a
    // full-text MATCH as they are. Only a 200 and a numeric total are asked for, since a text may
    // well match nothing.
    for (const q of ['"', '""*', 'NEAR(', 'NEAR(a b', '*', 'eng*', 'a OR b', 'NOT x', 'AND', '(x', 'name:eng', '^eng', "'", '\\', '-x', '{x}', '\u0000', 'विज्ञान', '💡 idea']) {
      it(`${url}: FTS syntax in q (${JSON.stringify(q)}) is searched as plain words`, async () => {
        const answer = await json(url, { q });
        assert.equal(answer.statusCode, 200, answer.body);
        assert.equal(typeof (answer.json() as { total: number }).total, 'number');
      });
    }
  }

  it('colleges: ids as texts in a programme filter are refused', async () => {
    assertErrorForm(await json('/api/v1/colleges', { program: { faculties: ['1'] } }), 422);
  });

  it('colleges: unknown programme members sent by the career pages are let through', async () => {
    // Unknown members are tolerated only inside `program`; at the top level of the body they are
    // refused with 422, as in the table above.
    assert.equal((await json('/api/v1/colleges', { program: { faculties: [1], extra: 'x' } })).statusCode, 200);
  });

  // The query given twice reaches the route as a list instead of a text. The cities row shows that
  // one bad id spoils the whole request, even next to a good one.
  for (const [name, url] of [
    ['pathways with page 0', '/api/v1/pathways?page=0'],
    ['pathways with page -1', '/api/v1/pathways?page=-1'],
    ['pathways with a career as text', '/api/v1/pathways?careers=nurse'],
    ['pathways with a repeated query', '/api/v1/pathways?query=a&query=b'],
    ['states without a country', '/api/v1/states?all=1'],
    ['states for a country id as text', '/api/v1/states?all=1&country_id=India'],
    ['cities with one good and one bad id', '/api/v1/cities?all=1&state_id=1&state_id=x'],
    ['specializations without a faculty', '/api/v1/specializations?all=1'],
    ['course kinds for another list', '/api/v1/text/my-preferences?for=colleges'],
    ['a pathway id that is no number', '/api/v1/pathways/abc'],
    ['a pathway that does not exist', '/api/v1/pathways/999999'],
  ] as const) {
    it(`${name}`, async () => assertErrorForm(await app.inject({ method: 'GET', url, headers: signature() })));
  }

  it('pathways: FTS syntax in query is searched as plain words', async () => {
    // The query decodes to `"NEAR(*`, an unclosed quote, an open bracket and a star in one.
    const answer = await app.inject({ method: 'GET', url: '/api/v1/pathways?query=%22NEAR(*&page=1', headers: signature() });
    assert.equal(answer.statusCode, 200);
  });

  it('a wrong method on a known path answers a JSON 404', async () => {
    assertErrorForm(await app.inject({ method: 'DELETE', url: '/api/v1/colleges', headers: signature() }), 404);
    assertErrorForm(await app.inject({ method: 'GET', url: '/api/v1/login', headers: signature() }), 404);
  });

  // The body is parsed before the session is looked at, so broken JSON gives 400 even though the
  // token is missing too.
  it('preferences: a malformed body answers 400, a sound one without a token 401', async () => {
    assertErrorForm(await raw('POST', '/api/v1/my-preferences', '{"locale":'), 400);
    assertErrorForm(await json('/api/v1/my-preferences', { locale: 'en' }), 401);
  });
});
