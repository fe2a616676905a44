/**
 * Content-server benchmark on a fresh full-size catalogue over loopback.
 *
 * `npm run bench:server`: 4 connections, in-process server, the main directory searches.
 * `npm run bench:server -- --load [--seconds 20] [--processes N]`: 50 connections against the standalone
 * server started twice, with one process and with N (default: every core), every shape measured on
 * both in turn so that both columns come from the same minutes of a shared machine.
 * `npm run bench:server -- --abuse [--seconds 10] [--processes N]`: a student's college search, each on a new
 * connection from 127.0.0.2, on one process and on N (default: every core), with no attack, while one
 * other address (127.0.0.1) holds all the stalled connections it can, and while 40 clients ask for
 * pictures of random ids (`bench/abusers.ts`, each attack in a process of its own).
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import type { EventEmitter } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';

import { loadShapes, type Shape } from './serverShapes';
import { buildServer } from '../server/app';
import { apiSecret } from '../server/auth';
import { openDatabase } from '../server/db/schema';
import { seedDatabase } from '../server/db/seed';

type Histogram = { p50: number; p99: number; max: number };
type Result = { non2xx: number; errors: number; timeouts: number; duration: number; requests: { total: number }; latency: Histogram };
type Run = EventEmitter & PromiseLike<Result>;
type Autocannon = (options: {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  connections: number;
  duration: number;
  workers?: number;
  warmup?: { connections: number; duration: number };
}) => Run;

// autocannon ships no types; its one call is typed above.
const autocannon = createRequire(__filename)('autocannon') as Autocannon;

const options = parseArgs({
  options: {
    load: { type: 'boolean', default: false },
    abuse: { type: 'boolean', default: false },
    seconds: { type: 'string' },
    processes: { type: 'string' },
  },
}).values;

function wholeNumber(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} must be a whole number from 1`);
  return value;
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

// acceptEncoding: as a browser asks, so the answer comes compressed.
type Asked = Shape & { acceptEncoding?: string };

function request(origin: string, hashKey: string, shape: Asked) {
  return {
    url: origin + shape.path,
    method: shape.method,
    // Fresh for each run: a signature holds for 300 s, far longer than one run.
    headers: {
      'api-secret': apiSecret(16, hashKey, Date.now()),
      'content-type': 'application/json',
      ...(shape.acceptEncoding ? { 'accept-encoding': shape.acceptEncoding } : {}),
    },
    body: shape.body ? JSON.stringify(shape.body) : undefined,
  };
}

/** autocannon keeps whole milliseconds. */
const milliseconds = (value: number) => (value < 1 ? '<1' : String(value));

function printTable(header: string[], rows: string[][]) {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column]!.length)));
  const line = (cells: string[]) => cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** The light mode: latencies of each response, taken in the server's own process. */
async function lightBench(dbFile: string, hashKey: string): Promise<boolean> {
  const connections = 4;
  const seconds = wholeNumber(options.seconds, 5, 'seconds');
  const db = openDatabase(dbFile);
  const app = buildServer({ db, hashKey });
  try {
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    const wanted = ['floor', 'colleges: "engineering"', 'colleges: text + every filter', 'colleges: {} last page', 'college detail', 'exams: "nursing"', 'scholarships: text'];
    const plain = loadShapes(db).filter((shape) => wanted.some((name) => shape.name.startsWith(name)));
    // What compressing costs: the searches and the detail again, asked as the browser asks.
    const compressed = plain
      .filter((shape) => shape.name.startsWith('colleges: "engineering"') || shape.name.startsWith('college detail'))
      .flatMap((shape): Asked[] => [
        { ...shape, name: `${shape.name}, brotli`, acceptEncoding: 'gzip, deflate, br' },
        { ...shape, name: `${shape.name}, gzip`, acceptEncoding: 'gzip' },
      ]);
    const shapes: Asked[] = [...plain, ...compressed];
    const results = [];
    for (const shape of shapes) {
      process.stdout.write(`${shape.name} ...\n`);
      const latencies: number[] = [];
      const run = autocannon({ ...request(origin, hashKey, shape), connections, duration: seconds, warmup: { connections, duration: 1 } });
      run.on('response', (_client: unknown, _status: number, _bytes: number, responseTime: number) => latencies.push(responseTime));
      const result = await run;
      latencies.sort((a, b) => a - b);
      results.push({
        shape,
        requests: result.requests.total,
        failures: result.non2xx + result.errors,
        p50: percentile(latencies, 0.5),
        p95: percentile(latencies, 0.95),
        p99: percentile(latencies, 0.99),
      });
    }
    const floor = results[0]!.p95;
    console.log(`\n${connections} connections, ${seconds} s per shape after 1 s of warm-up, loopback, one process.\n`);
    printTable(
      ['shape', 'requests', 'failed', 'p50 ms', 'p95 ms', 'p99 ms', 'p95 / floor'],
      results.map((row) => [
        row.shape.name,
        String(row.requests),
        String(row.failures),
        row.p50.toFixed(1),
        row.p95.toFixed(1),
        row.p99.toFixed(1),
        `${(row.p95 / floor).toFixed(1)}x`,
      ]),
    );
    return results.every((row) => row.failures === 0);
  } finally {
    await app.close();
    db.close();
  }
}

type RunningServer = { origin: string; child: ChildProcess };

/** The standalone server over the seeded file; resolves once it says where it listens. */
function startServer(dbFile: string, hashKey: string, processes: number): Promise<RunningServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'server', 'main.ts')], {
    env: {
      ...process.env,
      KORVANTA_DB: dbFile,
      KORVANTA_HASH_KEY: hashKey,
      KORVANTA_PORT: '0',
      KORVANTA_PROCESSES: String(processes),
      KORVANTA_WEB_DIR: join(dbFile, 'no-web-build'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server with ${processes} processes stopped (${code}) before listening`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const address = /listening on (http:\/\/\S+)/.exec(line)?.[1];
      if (address) resolve({ origin: address, child });
    });
  });
}

function stopServer({ child }: RunningServer): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function loadBench(dbFile: string, hashKey: string, plain: Shape[]): Promise<boolean> {
  // Every answer asked for compressed, as the browser and the phones ask for it.
  const shapes: Asked[] = plain.map((shape) => ({ ...shape, acceptEncoding: 'gzip, deflate, br' }));
  const connections = 50;
  const seconds = wholeNumber(options.seconds, 20, 'seconds');
  const cores = availableParallelism();
  const processes = wholeNumber(options.processes, cores, 'processes');
  // The load itself takes cores too; a few threads keep the client from being what is measured.
  const workers = 5;
  const counts = processes === 1 ? [1] : [1, processes];
  const servers: RunningServer[] = [];
  try {
    for (const count of counts) servers.push(await startServer(dbFile, hashKey, count));
    // Every process compiles its own hot code: each shape once through every server before measuring.
    process.stdout.write('warming up ...\n');
    for (const server of servers) {
      for (const shape of shapes) await autocannon({ ...request(server.origin, hashKey, shape), connections, workers, duration: 1 });
    }
    const rows: string[][] = [];
    const ratios: number[] = [];
    let failed = 0;
    for (const shape of shapes) {
      const figures = [];
      for (const [index, server] of servers.entries()) {
        process.stdout.write(`${shape.name}: ${counts[index]} process(es) ...\n`);
        const result = await autocannon({
          ...request(server.origin, hashKey, shape),
          connections,
          workers,
          duration: seconds,
          warmup: { connections, duration: 1 },
        });
        failed += result.non2xx + result.errors + result.timeouts;
        figures.push({ perSecond: result.requests.total / seconds, ...result.latency });
      }
      const cells = figures.flatMap((f) => [f.perSecond.toFixed(0), milliseconds(f.p50), milliseconds(f.p99), milliseconds(f.max)]);
      const ratio = figures.length > 1 ? figures[1]!.perSecond / figures[0]!.perSecond : 1;
      ratios.push(ratio);
      rows.push([shape.name, ...cells, ...(figures.length > 1 ? [`${ratio.toFixed(1)}x`] : [])]);
    }
    console.log(`\n${connections} connections, ${seconds} s per shape after 1 s of warm-up, loopback; ${cores} cores; server with ${counts.join(' and ')} process(es).`);
    console.log('Answers compressed as the app asks for them. The machine may be shared: compare the columns of one run, not figures of different runs.\n');
    const columns = (count: number) => [`${count}p req/s`, 'p50', 'p99', 'max'];
    printTable(['shape', ...counts.flatMap(columns), ...(counts.length > 1 ? ['ratio'] : [])], rows);
    const worstP99 = Math.max(...rows.map((row) => Number(row[counts.length * 4 - 1]!.replace('<', ''))));
    console.log(`\nms for p50, p99, max. Worst p99 with ${processes} process(es): ${worstP99} ms (goal 25 ms).`);
    if (counts.length > 1) console.log(`Smallest throughput ratio: ${Math.min(...ratios).toFixed(1)}x (goal ${(cores / 2).toFixed(1)}x).`);
    if (failed > 0) console.log(`${failed} requests failed.`);
    return failed === 0;
  } finally {
    for (const server of servers) await stopServer(server);
  }
}

/** Signed requests of one shape, `loops` at a time, each on a new connection from `localAddress`, for `seconds`. */
async function timedRequests(origin: string, hashKey: string, shape: Asked, loops: number, seconds: number, localAddress: string) {
  const { url, method, headers, body } = request(origin, hashKey, shape);
  const latencies: number[] = [];
  let failed = 0;
  const once = () =>
    new Promise<void>((resolve) => {
      const started = performance.now();
      const outgoing = httpRequest(url, { method, headers, agent: false, localAddress, timeout: 10_000 }, (incoming) => {
        incoming.resume();
        incoming.once('end', () => {
          if (incoming.statusCode === 200) latencies.push(performance.now() - started);
          else failed += 1;
          resolve();
        });
      });
      outgoing.once('timeout', () => outgoing.destroy(new Error('timed out')));
      outgoing.once('error', () => {
        failed += 1;
        resolve();
      });
      outgoing.end(body);
    });
  const until = Date.now() + seconds * 1_000;
  await Promise.all(
    Array.from({ length: loops }, async () => {
      while (Date.now() < until) await once();
    }),
  );
  latencies.sort((a, b) => a - b);
  return { requests: latencies.length, failed, p50: percentile(latencies, 0.5), p99: percentile(latencies, 0.99) };
}

type Report = Record<string, unknown>;

/** One of `bench/abusers.ts`; `reports` holds what it said each second. */
function startAbuser(mode: 'stall' | 'pictures', origin: string, count: number) {
  const child = fork(join(__dirname, 'abusers.ts'), [mode, origin, String(count)], { execArgv: ['--import', 'tsx'] });
  const reports: Report[] = [];
  child.on('message', (report: Report) => reports.push(report));
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGKILL');
    });
  return { reports, stop };
}

async function abuseBench(dbFile: string, hashKey: string, plain: Shape[]): Promise<boolean> {
  const search = plain.find((shape) => shape.name.startsWith('colleges: "engineering"'))!;
  const shape: Asked = { ...search, acceptEncoding: 'gzip, deflate, br' };
  // A few students, each asking again as soon as an answer comes.
  const loops = 4;
  const student = '127.0.0.2';
  const pictureClients = 40;
  const seconds = wholeNumber(options.seconds, 10, 'seconds');
  const cores = availableParallelism();
  const processes = wholeNumber(options.processes, cores, 'processes');
  const counts = processes === 1 ? [1] : [1, processes];
  const rows: string[][] = [];
  let isGreen = true;
  for (const count of counts) {
    const server = await startServer(dbFile, hashKey, count);
    try {
      process.stdout.write(`${count} process(es): warming up ...\n`);
      await timedRequests(server.origin, hashKey, shape, loops, 2, student);
      const attacks = [
        { name: 'none', start: undefined },
        // Every slot of every process and more; the server's cap decides how many it keeps.
        { name: 'one address stalls connections', start: () => startAbuser('stall', server.origin, Math.min(18_000, 1_000 * count + 2_000)) },
        { name: `${pictureClients} clients ask for pictures`, start: () => startAbuser('pictures', server.origin, pictureClients) },
      ];
      let calm = Number.NaN;
      for (const attack of attacks) {
        process.stdout.write(`${count} process(es), attack: ${attack.name} ...\n`);
        const abuser = attack.start?.();
        const measuredFrom = abuser ? await settled(abuser.reports) : 0;
        const figures = await timedRequests(server.origin, hashKey, shape, loops, seconds, student);
        await abuser?.stop();
        const said = abuser?.reports.slice(measuredFrom) ?? [];
        if (attack.start === undefined) calm = figures.p99;
        const ratio = figures.p99 / calm;
        const isMet = figures.failed === 0 && (attack.start === undefined || (ratio <= 4 && figures.p99 <= 100));
        isGreen &&= isMet;
        rows.push([
          `${count}`,
          attack.name,
          (figures.requests / seconds).toFixed(0),
          String(figures.failed),
          figures.requests === 0 ? '-' : figures.p50.toFixed(1),
          figures.requests === 0 ? '-' : figures.p99.toFixed(1),
          attack.start === undefined || figures.requests === 0 ? '' : `${ratio.toFixed(1)}x`,
          attack.start === undefined ? '' : isMet ? 'yes' : 'NO',
          abuserSummary(said),
        ]);
        // Let the server close what the attacker left before the next figure.
        if (abuser) await sleep(1_000);
      }
    } finally {
      await stopServer(server);
    }
  }
  console.log(`\nA college search ("engineering", compressed), ${loops} at a time, each on a new connection from ${student}; ${seconds} s per figure; ${cores} cores.`);
  console.log('The attacks come from 127.0.0.1. The machine may be shared: compare the rows of one run.\n');
  printTable(['processes', 'attack', 'req/s', 'failed', 'p50 ms', 'p99 ms', 'p99 / none', 'goal met', 'attacker (per second)'], rows);
  console.log('\nGoal under attack: no failures, p99 at most 4 x the p99 without attack and at most 100 ms.');
  return isGreen;
}

/**
 * Waits until the attacker holds as many connections as it will (its count grew by under 2 % in the
 * last second; at least 3 s, at most 30 s) and gives the number of its reports until then.
 */
async function settled(reports: Report[]): Promise<number> {
  const open = (index: number) => Number(reports[index]?.held ?? 0);
  for (let waited = 0; waited < 30; waited += 1) {
    await sleep(1_000);
    const last = reports.length - 1;
    if (waited >= 2 && last >= 1 && open(last) <= open(last - 1) * 1.02) break;
  }
  return reports.length;
}

/** Held connections and closes per second, or pictures per second and their statuses. */
function abuserSummary(reports: Report[]): string {
  if (reports.length === 0) return '';
  const mean = (key: string) => reports.reduce((sum, report) => sum + Number(report[key] ?? 0), 0) / reports.length;
  if ('held' in reports[0]!) return `${mean('held').toFixed(0)} open, ${mean('closed').toFixed(0)} closed`;
  const statuses: Record<string, number> = {};
  for (const report of reports) {
    for (const [status, n] of Object.entries(report.statuses as Record<string, number>)) statuses[status] = (statuses[status] ?? 0) + n;
  }
  const total = Object.values(statuses).reduce((sum, n) => sum + n, 0);
  const shares = Object.entries(statuses).map(([status, n]) => `${status}: ${Math.round((100 * n) / total)} %`);
  return `${mean('requests').toFixed(0)} pictures (${shares.join(', ')})`;
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'korvanta-bench-'));
  const dbFile = join(directory, 'catalogue.sqlite');
  try {
    const seeding = Date.now();
    const db = openDatabase(dbFile);
    const summary = seedDatabase(db, { seed: 1, demoPassword: randomBytes(9).toString('base64url') });
    const shapes = loadShapes(db);
    db.close();
    console.log(`Seeded ${summary.colleges} colleges and ${summary.programs} programmes in ${((Date.now() - seeding) / 1000).toFixed(1)} s.`);
    const hashKey = randomBytes(24).toString('hex');
    const isGreen = options.abuse
      ? await abuseBench(dbFile, hashKey, shapes)
      : options.load
        ? await loadBench(dbFile, hashKey, shapes)
        : await lightBench(dbFile, hashKey);
    if (!isGreen) process.exitCode = 1;
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
