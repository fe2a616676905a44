/*
 * Checks the HTTP server as its clients see it: the web build with its caching and fallback page,
 * answers compressed on request, pictures, and what reaches the log. Each group builds its own
 * server, sends it requests in-process and closes it when done; the web build group also writes a
 * small build to disk before its server starts. Expected values mirror constants in the server
 * code, such as the cache lifetimes, the preferred encodings and the compression threshold, so a
 * change there has to be matched here.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedSiblings } from '../scripts/webExport';
import { demoStudentId } from './db/seed';
import { send, signIn, testPassword, testServer } from './testSupport';

describe('web build', () => {
  // The fixture is made in the describe body, not in a before hook, because the loops below
  // register tests as the body runs and the server needs the directory by then.
  const webDir = mkdtempSync(join(tmpdir(), 'korvanta-web-'));
  mkdirSync(join(webDir, '_expo'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Korvanta</title><div id="root"></div>');
  writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log("app")');
  // 300 lines of 34 bytes make 10,200 bytes, repetitive enough to shrink far below the tenth that
  // the size check allows.
  const bundle = 'console.log("a line of the app");\n'.repeat(300);
  // The 32 hex digits after the hyphen are what the server's hashed-file pattern looks for; app.js
  // has none, so the two files get different cache headers.
  const bundleUrl = '/_expo/index-0123456789abcdef0123456789abcdef.js';
  writeFileSync(join(webDir, bundleUrl), bundle);
  // Has to follow the writes above, since it compresses the files it finds at that moment and
  // later ones would get no siblings.
  writeCompressedSiblings(webDir);
  const app = testServer({ webDir });
  // The server is closed before its directory is deleted, so it is not left serving files that are
  // gone.
  after(async () => {
    await app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  it('is served at / with its files, without api-secret', async () => {
    const index = await app.inject({ method: 'GET', url: '/' });
    assert.equal(index.statusCode, 200);
    assert.match(index.body, /<title>Korvanta<\/title>/);
    const script = await app.inject({ method: 'GET', url: '/_expo/app.js' });
    assert.equal(script.statusCode, 200);
    assert.match(String(script.headers['content-type']), /javascript/);
  });

  for (const [acceptEncoding, encoding] of [
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ] as const) {
    it(`sends the bundle as ${encoding ?? 'it is'} for Accept-Encoding ${acceptEncoding ?? '(none)'}`, async () => {
      const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
      const answer = await app.inject({ method: 'GET', url: bundleUrl, headers });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(String(answer.headers['content-type']), /javascript/);
      // Expected of the plain answer too: without Vary, a shared cache could hand a brotli copy to
      // a client that accepts none.
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.equal(decoded(answer.rawPayload, encoding), bundle);
      if (encoding) assert.ok(answer.rawPayload.length < bundle.length / 10, `${answer.rawPayload.length} bytes sent`);
    });
  }

  it('lets browsers keep hashed files for a year and asks again for the page', async () => {
    // Asking for gzip makes the server send the .gz sibling, so this also covers the optional .gz
    // ending in the hashed-file pattern.
    const script = await app.inject({ method: 'GET', url: bundleUrl, headers: { 'accept-encoding': 'gzip' } });
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    for (const url of ['/', '/index.html', '/_expo/app.js']) {
      const answer = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip' } });
      assert.equal(answer.headers['cache-control'], 'no-cache', url);
    }
  });

  // These requests carry no Accept header, so the not-found handler does not take them for a
  // browser opening a screen and answers with JSON.
  for (const url of ['/missing.js', '/api/v1/careers', '/api/v1/dashboard', '/../package.json', '/_expo/../../package.json']) {
    it(`answers a JSON 404 for ${url}`, async () => {
      const answer = await app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 404);
      assert.deepEqual(answer.json(), { code: 404, errors: { message: 'Not found.' } });
    });
  }

  // A query does not count towards the address: for the second one, the server cuts at the
  // question mark and looks for a dot in "detail" alone.
  for (const url of ['/colleges', '/colleges/detail?college=%7B%7D', '/preferences/cities']) {
    it(`answers a browser that opens the app address ${url} with the app's page`, async () => {
      const answer = await app.inject({ method: 'GET', url, headers: { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' } });
      assert.equal(answer.statusCode, 200);
      assert.match(answer.body, /<title>Korvanta<\/title>/);
    });
  }

  // Each row breaks just one condition for getting the app's page: the first does not accept HTML,
  // the second is under /api/, the third has a dot in its last segment.
  for (const [url, accept] of [
    ['/colleges', 'application/json'],
    ['/api/v1/colleges', 'text/html'],
    ['/missing.js', 'text/html'],
  ] as const) {
    it(`answers a JSON 404 for ${url} asked for as ${accept}`, async () => {
      const answer = await app.inject({ method: 'GET', url, headers: { accept } });
      assert.equal(answer.statusCode, 404);
      assert.deepEqual(answer.json(), { code: 404, errors: { message: 'Not found.' } });
    });
  }

  // Without a web directory the static plugin is not registered, so the not-found handler must not
  // reach for sendFile, which that plugin adds to replies.
  it('is absent without webDir: / is a JSON 404 then', async () => {
    const bare = testServer();
    assert.equal((await bare.inject({ method: 'GET', url: '/' })).statusCode, 404);
    await bare.close();
  });
});

/**
 * Undoes the encoding the answer claims. A body that does not match its claim makes zlib throw, so
 * a wrong label fails the test instead of passing unnoticed.
 */
function decoded(payload: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(payload).toString();
  if (encoding === 'gzip') return gunzipSync(payload).toString();
  return payload.toString();
}

describe('compressed answers', () => {
  const app = testServer();
  after(() => app.close());

  // The first row lists gzip ahead of br and still expects br: with no weights given, the server's
  // own order of preference decides.
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ] as const) {
    it(`sends a college page as ${encoding ?? 'plain JSON'} for Accept-Encoding ${acceptEncoding ?? '(none)'}`, async () => {
      const headers: Record<string, string> = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
      const answer = await send(app, 'POST', '/api/v1/colleges', { body: { page: 1 }, headers });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      const body = JSON.parse(decoded(answer.rawPayload, encoding)) as { hits: unknown[] };
      assert.ok(body.hits.length > 0);
      // Measured in UTF-8 bytes, as the payload is; string length would count a non-ASCII
      // character as fewer bytes than it takes.
      if (encoding) assert.ok(answer.rawPayload.length < Buffer.byteLength(JSON.stringify(body)) / 2);
    });
  }

  it('compresses the chart pages and leaves short answers as they are', async () => {
    const chart = await app.inject({ method: 'GET', url: '/api/v1/pathways/2/charts/earning_chart', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(chart.statusCode, 200);
    assert.equal(chart.headers['content-encoding'], 'gzip');
    assert.match(gunzipSync(chart.rawPayload).toString(), /<html/i);
    // The client accepts gzip here as well, so the missing encoding comes from the 1,024-byte
    // threshold and not from the request.
    const version = await send(app, 'GET', '/api/v1/config', { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(version.statusCode, 200);
    assert.equal(version.headers['content-encoding'], undefined);
  });
});

describe('pictures', () => {
  const app = testServer();
  after(() => app.close());

  for (const url of ['/media/pathways/3.png', '/media/workentries/321.png', '/media/people/341.png', '/media/flags/in.png']) {
    it(`serves ${url} as a PNG without api-secret`, async () => {
      const answer = await app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-type'], 'image/png');
      // The content type is only a label; the leading signature bytes show that the body really is
      // a PNG.
      assert.deepEqual([...answer.rawPayload.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    });
  }

  // Each address differs from a served one in a single part: the id, the extension, the kind of
  // picture, or the length of the flag's name.
  for (const url of ['/media/pathways/x.png', '/media/pathways/3.svg', '/media/secrets/3.png', '/media/flags/india.png']) {
    it(`answers a JSON 404 for ${url}`, async () => assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404));
  }
});

describe('logging', () => {
  it('when on, writes route patterns and statuses but no token, password, body or token address', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        // Calling done after each chunk is required: a Writable holds back further chunks until
        // the current one is acknowledged, and the log would stop at its first line.
        lines.push(chunk.toString());
        done();
      },
    });
    const app = testServer({ logger: { stream } });
    const token = await signIn(app, demoStudentId);
    await send(app, 'POST', '/api/v1/login', { body: { email: demoStudentId, password: 'wrong-password' } });
    // The token is part of the path here, so logging the raw URL would leak it; the log should
    // hold the route pattern with :token in its place.
    await app.inject({ method: 'GET', url: `/students/assessments/${token}` });
    await app.inject({ method: 'GET', url: `/students/assessments/1/resume/${token}` });
    await send(app, 'POST', '/api/v1/my-preferences', { body: { locale: 'en' }, token });
    await app.inject({ method: 'POST', url: '/api/v1/colleges', payload: '{"q": broken', headers: { 'content-type': 'application/json' } });
    await app.close();

    const log = lines.join('');
    assert.match(log, /"route":"\/students\/assessments\/:token"/);
    // Relies on route and status being neighbours in the logged object; a field put between them
    // breaks this match.
    assert.match(log, /"route":"\/api\/v1\/login","status":422/);
    // Header names are listed beside the values so that logging whole request headers fails as
    // well, and "locale" keeps its quotes to match a JSON key from a logged body.
    for (const secret of [token, testPassword, 'wrong-password', 'api-secret', 'authorization', 'broken', '"locale"']) {
      assert.ok(!log.includes(secret), `the log holds ${secret}`);
    }
  });
});
