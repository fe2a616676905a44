import type { Server, Socket } from 'node:net';

/**
 * Refuses a connection from an address that already holds `cap` open connections to this process,
 * so that one address cannot take the slots of the others. Each process keeps its own count.
 */
export function capConnectionsPerAddress(server: Server, cap: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress;
    if (address === undefined) return;
    const count = open.get(address) ?? 0;
    if (count >= cap) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = open.get(address)! - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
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
