/**
 * Content-server benchmark: a fresh full-size catalogue on a loopback port, then autocannon against
 * the directory searches, the college programme page and a static JSON route as the floor.
 * Run with `npm run bench:server`.
 */
import { randomBytes } from 'node:crypto';
import type { EventEmitter } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../server/app';
import { apiSecret } from '../server/auth';
import { openDatabase, seedDatabase } from '../server/db/seed';

type Run = EventEmitter & PromiseLike<{ non2xx: number; errors: number; requests: { total: number } }>;
type Autocannon = (options: {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  connections: number;
  duration: number;
  warmup: { connections: number; duration: number };
}) => Run;

// autocannon ships no types; its one call is typed above.
const autocannon = createRequire(__filename)('autocannon') as Autocannon;

const connections = 4;
const seconds = 5;

// acceptEncoding: as a browser asks, so the answer comes compressed.
type Scenario = { name: string; method: 'GET' | 'POST'; path: string; body?: object; acceptEncoding?: string };

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

async function measure(origin: string, hashKey: string, scenario: Scenario) {
  const latencies: number[] = [];
  const run = autocannon({
    url: origin + scenario.path,
    method: scenario.method,
    // Fresh for each run: a signature holds for 300 s, far longer than one run.
    headers: {
      'api-secret': apiSecret(16, hashKey, Date.now()),
      'content-type': 'application/json',
      ...(scenario.acceptEncoding ? { 'accept-encoding': scenario.acceptEncoding } : {}),
    },
    body: scenario.body ? JSON.stringify(scenario.body) : undefined,
    connections,
    duration: seconds,
    warmup: { connections, duration: 1 },
  });
  run.on('response', (_client: unknown, _status: number, _bytes: number, responseTime: number) => latencies.push(responseTime));
  const result = await run;
  latencies.sort((a, b) => a - b);
  return {
    requests: result.requests.total,
    failures: result.non2xx + result.errors,
    p50: percentile(latencies, 0.5),
    p95: percentile(latencies, 0.95),
    p99: percentile(latencies, 0.99),
  };
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'korvanta-bench-'));
  const db = openDatabase(join(directory, 'catalogue.sqlite'));
  try {
    const seeding = Date.now();
    const summary = seedDatabase(db, { seed: 1, demoPassword: randomBytes(9).toString('base64url') });
    console.log(`Seeded ${summary.colleges} colleges and ${summary.programs} programmes in ${((Date.now() - seeding) / 1000).toFixed(1)} s.`);

    const hashKey = randomBytes(24).toString('hex');
    const app = buildServer({ db, hashKey });
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    const busy = db
      .prepare('SELECT college_id FROM programs GROUP BY college_id HAVING count(*) >= 20 ORDER BY college_id LIMIT 1')
      .pluck()
      .get() as number;
    const empty = { q: '', countries: [], states: [], cities: [], types: [], program: { types: [], levels: [], faculties: [], specializations: [], super_specializations: [], pathways: [] } };
    const scenarios: Scenario[] = [
      { name: 'floor: GET /api/v1/config', method: 'GET', path: '/api/v1/config' },
      { name: 'colleges: text only', method: 'POST', path: '/api/v1/colleges', body: { ...empty, q: 'engineering', page: 1, size: 10 } },
      { name: 'colleges: text only, brotli', method: 'POST', path: '/api/v1/colleges', body: { ...empty, q: 'engineering', page: 1, size: 10 }, acceptEncoding: 'gzip, deflate, br' },
      { name: 'colleges: text only, gzip', method: 'POST', path: '/api/v1/colleges', body: { ...empty, q: 'engineering', page: 1, size: 10 }, acceptEncoding: 'gzip' },
      { name: 'colleges: text + state', method: 'POST', path: '/api/v1/colleges', body: { ...empty, q: 'computer', states: ['Maharashtra'], page: 1, size: 10 } },
      { name: 'colleges: faculty filter', method: 'POST', path: '/api/v1/colleges', body: { ...empty, program: { ...empty.program, faculties: [2] }, page: 1, size: 10 } },
      { name: 'colleges: empty filter, page 200', method: 'POST', path: '/api/v1/colleges', body: { ...empty, page: 200, size: 10 } },
      { name: 'college programme page (college_id)', method: 'POST', path: '/api/v1/colleges', body: { ...empty, college_id: busy, page: 2 } },
      { name: 'college programme page, brotli', method: 'POST', path: '/api/v1/colleges', body: { ...empty, college_id: busy, page: 2 }, acceptEncoding: 'gzip, deflate, br' },
      { name: 'entrance exams: text only', method: 'POST', path: '/api/v1/entrance-exams', body: { q: 'nursing', page: 1, size: 10 } },
      { name: 'scholarships: career type', method: 'POST', path: '/api/v1/scholarships', body: { q: '', career_types: ['Engineering'], page: 1, size: 10 } },
    ];

    const results = [];
    for (const scenario of scenarios) {
      process.stdout.write(`${scenario.name} ...\n`);
      results.push({ scenario, ...(await measure(origin, hashKey, scenario)) });
    }
    await app.close();

    const floor = results[0]!.p95;
    const rows = results.map((row) => [
      row.scenario.name,
      String(row.requests),
      String(row.failures),
      row.p50.toFixed(1),
      row.p95.toFixed(1),
      row.p99.toFixed(1),
      `${(row.p95 / floor).toFixed(1)}x`,
    ]);
    const header = ['scenario', 'requests', 'failed', 'p50 ms', 'p95 ms', 'p99 ms', 'p95 / floor'];
    const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column]!.length)));
    const line = (cells: string[]) => cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('  ');
    console.log(`\n${connections} connections, ${seconds} s per scenario after 1 s of warm-up, loopback.\n`);
    console.log(line(header));
    console.log(widths.map((width) => '-'.repeat(width)).join('  '));
    for (const row of rows) console.log(line(row));
    if (results.some((row) => row.failures > 0)) process.exitCode = 1;
  } finally {
    db.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
