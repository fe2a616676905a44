/*
 * Gives server tests a common key, password and small catalogue, and two ways to reach a server:
 * requests injected into an app in this process, or a spawned server asked over HTTP. Apps built
 * without a database of their own share the one in memory, so what one test writes the next one
 * sees.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { buildServer, type ServerOptions } from './app';
import { apiSecret } from './auth';
import { openDatabase } from './db/schema';
import { seedDatabase } from './db/seed';

export const testHashKey = 'server-test-key';
export const testPassword = 'demo-pass-4821';

let smallDb: Database.Database | undefined;

/** One small seeded catalogue per test file (each file runs in its own process). */
export function smallDatabase(): Database.Database {
  if (!smallDb) {
    smallDb = openDatabase(':memory:');
    seedDatabase(smallDb, { seed: 7, demoPassword: testPassword, scale: 'small' });
  }
  return smallDb;
}

export const testOrigin = 'http://127.0.0.1:8080';

export function testServer(options: Partial<ServerOptions> = {}): FastifyInstance {
  // The caller's options come last and win, a database included; the small catalogue is still
  // seeded in that case.
  return buildServer({ db: smallDatabase(), hashKey: testHashKey, publicOrigin: testOrigin, ...options });
}

/**
 * Another time can be passed in to sign a request as if sent then.
 */
export function signature(nowMs = Date.now()): { 'api-secret': string } {
  return { 'api-secret': apiSecret(16, testHashKey, nowMs) };
}

/** A signed request, as the app sends it. */
export function send(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PATCH',
  url: string,
  options: { body?: unknown; query?: Record<string, string | string[]>; token?: string; headers?: Record<string, string> } = {},
): Promise<LightMyRequestResponse> {
  // The caller's headers come last, so a test can replace the signature or the bearer token.
  const request: InjectOptions = {
    method,
    url,
    query: options.query,
    headers: { ...signature(), ...(options.token ? { authorization: `Bearer ${options.token}` } : {}), ...options.headers },
  };
  // Only undefined means no body; null is passed on as given.
  if (options.body !== undefined) request.payload = options.body as InjectOptions['payload'];
  return app.inject(request);
}

export async function signIn(app: FastifyInstance, studentId: string, password = testPassword): Promise<string> {
  const answer = await send(app, 'POST', '/api/v1/login', { body: { email: studentId, password } });
  if (answer.statusCode !== 200) throw new Error(`sign-in failed with ${answer.statusCode}`);
  return (answer.json() as { data: { token: string } }).data.token;
}

export type StandaloneServer = { origin: string; child: ChildProcess; line: string };

/** The standalone server (`main.ts`) on a free port, with `settings` over the test's; resolves once it says where it listens. */
export function startStandaloneServer(settings: Record<string, string>, nodeFlags: string[] = []): Promise<StandaloneServer> {
  // Port 0 lets the system pick a free port, so the origin has to be read from the output. The
  // caller owns the child and must stop it.
  const child = spawn(process.execPath, ['--import', 'tsx', ...nodeFlags, join(__dirname, 'main.ts')], {
    env: { ...process.env, KORVANTA_HASH_KEY: testHashKey, KORVANTA_PORT: '0', ...settings },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Rejects only when the exit comes before the listening line; once the promise is resolved, a
    // later exit changes nothing.
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}) before listening`)));
    // The reader stays attached after the origin is found, so further output keeps draining and
    // cannot fill the pipe and block the child.
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const origin = /listening on (http:\/\/\S+)/.exec(line)?.[1];
      if (origin) resolve({ origin, child, line });
    });
  });
}
