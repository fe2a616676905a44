import type { Server, Socket } from 'node:net';

type PeerAddress = { address?: string };
type ClientHandle = { getpeername(out: PeerAddress): number; close(): void };
type ListenHandle = { onconnection(status: number, client?: ClientHandle): void };

/**
 * Refuses a connection from an address that already holds `cap` open connections to this process,
 * so that one address cannot take the slots of the others. Each process keeps its own count.
 * The refusal comes at the listening handle, before Node makes a socket and an HTTP parser of the
 * connection: an address that reconnects as fast as it is refused then costs the process little.
 */
export function capConnectionsPerAddress(server: Server, cap: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress;
    if (address === undefined) return;
    open.set(address, (open.get(address) ?? 0) + 1);
    socket.once('close', () => {
      const left = open.get(address)! - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
  // Node sets the handle's connection callback as it starts to listen, in a cluster worker too.
  server.on('listening', () => {
    const handle = (server as Server & { _handle?: ListenHandle | null })._handle;
    if (!handle) return;
    const accept = handle.onconnection;
    handle.onconnection = function refuseFullAddress(status, client) {
      if (status === 0 && client) {
        const peer: PeerAddress = {};
        client.getpeername(peer);
        if (peer.address !== undefined && (open.get(peer.address) ?? 0) >= cap) {
          client.close();
          return;
        }
      }
      accept.call(this, status, client);
    };
  });
}

type Progress = { written: number; queued: number; since: number };

/** Bytes waiting to go out: in the stream's buffer and in libuv's queue for the kernel. */
function queuedBytes(socket: Socket): number {
  const handle = (socket as Socket & { _handle?: { writeQueueSize?: number } | null })._handle;
  return socket.writableLength + (handle?.writeQueueSize ?? 0);
}

/**
 * Drops a connection whose client has taken none of its answer for `silenceMs`. Node's own socket
 * timer cannot do this on time: it waits a second period whenever the kernel took part of the last
 * write before the client stopped reading, which let such a client hold its connection twice as long.
 */
export function dropStalledReaders(server: Server, silenceMs: number): void {
  const sockets = new Set<Socket>();
  const progress = new Map<Socket, Progress>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => {
      sockets.delete(socket);
      progress.delete(socket);
    });
  });
  const check = () => {
    const now = Date.now();
    for (const socket of sockets) {
      const queued = queuedBytes(socket);
      if (queued === 0) {
        progress.delete(socket);
        continue;
      }
      const written = socket.bytesWritten;
      const seen = progress.get(socket);
      if (!seen || seen.written !== written || seen.queued !== queued) progress.set(socket, { written, queued, since: now });
      else if (now - seen.since >= silenceMs) socket.destroy();
    }
  };
  const timer = setInterval(check, Math.min(1_000, silenceMs / 4));
  timer.unref();
  server.once('close', () => clearInterval(timer));
}
