import { randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { matchesSaltedDigest, readOrCreateSecret, saltedDigest, type SaltedDigest } from './secrets';
import { exportWeb, projectDir } from './webExport';
import { openDatabase } from '../server/db/schema';
import { addMissingPictures, demoStudentId, seedDatabase } from '../server/db/seed';
import { connectionsPerAddress, processCount, serve } from '../server/serve';

type SeedStamp = { seed: number; password: SaltedDigest };

const dataDir = path.join(projectDir, '.data');
const dbFile = path.join(dataDir, 'korvanta.sqlite');
const seedStampFile = path.join(dataDir, 'seed.stamp');
const webDir = path.join(projectDir, 'dist');

/**
 * An unset or empty variable gives the fallback, which is not range-checked; both bounds are
 * inclusive. Number does the parsing, so "8e3" passes as 8000, while "80.5" and "abc" throw.
 */
function intSetting(name: string, fallback: number, min: number, max: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function prepareDataDir() {
  mkdirSync(dataDir, { recursive: true });
  // The folder holds the signing key: keep all of it out of git even where .gitignore lacks it.
  const ignoreFile = path.join(dataDir, '.gitignore');
  if (!existsSync(ignoreFile)) writeFileSync(ignoreFile, '*\n');
}

function readSeedStamp(): SeedStamp | undefined {
  try {
    return JSON.parse(readFileSync(seedStampFile, 'utf8')) as SeedStamp;
  } catch {
    // A missing or unparsable stamp counts as no stamp, which makes ensureSeeded rebuild the
    // database.
    return undefined;
  }
}

/**
 * SQLite keeps side files next to the database under these suffixes. They go together with it,
 * since a leftover log must not be paired with a new file of the same name.
 */
function removeDatabaseFiles(file: string) {
  for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(`${file}${suffix}`, { force: true });
}

/**
 * Returns true when it seeded and false when the existing database was kept. Keeping it takes an
 * existing file, the same seed and a password that matches the stamped digest.
 */
function ensureSeeded(seed: number, demoPassword: string): boolean {
  const stamp = readSeedStamp();
  if (existsSync(dbFile) && stamp?.seed === seed && matchesSaltedDigest(demoPassword, stamp.password)) {
    const db = openDatabase(dbFile);
    try {
      addMissingPictures(db);
    } finally {
      db.close();
    }
    return false;
  }
  // Seeded aside and moved in whole, so an interrupted seed never leaves a half-filled database.
  const seedingFile = `${dbFile}.seeding`;
  removeDatabaseFiles(seedingFile);
  const db = openDatabase(seedingFile);
  try {
    seedDatabase(db, { seed, demoPassword, scale: 'full' });
  } finally {
    // Must come before the rename, which moves only the main file.
    db.close();
  }
  removeDatabaseFiles(dbFile);
  renameSync(seedingFile, dbFile);
  // Written last: a run cut off before this leaves no stamp matching a changed seed or password,
  // so the next run seeds again.
  writeFileSync(seedStampFile, JSON.stringify({ seed, password: saltedDigest(demoPassword) } satisfies SeedStamp));
  return true;
}

async function main() {
  const port = intSetting('KORVANTA_PORT', 8080, 1, 65535);
  const seed = intSetting('KORVANTA_SEED', 1, 0, Number.MAX_SAFE_INTEGER);
  const processes = processCount();
  const perAddress = connectionsPerAddress();
  prepareDataDir();
  const hashKey = process.env.KORVANTA_HASH_KEY || readOrCreateSecret(path.join(dataDir, 'hash-key'));
  const chosenPassword = process.env.KORVANTA_DEMO_PASSWORD;
  // The upper bound is exclusive and short numbers are padded, so 42 becomes "000042". A fresh
  // number will hardly ever match the stamp, hence the reseeding.
  const demoPassword = chosenPassword || String(randomInt(0, 1_000_000)).padStart(6, '0');

  console.log('Preparing the web app (dist/) and the database (.data/) …');
  const webBuild = exportWeb({ outDir: webDir, stampFile: path.join(dataDir, 'web.stamp'), hashKey });
  // Seeding blocks this thread; the export runs in its own process meanwhile.
  const started = Date.now();
  if (ensureSeeded(seed, demoPassword)) console.log(`Seeded ${path.relative(projectDir, dbFile)} in ${Date.now() - started} ms`);
  console.log((await webBuild) ? 'Built the web app.' : 'The web app in dist/ is up to date.');

  // Picture addresses in answers start with this, never with the Host a request names.
  const publicOrigin = process.env.KORVANTA_PUBLIC_ORIGIN || `http://127.0.0.1:${port}`;
  const serving = await serve({ dbFile, hashKey, webDir, port, host: '127.0.0.1', publicOrigin, connectionsPerAddress: perAddress }, processes);
  let isStopping = false;
  const stop = async () => {
    // A repeated signal is ignored while the first stop is still finishing.
    if (isStopping) return;
    isStopping = true;
    await serving.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log('');
  console.log(`Korvanta is running at http://127.0.0.1:${port} (${processes} server process${processes === 1 ? '' : 'es'})`);
  console.log(`Demo student ID: ${demoStudentId}`);
  if (chosenPassword) {
    console.log('Demo password: the one in KORVANTA_DEMO_PASSWORD');
  } else {
    console.log(`Demo password for this run: ${demoPassword}`);
    console.log('  To keep one across runs (and skip reseeding): KORVANTA_DEMO_PASSWORD=… npm start');
  }
  console.log('Press Ctrl-C to stop.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
