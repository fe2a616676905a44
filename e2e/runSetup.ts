import { createHmac } from 'node:crypto';
import { existsSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { openDatabase } from '../server/db/schema';
import { demoStudentId, seedDatabase } from '../server/db/seed';
import { isProcessAlive } from '../scripts/processLock';
import { readOrCreateSecret } from '../scripts/secrets';
import { exportWeb, projectDir } from '../scripts/webExport';

export type RunSettings = {
  hashKey: string;
  demoStudentId: string;
  demoPassword: string;
  /** The web export, built with hashKey. */
  webDir: string;
  /** The database seeded for this run; copy it, never open it. */
  seededDb: string;
};

const seed = 1;
export const e2eDir = path.join(projectDir, '.e2e');

// Node's test runner gives every file a process of its own; the run is the runner that spawned them.
const runnerPid = process.env.NODE_TEST_CONTEXT ? process.ppid : process.pid;

function runDemoPassword(runSecret: string): string {
  // Derived rather than stored, so every file of the run agrees on it without a password on disk.
  const digest = createHmac('sha256', runSecret).update(`demo-password|${runnerPid}`).digest();
  return String(digest.readUInt32BE(0) % 1_000_000).padStart(6, '0');
}

function removeStaleSeeds(keep: string) {
  for (const name of readdirSync(e2eDir)) {
    const owner = /^seeded-(\d+)-/.exec(name)?.[1];
    if (owner && name !== keep && (Number(owner) === runnerPid || !isProcessAlive(Number(owner)))) {
      rmSync(path.join(e2eDir, name), { force: true });
    }
  }
}

function seededDatabase(runSecret: string, demoPassword: string): string {
  const key = createHmac('sha256', runSecret).update(`${seed}|${demoPassword}`).digest('hex').slice(0, 16);
  const name = `seeded-${runnerPid}-${key}.sqlite`;
  const file = path.join(e2eDir, name);
  if (existsSync(file)) return file;
  removeStaleSeeds(name);
  const seedingFile = `${file}.seeding-${process.pid}`;
  const db = openDatabase(seedingFile);
  try {
    seedDatabase(db, { seed, demoPassword, scale: 'full' });
  } finally {
    db.close();
  }
  renameSync(seedingFile, file);
  for (const suffix of ['-wal', '-shm']) rmSync(`${seedingFile}${suffix}`, { force: true });
  return file;
}

async function prepareRun(): Promise<RunSettings> {
  const hashKey = readOrCreateSecret(path.join(e2eDir, 'hash-key'));
  const runSecret = readOrCreateSecret(path.join(e2eDir, 'run-secret'));
  const demoPassword = runDemoPassword(runSecret);
  const webDir = path.join(e2eDir, 'web');
  const webBuild = exportWeb({ outDir: webDir, stampFile: path.join(e2eDir, 'web.stamp'), hashKey });
  // Seeding blocks this thread while the export runs in its own process.
  let seededDb: string;
  try {
    seededDb = seededDatabase(runSecret, demoPassword);
  } finally {
    await webBuild;
  }
  return { hashKey, demoStudentId, demoPassword, webDir, seededDb };
}

let preparing: Promise<RunSettings> | undefined;

/** The key, the demo student and the builds of this run; prepared by the first caller of the run. */
export function runSettings(): Promise<RunSettings> {
  preparing ??= prepareRun();
  return preparing;
}
