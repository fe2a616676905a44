import cluster, { type Worker } from 'node:cluster';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { buildServer, type BuildVersions } from './app';
import { openDatabase } from './db/schema';

/** What a serving process needs; sent to worker processes over their IPC channel, never in their environment. */
export type ServeSettings = {
  dbFile: string;
  hashKey: string;
  port: number;
  host: string;
  webDir?: string;
  minimumBuildVersion?: BuildVersions;
  logger?: boolean;
  publicOrigin?: string;
  /** Open connections one address may hold in each process; absent: the server's default. */
  connectionsPerAddress?: number;
};

export type Serving = { address: string; processes: number; stop: () => Promise<void> };

// A worker asks for its settings once it can hear them; the primary's `online` comes too early for that.
type WorkerMessage = { ready: true } | { listening: string } | { failed: string };

const maxProcesses = 256;

/** KORVANTA_PROCESSES, or one process per core. */
export function processCount(text = process.env.KORVANTA_PROCESSES): number {
  if (text === undefined || text === '') return availableParallelism();
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > maxProcesses) {
    throw new Error(`KORVANTA_PROCESSES must be a whole number from 1 to ${maxProcesses}.`);
  }
  return value;
}

/** KORVANTA_CONNECTIONS_PER_ADDRESS, or undefined for the server's default. */
export function connectionsPerAddress(text = process.env.KORVANTA_CONNECTIONS_PER_ADDRESS): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error('KORVANTA_CONNECTIONS_PER_ADDRESS must be a whole number from 1.');
  return value;
}

/** One server over the database file in this process. */
export async function serveHere(settings: ServeSettings): Promise<{ address: string; stop: () => Promise<void> }> {
  const db = openDatabase(settings.dbFile);
  const app = buildServer({
    db,
    hashKey: settings.hashKey,
    webDir: settings.webDir,
    minimumBuildVersion: settings.minimumBuildVersion,
    logger: settings.logger ?? false,
    publicOrigin: settings.publicOrigin,
    connectionsPerAddress: settings.connectionsPerAddress,
  });
  try {
    const address = await app.listen({ port: settings.port, host: settings.host });
    return { address, stop: () => app.close().finally(() => db.close()) };
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Serves from `processes` processes over one SQLite file. With more than one, each is a cluster worker
 * with its own connection and college index; they share the port, and the primary hands each new
 * connection to the next worker. A worker that dies after starting is replaced.
 */
export async function serve(settings: ServeSettings, processes: number): Promise<Serving> {
  if (processes === 1) return { ...(await serveHere(settings)), processes };

  cluster.setupPrimary({ exec: join(__dirname, 'worker.ts') });
  let isStopping = false;
  const fork = () =>
    new Promise<string>((resolve, reject) => {
      const worker = cluster.fork();
      let isListening = false;
      worker.on('message', (message: WorkerMessage) => {
        if ('ready' in message) return worker.send(settings);
        if ('failed' in message) return reject(new Error(message.failed));
        isListening = true;
        resolve(message.listening);
      });
      worker.once('exit', (code, signal) => {
        if (isStopping) return;
        if (!isListening) return reject(new Error(`A server process stopped while starting (${signal ?? code}).`));
        // A clean exit was asked for (Ctrl-C reaches every process of the terminal): only a crash is replaced.
        if (code === 0) return;
        console.error(`A server process stopped (${signal ?? code}); starting another.`);
        fork().catch((error: unknown) => console.error(error instanceof Error ? error.message : error));
      });
    });
  const stop = () => {
    isStopping = true;
    const running = Object.values(cluster.workers ?? {}).filter((worker): worker is Worker => worker !== undefined && !worker.isDead());
    return Promise.all(
      running.map(
        (worker) =>
          new Promise<void>((resolve) => {
            worker.once('exit', () => resolve());
            worker.process.kill('SIGTERM');
          }),
      ),
    ).then(() => undefined);
  };
  try {
    const addresses = await Promise.all(Array.from({ length: processes }, fork));
    return { address: addresses[0]!, processes, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
