/**
 * Several server processes over one database file: what one process writes, the others read, and the
 * sign-in limits count the attempts made through all of them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { apiSecret } from './auth';
import { openDatabase } from './db/schema';
import { careersChosenStudentId, demoStudentId, seedDatabase } from './db/seed';
import { connectionsPerAddress } from './serve';
import { startStandaloneServer, testHashKey, testPassword, type StandaloneServer } from './testSupport';

type Answer = { status: number; body: Record<string, unknown> };
type Server = StandaloneServer;

const directory = mkdtempSync(join(tmpdir(), 'korvanta-processes-'));
const dbFile = join(directory, 'catalogue.sqlite');
/**
 * Every server started is recorded here, including one started inside a test, so that `after` can
 * stop them all.
 */
const running: Server[] = [];

/** The standalone server over the shared file; resolves once it says where it listens. */
async function startServer(processes: number, settings: Record<string, string> = {}): Promise<Server> {
  const server = await startStandaloneServer({
    KORVANTA_DB: dbFile,
    KORVANTA_PROCESSES: String(processes),
    KORVANTA_WEB_DIR: join(directory, 'no-web-build'),
    ...settings,
  });
  running.push(server);
  return server;
}

/** A connection that sends half its headers and waits; `closed` tells whether the server has closed it. */
function stalledConnection(server: Server): Promise<{ socket: Socket; closed: () => boolean }> {
  const { hostname, port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    let isClosed = false;
    const socket = connect({ host: hostname, port: Number(port) }, () => {
      // The blank line that ends the headers is missing, so the server keeps waiting for the rest
      // of the request.
      socket.write('GET /api/v1/config HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      // Resolves on connecting, before the server may have decided to close. `closed` is therefore
      // a function, read later for the state at that moment.
      resolve({ socket, closed: () => isClosed });
    });
    // Once connected, an error is the server refusing: a reset, as it never read what was sent.
    socket.on('error', reject);
    // Read, or a close by the server is never seen.
    socket.resume();
    socket.once('close', () => (isClosed = true));
  });
}

/** One signed request on a connection of its own, so that a cluster hands each to the next process. */
function call(server: Server, method: 'GET' | 'POST', path: string, body?: unknown, token?: string, localAddress?: string): Promise<Answer> {
  // Without a body, `payload` stays undefined: no content type is sent and `end` writes nothing.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a fresh connection instead of a pooled one. `localAddress`
    // chooses the address the server sees as the caller's.
    const outgoing = request(
      server.origin + path,
      {
        method,
        agent: false,
        localAddress,
        headers: {
          'api-secret': apiSecret(16, testHashKey, Date.now()),
          ...(payload ? { 'content-type': 'application/json' } : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        // Every answer is parsed as JSON, and the tests compare statuses themselves, so an error
        // status resolves like a success.
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(text) as Record<string, unknown> }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

const login = (server: Server, email: string, password: string) => call(server, 'POST', '/api/v1/login', { email, password });
const tokenOf = (answer: Answer) => (answer.body.data as { token: string }).token;
const preferenceOf = (answer: Answer) => (answer.body.data as { preference: { options: Record<string, unknown> } | null }).preference;

const signupForm = {
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha.processes@example.org',
  phone: '9876543210',
  password: 'secret-42',
  confirm_password: 'secret-42',
  agree: true,
  type: 'Student',
  gender: 'Female',
  tenant_id: 16,
};

let first: Server;
let second: Server;
let cluster: Server;
/**
 * Filled in from the seeded database, so the preferences sent name entries that exist.
 */
const choices = { locale: '', course: '', careers: [0, 0] };

// The database is created, seeded and closed before any server starts, so all of them open a
// finished file. Two servers of one process and one of two then give four serving processes over
// it.
before(async () => {
  const db = openDatabase(dbFile);
  seedDatabase(db, { seed: 3, demoPassword: testPassword, scale: 'small' });
  choices.locale = db.prepare('SELECT code FROM languages ORDER BY id LIMIT 1').pluck().get() as string;
  choices.course = db.prepare('SELECT key FROM course_kinds ORDER BY sequence LIMIT 1').pluck().get() as string;
  choices.careers = db.prepare('SELECT id FROM careers ORDER BY id LIMIT 2').pluck().all() as number[];
  db.close();
  [first, second, cluster] = await Promise.all([startServer(1), startServer(1), startServer(2)]);
});

after(async () => {
  // An exit code of null marks a child still running. The exit listener is attached before the
  // signal is sent, so the exit cannot be missed.
  await Promise.all(
    running.map(({ child }) => (child.exitCode === null ? new Promise((resolve) => child.once('exit', resolve).kill('SIGTERM')) : undefined)),
  );
  // Only after the servers have exited, as they work on the database inside this folder.
  rmSync(directory, { recursive: true, force: true });
});

describe('server processes over one database file', () => {
  it('start as many processes as asked, each answering with the settings of the primary', async () => {
    assert.match(cluster.line, /\(2 processes\)/);
    // Six calls, each on its own connection, so that both processes get a share of them.
    const answers = await Promise.all(Array.from({ length: 6 }, () => call(cluster, 'POST', '/api/v1/colleges', { q: 'science' })));
    assert.deepEqual(
      answers.map((answer) => answer.status),
      Array(6).fill(200),
    );
    // One distinct total means every answer came from the same data.
    assert.equal(new Set(answers.map((answer) => answer.body.total)).size, 1);
  });

  it('replace a process that dies, and keep answering meanwhile', async () => {
    const pid = cluster.child.pid!;
    // Lists the child processes of the primary from `/proc`, so this test needs Linux.
    const workers = () => readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number);
    const [victim, ...others] = workers();
    assert.equal(others.length, 1);
    process.kill(victim!, 'SIGKILL');
    // Polls every 50 ms for up to 15 seconds until the killed process is gone from the list. Only
    // then does the request below show that the remaining one answers.
    for (let waited = 0; waited < 15_000 && workers().includes(victim!); waited += 50) await sleep(50);
    assert.equal((await call(cluster, 'GET', '/api/v1/config')).status, 200);
    // The replacement may take a while to start, so this waits in the same way before counting.
    for (let waited = 0; waited < 15_000 && workers().length < 2; waited += 50) await sleep(50);
    assert.equal(workers().length, 2);
  });

  it('read through one process what was written through another: sign-up, token and preferences', async () => {
    const signup = await call(first, 'POST', '/api/v1/signup', signupForm);
    assert.equal(signup.status, 200, JSON.stringify(signup.body));
    // The second server refuses the same form because it sees the student that the first has just
    // stored.
    assert.equal((await call(second, 'POST', '/api/v1/signup', signupForm)).status, 422);

    // The token was issued by the first server and is used on the second; the sign-in afterwards
    // reads the saved preference back through the first.
    const saved = await call(second, 'POST', '/api/v1/my-preferences', { locale: choices.locale }, tokenOf(signup));
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    const signedIn = await login(first, signupForm.email, signupForm.password);
    assert.equal(signedIn.status, 200);
    assert.deepEqual(preferenceOf(signedIn)?.options, { locale: choices.locale });
  });

  it('keep every member of preferences saved through two processes at once', async () => {
    const token = tokenOf(await login(first, demoStudentId, testPassword));
    // Each change sets a different member. If a process wrote back options it had read before
    // another's write, a member would be missing at the end.
    const changes = [{ locale: choices.locale }, { course: choices.course }, { careers: { 1: choices.careers } }];
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, index) =>
        call(index % 2 === 0 ? first : second, 'POST', '/api/v1/my-preferences', changes[index % changes.length], token),
      ),
    );
    assert.deepEqual(
      answers.map((answer) => answer.status),
      Array(12).fill(200),
    );
    const options = preferenceOf(await login(second, demoStudentId, testPassword))?.options;
    assert.deepEqual(options, { locale: choices.locale, course: choices.course, careers: { 1: choices.careers } });
  });

  it('count failed sign-ins made through every process against one limit', async () => {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Attempts 0, 2 and 4 go through the first server, 1 and 3 through the second. One at a
      // time, so each failure is stored before the next is tried.
      statuses.push((await login(attempt % 2 === 0 ? first : second, careersChosenStudentId, 'wrong-password')).status);
    }
    assert.deepEqual(statuses, [422, 422, 422, 422, 422]);
    // The right password is refused everywhere, even by the cluster, which saw none of the
    // failures: the count is read from the shared database. No other test signs in with this ID,
    // as it is locked from here on.
    for (const server of [first, second, cluster]) {
      assert.equal((await login(server, careersChosenStudentId, testPassword)).status, 429, server.line);
    }
  });

  it('let through no more guesses than the limit when they arrive at once through both processes', async () => {
    // All twelve are sent without waiting, so several are checked while others are still
    // unfinished. A limit that counted only finished failures would let more than five through.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, index) => login(index % 2 === 0 ? first : second, '999999-99999-99', 'wrong-password')),
    );
    // Answers finish in any order, so they are sorted before comparing. The default sort compares
    // as text, which suits numbers of three digits each.
    const statuses = answers.map((answer) => answer.status).sort();
    assert.deepEqual(statuses, [...Array(5).fill(422), ...Array(7).fill(429)]);
  });

  it('cap the connections of one address in each process, and leave other addresses served', async () => {
    const capped = await startServer(2, { KORVANTA_CONNECTIONS_PER_ADDRESS: '2' });
    const stalled = [];
    for (let opened = 0; opened < 7; opened += 1) stalled.push(await stalledConnection(capped));
    // Gives the server time to close the surplus connections before they are counted.
    await sleep(500);
    const held = stalled.filter(({ closed }) => !closed()).length;
    // Two processes with 2 each hold 4 at most. The lower bound allows for all seven connections
    // landing on one process, which keeps 2.
    assert.ok(held >= 2 && held <= 4, `${held} held by one address over two processes with 2 each`);
    assert.equal((await call(capped, 'GET', '/api/v1/config', undefined, undefined, '127.0.0.2')).status, 200);
    for (const { socket } of stalled) socket.destroy();
  });

  it('read the per-address cap as a whole number from 1, or the default when unset', () => {
    assert.equal(connectionsPerAddress(''), undefined);
    assert.equal(connectionsPerAddress('25'), 25);
    for (const text of ['0', '-3', '2.5', 'many']) assert.throws(() => connectionsPerAddress(text), /KORVANTA_CONNECTIONS_PER_ADDRESS/);
  });

  it('create one student when the same e-mail address signs up through both processes at once', async () => {
    // The forms differ only in first name, so the e-mail address alone must decide that they
    // collide.
    const form = (index: number) => ({ ...signupForm, email: 'twice@example.org', first_name: `Ravi ${index}` });
    const answers = await Promise.all(Array.from({ length: 6 }, (_, index) => call(index % 2 === 0 ? first : second, 'POST', '/api/v1/signup', form(index))));
    // Exactly one sign-up may win, whichever arrives first; sorting makes the result independent
    // of which one it was.
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [200, 422, 422, 422, 422, 422]);
  });

  it('let in ten right passwords for one ID that arrive at once through every process', async () => {
    const servers = [first, second, cluster];
    // Ten is twice the number of failures allowed above, so right passwords must not use up the
    // limit, even while their checks overlap.
    const answers = await Promise.all(Array.from({ length: 10 }, (_, index) => login(servers[index % servers.length]!, demoStudentId, testPassword)));
    assert.deepEqual(
      answers.map((answer) => answer.status),
      Array(10).fill(200),
    );
  });
});
