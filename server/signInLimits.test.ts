import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { buildServer } from './app';
import { apiSecret } from './auth';
import { careersChosenStudentId, openDatabase, seedDatabase } from './db/seed';
import { signInLimits } from './signInLimits';
import { testHashKey, testPassword } from './testSupport';

describe('sign-in limits across server processes', () => {
  const directory = mkdtempSync(join(tmpdir(), 'korvanta-limits-'));
  const file = join(directory, 'catalogue.sqlite');
  const seeding = openDatabase(file);
  seedDatabase(seeding, { seed: 3, demoPassword: testPassword, scale: 'small' });
  seeding.close();
  // Two connections to one file, as two processes would hold them.
  const databases = [openDatabase(file), openDatabase(file)];
  const [first, second] = databases.map((db) => buildServer({ db, hashKey: testHashKey }));
  after(async () => {
    await Promise.all([first!.close(), second!.close()]);
    for (const db of databases) db.close();
    rmSync(directory, { recursive: true, force: true });
  });

  const login = (server: typeof first, password: string) =>
    server!.inject({
      method: 'POST',
      url: '/api/v1/login',
      remoteAddress: '10.20.0.1',
      headers: { 'api-secret': apiSecret(16, testHashKey, Date.now()) },
      payload: { email: careersChosenStudentId, password },
    });

  it('holds in every process: failures counted by one are refused by the other', async () => {
    for (let attempt = 0; attempt < signInLimits.perPair; attempt += 1) {
      assert.equal((await login(attempt % 2 ? first : second, 'nope')).statusCode, 422);
    }
    assert.equal((await login(first, testPassword)).statusCode, 429);
    assert.equal((await login(second, testPassword)).statusCode, 429);
  });
});
