/**
 * Serving processes never load the seed: its generators, word lists and picture drawing are for
 * whoever fills a database, and cost every server process memory and start time for nothing.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { apiSecret } from './auth';
import { openDatabase } from './db/schema';
import { demoStudentId, seedDatabase } from './db/seed';
import { startStandaloneServer, testHashKey, testPassword } from './testSupport';

/**
 * A folder of its own for each run, made when the test file loads; it holds the database and the
 * reports.
 */
const directory = mkdtempSync(join(tmpdir(), 'korvanta-seed-isolation-'));
const dbFile = join(directory, 'catalogue.sqlite');
/**
 * A prefix without a trailing separator, so it matches both a file such as seed.ts and whatever
 * lies in a folder named seed.
 */
const seedFolder = join(__dirname, 'db', 'seed');

// Seeding runs in the test's own process, which therefore loads the seed itself; the reports come
// from the spawned server processes alone.
before(() => {
  const db = openDatabase(dbFile);
  seedDatabase(db, { seed: 3, demoPassword: testPassword, scale: 'small' });
  db.close();
});
after(() => rmSync(directory, { recursive: true, force: true }));

/** Starts the standalone server over the seeded file, asks a request of every route group, stops it, and gives each process's modules. */
async function modulesOfEveryProcess(processes: number): Promise<string[][]> {
  // One folder per process count, so the reports of one case are never counted in the other.
  const reports = join(directory, `reports-${processes}`);
  mkdirSync(reports);
  const { origin, child } = await startStandaloneServer(
    {
      KORVANTA_DB: dbFile,
      KORVANTA_PROCESSES: String(processes),
      KORVANTA_WEB_DIR: join(directory, 'no-web-build'),
      KORVANTA_MODULE_REPORTS: reports,
    },
    ['--import', join(__dirname, 'moduleReport.ts')],
  );
  // Signs each request at the moment it is sent, and names a content type only when there is a
  // body.
  const ask = (method: 'GET' | 'POST', path: string, body?: unknown) =>
    fetch(origin + path, {
      method,
      headers: { 'api-secret': apiSecret(16, testHashKey, Date.now()), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const login = await ask('POST', '/api/v1/login', { email: demoStudentId, password: testPassword });
  assert.equal(login.status, 200);
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  for (const [method, path, body] of [
    ['GET', '/api/v1/config'],
    ['GET', '/api/v1/languages'],
    ['POST', '/api/v1/colleges', { q: 'science' }],
    ['POST', '/api/v1/entrance-exams', {}],
    ['GET', '/api/v1/pathways/1'],
    ['GET', '/api/v1/pathways/1/charts/earning_chart'],
    ['GET', '/password/reset'],
    ['GET', `/students/assessments/${token}`],
    ['GET', '/media/pathways/1.png'],
  ] as const) {
    // Asks one after another and insists on 200, so a route refused early cannot pass as one whose
    // modules were loaded.
    assert.equal((await ask(method, path, body)).status, 200, path);
  }
  // The exit listener is attached before the signal goes out, since once() returns the child that
  // kill() is called on. The reports are read only after that exit.
  await new Promise((resolve) => child.once('exit', resolve).kill('SIGTERM'));
  return readdirSync(reports).map((pid) => readFileSync(join(reports, pid), 'utf8').split('\n'));
}

describe('serving processes', () => {
  for (const processes of [1, 2]) {
    it(`load no module of the seed (${processes === 1 ? 'one process' : 'a primary and two workers'})`, { timeout: 60_000 }, async () => {
      const loaded = await modulesOfEveryProcess(processes);
      // One process serves alone and gives 1 report; two worker processes and their primary give
      // 3.
      assert.equal(loaded.length, processes === 1 ? 1 : 3);
      for (const files of loaded) {
        // An empty report would pass the next check without proving anything.
        assert.ok(files.includes(join(__dirname, 'serve.ts')), 'the report lists the server modules');
        assert.deepEqual(files.filter((file) => file.startsWith(seedFolder)), []);
      }
    });
  }
});
