/*
 * Tests over real sockets how the server treats clients that stall, crowd in, send unreadable
 * requests or stop reading. The first three groups send raw bytes through rawExchange, which
 * reports an answer only once the connection closes, so a request either asks for Connection:
 * close or relies on the server to end it. The last group drives its own sockets, since the pace
 * of reading is what it tests. The sleeps are chosen to fall between the servers' time limits, so
 * a change to one means checking the other.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { signature, testServer } from './testSupport';

/**
 * The time in ms runs from just before connecting until the connection closes, not to the first
 * byte. The body is the raw text after the headers, with no chunked decoding.
 */
type RawAnswer = { status: number; headers: string; body: string; ms: number };

const portOf = (app: FastifyInstance) => (app.server.address() as AddressInfo).port;

/**
 * Sends raw bytes from `localAddress` (another loopback address is another client) and reads until
 * the server closes, or gives up after `waitMs`.
 */
function rawExchange(
  port: number,
  bytes: string,
  { waitMs = 6_000, localAddress = '127.0.0.1' } = {},
): Promise<{ socket: Socket; answer: Promise<RawAnswer | undefined> }> {
  // The answer is handed over inside an object: resolving with the bare promise would make the
  // caller wait for the whole exchange before it got the socket.
  return new Promise((resolveSocket, rejectSocket) => {
    const started = Date.now();
    const socket = connect({ host: '127.0.0.1', port, localAddress }, () => {
      socket.write(bytes);
      resolveSocket({ socket, answer });
    });
    // This matters only until the connection is made; after that the outer promise is settled and
    // a reset no longer rejects it.
    socket.once('error', rejectSocket);
    const answer = new Promise<RawAnswer | undefined>((resolveAnswer) => {
      let text = '';
      // Giving up yields undefined even if part of an answer had arrived. The close that follows
      // the destroy calls resolveAnswer again, which a settled promise ignores.
      const timer = setTimeout(() => {
        socket.destroy();
        resolveAnswer(undefined);
      }, waitMs);
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearTimeout(timer);
        const [head = '', body = ''] = text.split('\r\n\r\n');
        // From "HTTP/1.1 408 Request Timeout" the second word gives 408. A connection closed
        // without a single byte gives undefined, which is how the tests recognise a refusal.
        resolveAnswer(text ? { status: Number(head.split(' ')[1]), headers: head, body, ms: Date.now() - started } : undefined);
      });
    });
  });
}

/**
 * Announces 100 bytes of body and sends five, so the server goes on waiting for the other 95.
 */
const stalledSearch = () =>
  `POST /api/v1/colleges HTTP/1.1\r\nHost: 127.0.0.1\r\napi-secret: ${signature()['api-secret']}\r\n` +
  'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"q":';

describe('slow and stalled clients', () => {
  const requestTimeoutMs = 1_500;
  const app = testServer({ requestTimeoutMs, maxConnections: 4 });
  let port = 0;
  before(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = portOf(app);
  });
  after(() => app.close());

  it('answers a body that stops half-way with 408 in the error form once the request time is up', async () => {
    const { answer } = await rawExchange(port, stalledSearch());
    const result = await answer;
    assert.ok(result, 'no answer: the stalled request still holds its connection');
    assert.equal(result.status, 408);
    assert.deepEqual(JSON.parse(result.body), { code: 408, errors: { message: 'The request took too long to arrive.' } });
    assert.ok(result.ms >= requestTimeoutMs, `closed after ${result.ms} ms`);
  });

  it('refuses connections beyond the cap, and serves again once the stalled ones are closed', async () => {
    const stalled = await Promise.all(Array.from({ length: 4 }, () => rawExchange(port, stalledSearch())));
    // The wait of 1,000 ms ends before the request time of 1,500 ms, so the four stalled requests
    // hold their slots throughout.
    const refused = await rawExchange(port, 'GET /api/v1/config HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', { waitMs: 1_000 });
    assert.equal(await refused.answer, undefined);
    const closed = await Promise.all(stalled.map(({ answer }) => answer));
    assert.deepEqual(
      closed.map((result) => result?.status),
      [408, 408, 408, 408],
    );
    const config = await fetch(`http://127.0.0.1:${port}/api/v1/config`, { headers: signature() });
    assert.equal(config.status, 200);
  });

  it('answers an 80 KB address with 431 in the error form', async () => {
    const answer = await fetch(`http://127.0.0.1:${port}/api/v1/config?q=${'a'.repeat(80_000)}`, { headers: signature() });
    assert.equal(answer.status, 431);
    assert.match(String(answer.headers.get('content-type')), /^application\/json/);
    assert.deepEqual(await answer.json(), { code: 431, errors: { message: 'The request address or headers are too long.' } });
  });
});

describe('connections from one address', () => {
  // Seven connections from one address could fill all six slots; the cap of three per address
  // leaves three for others.
  const app = testServer({ requestTimeoutMs: 3_000, maxConnections: 6, connectionsPerAddress: 3 });
  let port = 0;
  before(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = portOf(app);
  });
  after(() => app.close());

  it('leave the slots of the others free however many one address opens, and come back as its own close', async () => {
    const stalled = [];
    for (let opened = 0; opened < 7; opened += 1) stalled.push(await rawExchange(port, stalledSearch()));
    // Gives the closes time to reach the client, well short of the 3,000 ms after which the server
    // ends the stalled three itself.
    await sleep(300);
    // Closed by the server (ended or reset), with nothing said.
    const refused = stalled.filter(({ socket }) => socket.destroyed);
    assert.equal(refused.length, 4);
    assert.deepEqual(await Promise.all(refused.map(({ answer }) => answer)), [undefined, undefined, undefined, undefined]);

    // Connection: close makes the server end the connection after answering. Under keep-alive,
    // rawExchange could reach its own time limit and report no answer.
    const other = await rawExchange(port, `GET /api/v1/config HTTP/1.1\r\nHost: 127.0.0.1\r\napi-secret: ${signature()['api-secret']}\r\nConnection: close\r\n\r\n`, {
      localAddress: '127.0.0.2',
    });
    assert.equal((await other.answer)?.status, 200);

    // Brings the count for this address from three to two. The pause that follows lets the server
    // see the close before the address tries again.
    stalled.find(({ socket }) => !socket.destroyed)!.socket.destroy();
    await sleep(100);
    const again = await rawExchange(port, `GET /api/v1/config HTTP/1.1\r\nHost: 127.0.0.1\r\napi-secret: ${signature()['api-secret']}\r\nConnection: close\r\n\r\n`);
    assert.equal((await again.answer)?.status, 200);
    // Ends the two requests that still stall, so they do not hold up closing the server; for
    // sockets already destroyed this does nothing.
    for (const { socket } of stalled) socket.destroy();
  });
});

describe('answers made before any route or hook', () => {
  const app = testServer();
  let port = 0;
  before(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = portOf(app);
  });
  after(() => app.close());

  const signed = () => `api-secret: ${signature()['api-secret']}\r\n`;
  // Each row holds a name, a request builder, the expected status and a piece of the request that
  // must not come back. The builders run inside the tests, so a signature is made when its request
  // is sent. The first two rows do not ask for Connection: close, so they also depend on the
  // server closing after its error.
  const cases: [string, () => string, number, string][] = [
    ['an address too long for Node', () => `GET /api/v1/config?q=${'a'.repeat(80_000)} HTTP/1.1\r\nHost: x\r\n\r\n`, 431, 'aaaaaaaa'],
    ['a header line Node cannot read', () => 'GET /nowhere HTTP/1.1\r\nHost: x\r\nBroken header line\r\n\r\n', 400, 'Broken'],
    ['an address that cannot be decoded', () => 'GET /%c0%ae%c0%ae/etc/passwd HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400, 'passwd'],
    ['a picture address that cannot be decoded', () => 'GET /media/%c0%ae/x.png HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400, '%c0'],
    ['a route parameter over 100 characters', () => `GET /api/v1/pathways/${'7'.repeat(120)} HTTP/1.1\r\nHost: x\r\n${signed()}Connection: close\r\n\r\n`, 414, '7777777'],
    ['an Expect header Node does not know', () => `GET /api/v1/config HTTP/1.1\r\nHost: x\r\nExpect: nothing-known\r\n${signed()}Connection: close\r\n\r\n`, 417, 'nothing-known'],
  ];

  for (const [name, request, status, echo] of cases) {
    it(`answer ${name} with ${status} in the error form, with the security headers, without echoing it`, async () => {
      const answer = await (await rawExchange(port, request())).answer;
      assert.ok(answer, 'no answer');
      assert.equal(answer.status, status);
      // Header names may come in any case. The line break that opens each pattern ties the name to
      // the start of a line. A pattern that also ends in a line break cannot match the last
      // header, because the split at the blank line removed that ending.
      const headers = answer.headers.toLowerCase();
      assert.match(headers, /\r\ncontent-security-policy: [^\r]*frame-ancestors 'self'/);
      assert.match(headers, /\r\nx-frame-options: sameorigin\r\n/);
      assert.match(headers, /\r\nx-content-type-options: nosniff\r\n/);
      assert.match(headers, /\r\ncontent-type: application\/json/);
      const body = JSON.parse(answer.body) as { code: number; errors: { message: string } };
      // Comparing the key lists fails on extra fields too, such as the statusCode and error of
      // Fastify's default answers.
      assert.deepEqual(Object.keys(body), ['code', 'errors']);
      assert.equal(body.code, status);
      assert.deepEqual(Object.keys(body.errors), ['message']);
      assert.ok(!answer.body.includes(echo) && !answer.headers.includes(echo), 'the answer echoes the request');
    });
  }

  it('answer a request that arrives while the server stops as usual, not with a 503 of their own', async () => {
    const stopping = testServer();
    await stopping.listen({ host: '127.0.0.1', port: 0 });
    // The blank line that ends the headers is held back, so the request is still arriving when the
    // server begins to stop.
    const { socket, answer } = await rawExchange(portOf(stopping), 'GET /api/v1/config HTTP/1.1\r\nHost: x\r\n');
    await sleep(100);
    // Not awaited yet, because the request is completed below while the close is under way.
    const closed = stopping.close();
    await sleep(100);
    socket.write(`${signed()}\r\n`);
    const result = await answer;
    await closed;
    assert.ok(result, 'no answer');
    assert.equal(result.status, 200);
    assert.match(result.headers.toLowerCase(), /\r\ncontent-security-policy: /);
  });
});

describe('a client that stops reading its answer', () => {
  const stalledReaderMs = 2_000;
  const fileBytes = 64_000_000;
  const webDir = mkdtempSync(join(tmpdir(), 'korvanta-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Korvanta</title>');
  // Far more than the kernel buffers on both ends of a loopback connection hold; sparse on disk.
  writeFileSync(join(webDir, 'large.bin'), '');
  truncateSync(join(webDir, 'large.bin'), fileBytes);
  const app = testServer({ webDir, stalledReaderMs });
  // Keyed by the client's port, which both ends know: remotePort on the server side equals
  // localPort on the client side.
  const closedAt = new Map<number, number>();
  let port = 0;
  before(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = portOf(app);
    app.server.on('connection', (socket: Socket) => {
      // Read while the connection is open, because a destroyed socket no longer reports its remote
      // port.
      const clientPort = socket.remotePort!;
      socket.once('close', () => closedAt.set(clientPort, Date.now()));
    });
  });
  after(async () => {
    // The server closes first, since it serves files from the directory removed next.
    await app.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  /** Asks for the large file; `read` says how the answer is taken. */
  function download(read: (socket: Socket, received: { bytes: number }) => void) {
    const received = { bytes: 0 };
    const socket = connect({ host: '127.0.0.1', port }, () => socket.write('GET /large.bin HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'));
    socket.on('error', () => undefined);
    const ended = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    // Runs before the connection is up, so a data listener added here misses nothing.
    read(socket, received);
    return { socket, received, ended, started: Date.now() };
  }

  it('is dropped once it has taken none of its answer for the stated time', async () => {
    // No data listener: the socket takes nothing from the kernel.
    const { socket, received, ended, started } = download(() => undefined);
    await new Promise((resolve) => socket.once('connect', resolve));
    const clientPort = socket.localPort!;
    // This is 3,500 ms: more than the 2,000 ms limit plus the 500 ms between checks, but less than
    // the 4,000 ms that a second full period would take.
    await sleep(stalledReaderMs * 1.75);
    assert.ok(closedAt.has(clientPort), `still open after ${Date.now() - started} ms`);
    const heldMs = closedAt.get(clientPort)! - started;
    assert.ok(heldMs >= stalledReaderMs, `dropped after ${heldMs} ms`);
    // Reading now drains what was sent before the drop, and then the close.
    socket.on('data', (chunk: Buffer) => (received.bytes += chunk.length));
    await ended;
    assert.ok(received.bytes < fileBytes, `${received.bytes} bytes arrived`);
  });

  it('keeps a client that reads slowly, to the end of the answer', async () => {
    let isThrottled = true;
    const { socket, received, ended } = download((socket, received) => {
      socket.on('data', (chunk: Buffer) => {
        received.bytes += chunk.length;
        if (!isThrottled) return;
        socket.pause();
        // About 2.5 MB/s in steps: loopback's large buffers pass what is read on to the server in bursts.
        setTimeout(() => socket.resume(), 25);
      });
    });
    await new Promise((resolve) => socket.once('connect', resolve));
    // This is 4,000 ms, twice the limit. At about 2.5 MB/s some 10 MB of the 64 MB have been read
    // by then, so the answer is still under way and the connection lives on its progress alone.
    await sleep(stalledReaderMs * 2);
    assert.ok(!closedAt.has(socket.localPort!), 'dropped while reading');
    // At the slow pace the remaining 50 MB or so would take about another 20 seconds.
    isThrottled = false;
    socket.resume();
    await ended;
    // The raw bytes include the response headers, so a complete file comes to more than fileBytes.
    assert.ok(received.bytes > fileBytes, `${received.bytes} bytes arrived`);
  });
});
