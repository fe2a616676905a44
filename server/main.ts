import { existsSync } from 'node:fs';

import { buildServer } from './app';
import { openDatabase, seedDatabase } from './db/seed';

function setting(name: string, fallback?: string): string | undefined {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main(): Promise<void> {
  const hashKey = setting('KORVANTA_HASH_KEY') ?? fail('KORVANTA_HASH_KEY is not set: the server cannot check request signatures without it.');
  const port = Number(setting('KORVANTA_PORT', '8080'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail('KORVANTA_PORT must be a port number.');
  const host = setting('KORVANTA_BIND', '127.0.0.1')!;
  const seed = Number(setting('KORVANTA_SEED', '1'));
  if (!Number.isInteger(seed)) fail('KORVANTA_SEED must be a whole number.');
  const minimumText = setting('KORVANTA_MIN_BUILD_VERSION', '1')!;
  // A plain decimal goes out as a number; anything else as the text given, which the app reads itself.
  const minimum = /^\d+(\.\d+)?$/.test(minimumText) ? Number(minimumText) : minimumText;
  const webDir = setting('KORVANTA_WEB_DIR', 'dist')!;

  const db = openDatabase(setting('KORVANTA_DB', ':memory:')!);
  const { n } = db.prepare('SELECT count(*) AS n FROM colleges').get() as { n: number };
  if (n === 0) {
    const demoPassword = setting('KORVANTA_DEMO_PASSWORD') ?? fail('KORVANTA_DEMO_PASSWORD is not set: it is needed to seed the demo students.');
    const started = Date.now();
    const summary = seedDatabase(db, { seed, demoPassword, scale: 'full' });
    console.log(`Seeded ${summary.colleges} colleges and ${summary.programs} programmes in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  }

  const hasWebBuild = existsSync(webDir);
  if (!hasWebBuild) console.log(`No web build at ${webDir}; serving the JSON routes and pages only.`);
  const app = buildServer({
    db,
    hashKey,
    webDir: hasWebBuild ? webDir : undefined,
    minimumBuildVersion: { android: minimum, ios: minimum },
    logger: setting('KORVANTA_LOG') === '1',
  });
  const address = await app.listen({ port, host });
  console.log(`Korvanta content server listening on ${address}`);

  const stop = () => {
    void app.close().finally(() => {
      db.close();
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
