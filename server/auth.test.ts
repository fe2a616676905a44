/*
 * Checks request signing over HTTP, and tokens and passwords by direct calls. The signing tests
 * send requests to a test server whose clock stands at one moment, so ages of 300 and 301 seconds
 * are exact. The token tests share one small database and pass their own times to issueToken and
 * studentForToken, so no test has to wait for an expiry. The password tests need neither server
 * nor database and run scrypt itself.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { apiSecret, hashPassword, issueToken, liveTokensPerStudent, studentForToken, tokenLifetimeMs, verifyPassword } from './auth';
import { createTokenQueries } from './db/tokenQueries';
import { smallDatabase, testHashKey, testServer } from './testSupport';

describe('api-secret', () => {
  const now = 1_750_000_000_000;
  const app = testServer({ now: () => now });
  after(() => app.close());

  it('signs the fixed vector the app tests too', () => {
    // The 999 ms are floored away, not rounded up: 1_700_000_000_999 gives 1700000000, and the
    // digest covers only that text.
    assert.equal(
      apiSecret(16, 'test-key', 1_700_000_000_999),
      '16|1700000000|3526b1e519763ad37459f1120f04999dd5d07d2163fcf6a575695091090bb2b4',
    );
  });

  const config = (headers: Record<string, string>) => app.inject({ method: 'GET', url: '/api/v1/config', headers });
  // The moment is a whole number of seconds, 1_750_000_000, so the hand-built headers hold plain
  // digits unless a row adds a fraction.
  const seconds = now / 1000;

  // The fraction row carries the digest of 1750000000, which would pass if the server rounded the
  // seconds before hashing them. The upper-case row fails because the digest is compared as text,
  // not as decoded bytes.
  for (const [name, header] of [
    ['missing', undefined],
    ['empty', ''],
    ['forged digest', `16|${seconds}|${'0'.repeat(64)}`],
    ['signed with another key', apiSecret(16, 'another-key', now)],
    ['another tenant', apiSecret(17, testHashKey, now)],
    ['301 s old', apiSecret(16, testHashKey, now - 301_000)],
    ['301 s ahead', apiSecret(16, testHashKey, now + 301_000)],
    ['a fourth field', `${apiSecret(16, testHashKey, now)}|x`],
    ['seconds with a fraction', `16|${seconds}.5|${apiSecret(16, testHashKey, now).split('|')[2]}`],
    ['an upper-case digest', apiSecret(16, testHashKey, now).toUpperCase()],
  ] as const) {
    it(`refuses a signature that is ${name} with 401 in the error form`, async () => {
      const answer = await config(header === undefined ? {} : { 'api-secret': header });
      assert.equal(answer.statusCode, 401);
      const body = answer.json() as { code: number; errors: { message: string } };
      assert.equal(body.code, 401);
      assert.equal(typeof body.errors.message, 'string');
    });
  }

  // The window includes its edges: a difference must exceed 300 to be refused, so 300 passes here
  // and 301 fails above.
  for (const [name, moment] of [
    ['current', now],
    ['300 s old', now - 300_000],
    ['300 s ahead', now + 300_000],
  ] as const) {
    it(`accepts a ${name} signature`, async () => {
      assert.equal((await config({ 'api-secret': apiSecret(16, testHashKey, moment) })).statusCode, 200);
    });
  }

  it('is not asked of pages and pictures', async () => {
    assert.equal((await app.inject({ method: 'GET', url: '/password/reset' })).statusCode, 200);
    assert.equal((await app.inject({ method: 'GET', url: '/media/pathways/1.png' })).statusCode, 200);
  });
});

describe('tokens', () => {
  const db = smallDatabase();
  const tokenStore = createTokenQueries(db);
  const studentId = (db.prepare('SELECT id FROM students LIMIT 1').get() as { id: number }).id;

  it('are opaque, stored only as a hash, and expire', () => {
    const issuedAt = 1_750_000_000_000;
    const { token, expiresAt } = issueToken(tokenStore, studentId, issuedAt);
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal(expiresAt, issuedAt + tokenLifetimeMs);
    assert.equal(db.prepare('SELECT count(*) AS n FROM tokens WHERE hash = ?').pluck().get(token), 0);
    assert.equal(studentForToken(tokenStore, token, issuedAt + 1000), studentId);
    // At expiresAt itself the token has already ended.
    assert.equal(studentForToken(tokenStore, token, expiresAt), undefined);
    // Swapping the last character keeps the 43-character shape, so the token gets past the pattern
    // check and fails on its hash. Choosing between A and B makes sure the character really
    // changes.
    const altered = `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`;
    assert.equal(studentForToken(tokenStore, altered, issuedAt), undefined);
  });

  it(`stay at most ${liveTokensPerStudent} per student, the oldest ending first, and expired ones go`, () => {
    const [student, other] = db.prepare('SELECT id FROM students ORDER BY id LIMIT 2').pluck().all() as number[];
    const startMs = 1_760_000_000_000;
    const othersToken = issueToken(tokenStore, other!, startMs).token;
    // With a limit of ten this issues twelve tokens, one second apart, so the first two are pushed
    // out.
    const tokens = Array.from({ length: liveTokensPerStudent + 2 }, (_, index) => issueToken(tokenStore, student!, startMs + index * 1000).token);
    const nowMs = startMs + tokens.length * 1000;
    assert.deepEqual(
      tokens.map((token) => studentForToken(tokenStore, token, nowMs) !== undefined),
      [false, false, ...Array(liveTokensPerStudent).fill(true)],
    );
    assert.equal(studentForToken(tokenStore, othersToken, nowMs), other);
    assert.equal(db.prepare('SELECT count(*) FROM tokens WHERE student_id = ?').pluck().get(student), liveTokensPerStudent);

    // This is one millisecond past the end of the other student's token, so a sign-in has to clear
    // expired rows of other students too.
    issueToken(tokenStore, student!, startMs + tokenLifetimeMs + 1);
    assert.equal(db.prepare('SELECT count(*) FROM tokens WHERE expires_at <= ?').pluck().get(startMs + tokenLifetimeMs + 1), 0);
  });
});

describe('passwords', () => {
  it('hash with scrypt and a fresh salt each time', async () => {
    const first = await hashPassword('same-password');
    const second = await hashPassword('same-password');
    assert.match(first, /^scrypt\$16384\$8\$1\$/);
    assert.notEqual(first, second);
    // The salt and cost are read back out of the stored text, so a hash can be checked although
    // each call salts afresh.
    assert.equal(await verifyPassword('same-password', first), true);
    assert.equal(await verifyPassword('other-password', first), false);
    assert.equal(await verifyPassword('same-password', undefined), false);
  });
});
