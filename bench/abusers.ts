/**
 * The two abusive clients of `npm run bench:server -- --abuse`, each in a process of its own so that
 * its work does not slow the measuring client:
 * - `stall <origin> <target>`: from 127.0.0.1, holds up to `target` connections that send half their
 *   headers and then nothing, opening a new one whenever the server closes one;
 * - `pictures <origin> <clients>`: that many kept-alive clients asking, one after the other, for
 *   pictures of random ids of one to nine digits.
 * Each reports what it did over its IPC channel every second: `{ held, closed }` or `{ requests, statuses }`.
 */
import { Agent, request } from 'node:http';
import { connect } from 'node:net';

const [mode, origin, countText] = process.argv.slice(2);
const { hostname, port } = new URL(origin!);
const count = Number(countText);

function stall(): void {
  // Connections being opened at once: more only make the attacker's own kernel queue longer.
  const connectingAtMost = 1_024;
  let open = 0;
  let connecting = 0;
  let held = 0;
  let closed = 0;
  const openMore = () => {
    while (open < count && connecting < connectingAtMost) openOne();
  };
  const openOne = () => {
    open += 1;
    connecting += 1;
    let isConnected = false;
    const socket = connect({ host: hostname, port: Number(port), localAddress: '127.0.0.1' }, () => {
      isConnected = true;
      connecting -= 1;
      held += 1;
      socket.write(`GET /api/v1/config HTTP/1.1\r\nHost: ${hostname}\r\n`);
      openMore();
    });
    socket.resume();
    socket.on('error', () => undefined);
    socket.once('close', () => {
      open -= 1;
      if (isConnected) held -= 1;
      else connecting -= 1;
      closed += 1;
      // Out of ports or files: wait a moment rather than spin.
      if (!isConnected) setTimeout(openMore, 10);
      else setImmediate(openMore);
    });
  };
  openMore();
  setInterval(() => {
    process.send?.({ held, closed });
    closed = 0;
  }, 1_000);
}

function pictures(): void {
  const agent = new Agent({ keepAlive: true, maxSockets: count });
  const groups = ['pathways', 'workentries', 'people'];
  const statuses: Record<number, number> = {};
  let requests = 0;
  const randomId = () => Math.floor(Math.random() * 10 ** (1 + Math.floor(Math.random() * 9)));
  const ask = () => {
    const group = groups[Math.floor(Math.random() * groups.length)];
    const outgoing = request(`${origin}/media/${group}/${randomId()}.png`, { agent }, (incoming) => {
      incoming.resume();
      incoming.once('end', () => {
        requests += 1;
        statuses[incoming.statusCode ?? 0] = (statuses[incoming.statusCode ?? 0] ?? 0) + 1;
        ask();
      });
    });
    outgoing.once('error', () => setTimeout(ask, 10));
    outgoing.end();
  };
  for (let client = 0; client < count; client += 1) ask();
  setInterval(() => {
    process.send?.({ requests, statuses });
    requests = 0;
  }, 1_000);
}

if (mode === 'stall') stall();
else if (mode === 'pictures') pictures();
else throw new Error(`unknown mode ${mode}`);
