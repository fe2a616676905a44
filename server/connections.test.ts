import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { signature, testServer } from './testSupport';

type RawAnswer = { status: number; headers: string; body: string; ms: number };

const requestTimeoutMs = 1_500;
const app = testServer({ requestTimeoutMs, maxConnections: 4 });
let port = 0;
before(async () => {
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
after(() => app.close());

/** Sends raw bytes and reads until the server closes, or gives up after `waitMs`. */
function rawExchange(bytes: string, waitMs = 6_000): Promise<{ socket: Socket; answer: Promise<RawAnswer | undefined> }> {
  return new Promise((resolveSocket, rejectSocket) => {
    const started = Date.now();
    const socket = connect({ host: '127.0.0.1', port }, () => {
      socket.write(bytes);
      resolveSocket({ socket, answer });
    });
    socket.once('error', rejectSocket);
    const answer = new Promise<RawAnswer | undefined>((resolveAnswer) => {
      let text = '';
      const timer = setTimeout(() => {
        socket.destroy();
        resolveAnswer(undefined);
      }, waitMs);
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearTimeout(timer);
        const [head = '', body = ''] = text.split('\r\n\r\n');
        resolveAnswer(text ? { status: Number(head.split(' ')[1]), headers: head, body, ms: Date.now() - started } : undefined);
      });
    });
  });
}

const stalledSearch = () =>
  `POST /api/v1/colleges HTTP/1.1\r\nHost: 127.0.0.1\r\napi-secret: ${signature()['api-secret']}\r\n` +
  'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"q":';

describe('slow and stalled clients', () => {
  it('answers a body that stops half-way with 408 in the error form once the request time is up', async () => {
    const { answer } = await rawExchange(stalledSearch());
    const result = await answer;
    assert.ok(result, 'no answer: the stalled request still holds its connection');
    assert.equal(result.status, 408);
    assert.deepEqual(JSON.parse(result.body), { code: 408, errors: { message: 'The request took too long to arrive.' } });
    assert.ok(result.ms >= requestTimeoutMs, `closed after ${result.ms} ms`);
  });

  it('refuses connections beyond the cap, and serves again once the stalled ones are closed', async () => {
    const stalled = await Promise.all(Array.from({ length: 4 }, () => rawExchange(stalledSearch())));
    const refused = await rawExchange('GET /api/v1/config HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 1_000);
    assert.equal(await refused.answer, undefined);
    const closed = await Promise.all(stalled.map(({ answer }) => answer));
    assert.deepEqual(closed.map((result) => result?.status), [408, 408, 408, 408]);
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
