import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { holdsCatalogue, lacksPictures } from './db/catalogueState';
import { openDatabase } from './db/schema';
import { createRunFolder, removeAbandonedRunFolders } from './runFolders';
import { connectionsPerAddress, processCount, serve } from './serve';

function setting(name: string, fallback?: string): string | undefined {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Seeds the file when it holds no catalogue yet. */
async function prepareDatabase(dbFile: string, seed: number): Promise<void> {
  const db = openDatabase(dbFile);
  try {
    const isSeeded = holdsCatalogue(db);
    if (isSeeded && !lacksPictures(db)) return;
    // Loaded only to seed: with one process, this one serves too.
    const { addMissingPictures, seedDatabase } = await import('./db/seed');
    if (isSeeded) {
      if (addMissingPictures(db)) console.log('Drew the pictures of the catalogue.');
      return;
    }
    const demoPassword = setting('KORVANTA_DEMO_PASSWORD') ?? fail('KORVANTA_DEMO_PASSWORD is not set: it is needed to seed the demo students.');
    const started = Date.now();
    const summary = seedDatabase(db, { seed, demoPassword, scale: 'full' });
    console.log(`Seeded ${summary.colleges} colleges and ${summary.programs} programmes in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  } finally {
    db.close();
  }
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
  // Picture addresses in answers start with this, never with the Host a request names;
  // with port 0 and no setting they are root-relative.
  const publicOrigin = setting('KORVANTA_PUBLIC_ORIGIN', port === 0 ? undefined : `http://127.0.0.1:${port}`);
  let processes = 1;
  let perAddress: number | undefined;
  try {
    processes = processCount();
    perAddress = connectionsPerAddress();
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }

  // Without a file of its own the server seeds a fresh one for this run, which all its processes share.
  const chosenFile = setting('KORVANTA_DB');
  const abandoned = removeAbandonedRunFolders();
  if (abandoned.length > 0) console.log(`Removed the databases of ${abandoned.length} stopped server${abandoned.length === 1 ? '' : 's'}.`);
  const runDir = chosenFile ? undefined : createRunFolder();
  const removeRunDir = () => runDir && rmSync(runDir, { recursive: true, force: true });
  const dbFile = chosenFile ?? join(runDir!, 'catalogue.sqlite');
  try {
    await prepareDatabase(dbFile, seed);
  } catch (error) {
    removeRunDir();
    throw error;
  }

  const hasWebBuild = existsSync(webDir);
  if (!hasWebBuild) console.log(`No web build at ${webDir}; serving the JSON routes and pages only.`);
  const serving = await serve(
    {
      dbFile,
      hashKey,
      port,
      host,
      webDir: hasWebBuild ? webDir : undefined,
      minimumBuildVersion: { android: minimum, ios: minimum },
      logger: setting('KORVANTA_LOG') === '1',
      publicOrigin,
      connectionsPerAddress: perAddress,
    },
    processes,
  ).catch((error: unknown) => {
    removeRunDir();
    throw error;
  });
  let isStopping = false;
  const stop = () => {
    if (isStopping) return;
    isStopping = true;
    void serving.stop().finally(() => {
      removeRunDir();
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Only now: whoever waits for this line may stop the server at once, and must find it ready to clean up.
  console.log(`Korvanta content server listening on ${serving.address} (${serving.processes} process${serving.processes === 1 ? '' : 'es'})`);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
