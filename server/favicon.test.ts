import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { testServer } from './testSupport';

describe('the app icon', () => {
  // The web export writes the icon of the app's config as favicon.ico beside its page.
  const webDir = mkdtempSync(join(tmpdir(), 'korvanta-web-'));
  const icon = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16, 0, 0, 1, 0, 32, 0, 4, 0, 0, 0, 22, 0, 0, 0, 1, 2, 3, 4]);
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Korvanta</title><link rel="icon" href="/favicon.ico" />');
  writeFileSync(join(webDir, 'favicon.ico'), icon);
  const app = testServer({ webDir });
  after(async () => {
    await app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  it('is served at /favicon.ico as the browser asks for it, without api-secret', async () => {
    const answer = await app.inject({ method: 'GET', url: '/favicon.ico', headers: { accept: 'image/avif,image/webp,image/*,*/*;q=0.8' } });
    assert.equal(answer.statusCode, 200);
    assert.match(String(answer.headers['content-type']), /^image\/(x-icon|vnd\.microsoft\.icon)/);
    assert.deepEqual(answer.rawPayload, icon);
    // Not hashed: a new icon reaches the students with the next build.
    assert.equal(answer.headers['cache-control'], 'no-cache');
  });
});
