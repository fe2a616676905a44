/*
 * Checks the sign-in limits at two levels: through the login route of two servers over one
 * database file, then directly on the limits object over a database in memory. The second suite
 * moves its clock by hand, while the naps between looks run on real time. Its tests share that
 * database and clock, so each uses an ID and address of its own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { buildServer } from './app';
import { apiSecret } from './auth';
import { openDatabase } from './db/schema';
import { careersChosenStudentId, seedDatabase } from './db/seed';
import type { SignInAdmission, SignInCheck } from './db/signInLimitQueries';
import { createSignInLimits, signInChecks, signInLimits } from './signInLimits';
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
  // Servers close before the connections they use, and the folder goes last, when nothing holds
  // its file open.
  after(async () => {
    await Promise.all([first!.close(), second!.close()]);
    for (const db of databases) db.close();
    rmSync(directory, { recursive: true, force: true });
  });

  // ID and address stay fixed, so all attempts count against the same pair.
  const login = (server: typeof first, password: string) =>
    server!.inject({
      method: 'POST',
      url: '/api/v1/login',
      remoteAddress: '10.20.0.1',
      headers: { 'api-secret': apiSecret(16, testHashKey, Date.now()) },
      payload: { email: careersChosenStudentId, password },
    });

  it('holds in every process: failures counted by one are refused by the other', async () => {
    // With a limit of 5, attempts 0, 2 and 4 go to the second server and 1 and 3 to the first: 3
    // and 2 failures, so neither reaches the limit by its own count.
    for (let attempt = 0; attempt < signInLimits.perPair; attempt += 1) {
      assert.equal((await login(attempt % 2 ? first : second, 'nope')).statusCode, 422);
    }
    // The right password is refused too: a full pair is turned away whatever it sends.
    assert.equal((await login(first, testPassword)).statusCode, 429);
    assert.equal((await login(second, testPassword)).statusCode, 429);
  });
});

describe('sign-ins whose passwords are being checked', () => {
  const db = openDatabase(':memory:');
  const limits = createSignInLimits(db);
  let clock = 1_750_000_000_000;
  const now = () => clock;
  after(() => db.close());

  const admitted = (admission: SignInAdmission): SignInCheck => {
    assert.ok('checkId' in admission, JSON.stringify(admission));
    return admission;
  };

  it('hold the places of failures: a further attempt waits, goes in when one succeeds, and is refused once they fail', async () => {
    const attempt = { studentKey: 'r-10000001-01', address: '10.30.0.1' };
    // Five checks are admitted and none is ended, so they hold all five places of the pair.
    const checks = (await Promise.all(Array.from({ length: signInLimits.perPair }, () => limits.admit(attempt, now)))).map(admitted);
    let answer: SignInAdmission | undefined;
    const waiting = limits.admit(attempt, now).then((admission) => (answer = admission));
    // 50 ms of real time covers looks at about 10, 25 and 47 ms, so the attempt has found its
    // places held more than once.
    await sleep(signInChecks.firstLookMs * 5);
    assert.equal(answer, undefined);

    limits.succeed(checks[0]!, clock);
    const next = admitted(await waiting);
    // Runs up to its first nap before the loop below starts. The five failures are then recorded
    // in one go, so it wakes to a full limit, not to a freed place.
    const late = limits.admit(attempt, now);
    for (const check of [...checks.slice(1), next]) limits.fail(check, clock);
    assert.deepEqual(await late, { waitMs: signInLimits.windowMs });
    assert.deepEqual(await limits.admit(attempt, now), { waitMs: signInLimits.windowMs });
  });

  it('count a check its process never ended as failed once it is stale', async () => {
    const attempt = { studentKey: 'r-10000002-01', address: '10.30.0.2' };
    for (let check = 0; check < signInLimits.perPair; check += 1) admitted(await limits.admit(attempt, now));
    // Only the hand-moved clock passes the 30 s; neither fail nor succeed is called for these
    // checks.
    clock += signInChecks.staleAfterMs;
    const refused = await limits.admit(attempt, now);
    assert.ok('waitMs' in refused && refused.waitMs > 0);
  });
});
