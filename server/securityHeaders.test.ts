/*
 * Requests pages, files, JSON answers, refusals and a picture from one test server and checks that
 * they carry the same security headers. The server gets a small web build written to a temp
 * directory, so no real build is needed. `directives` turns the policy header into a map, which
 * lets the tests compare single directives whatever their order.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';

import { careersChosenStudentId } from './db/seed';
import { send, signIn, testServer } from './testSupport';

/** The directives of a Content-Security-Policy header, by name. */
function directives(header: unknown): Map<string, string[]> {
  // `script-src 'self'; object-src 'none'` gives two entries, each with a list of values. A
  // trailing semicolon leaves an empty part, which is filtered out, and a missing header gives an
  // empty map, so the comparisons fail instead of the parsing.
  return new Map(
    String(header ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name!, values]),
  );
}

describe('security headers', () => {
  // The files are written while the suite is being set up, before `testServer` is given their
  // directory.
  const webDir = mkdtempSync(join(tmpdir(), 'korvanta-web-'));
  mkdirSync(join(webDir, '_expo'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Korvanta</title><div id="root"></div>');
  writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log("app")');
  const app = testServer({ webDir });
  let token = '';
  before(async () => {
    token = await signIn(app, careersChosenStudentId);
  });
  after(async () => {
    // The server is closed first, so it no longer serves the directory when that is deleted.
    await app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // The requests are functions because `token` is still empty when this list is built; the
  // assessment address is put together only when its test runs.
  const answers: [string, () => Promise<LightMyRequestResponse>][] = [
    ['the web build', () => app.inject({ method: 'GET', url: '/' })],
    ['a script of the web build', () => app.inject({ method: 'GET', url: '/_expo/app.js' })],
    ['the password page', () => app.inject({ method: 'GET', url: '/password/reset' })],
    ['a chart page', () => app.inject({ method: 'GET', url: '/api/v1/pathways/1/charts/earning_chart' })],
    ['the assessment page', () => app.inject({ method: 'GET', url: `/students/assessments/${token}` })],
    ['a page refused', () => app.inject({ method: 'GET', url: '/students/assessments/not-a-token' })],
    ['a JSON route', () => send(app, 'GET', '/api/v1/config')],
    ['a JSON refusal', () => app.inject({ method: 'GET', url: '/api/v1/config' })],
    ['a JSON 404', () => app.inject({ method: 'GET', url: '/api/v1/nothing' })],
    ['a picture', () => app.inject({ method: 'GET', url: '/media/pathways/1.png' })],
  ];

  for (const [name, request] of answers) {
    it(`are on ${name}: a policy with frames of this origin only and no inline scripts, nosniff`, async () => {
      const answer = await request();
      // The lists are compared exactly, so an added source such as `'unsafe-inline'` fails the
      // test just as a missing directive does. The status is not checked.
      const policy = directives(answer.headers['content-security-policy']);
      assert.deepEqual(policy.get('frame-ancestors'), ["'self'"]);
      assert.deepEqual(policy.get('script-src'), ["'self'"]);
      assert.deepEqual(policy.get('object-src'), ["'none'"]);
      assert.deepEqual(policy.get('default-src'), ["'self'"]);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.equal(answer.headers['x-frame-options'], 'SAMEORIGIN');
      // This header would tell browsers to reach the host over HTTPS only, so its absence is
      // required.
      assert.equal(answer.headers['strict-transport-security'], undefined);
    });
  }

  it('let pictures from the public origin into pages served under another name of this server', async () => {
    const policy = directives((await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy']);
    // `'self'` covers only the origin a page was opened under. A page opened under another name
    // needs the public origin listed to load pictures from there.
    assert.ok(policy.get('img-src')?.includes('http://127.0.0.1:8080'));
    const picture = await app.inject({ method: 'GET', url: '/media/pathways/1.png' });
    // The page's policy is only one half: the picture itself must also allow pages of other
    // origins to embed it.
    assert.equal(picture.headers['cross-origin-resource-policy'], 'cross-origin');
  });
});
