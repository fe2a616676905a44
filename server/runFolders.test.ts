/*
 * Checks that the temporary database folders of dead servers are removed and those of running ones
 * are kept. The first test calls the functions directly on folders with made-up owner names; the
 * second starts real server processes and kills one with SIGKILL. Both work under `root`, which is
 * deleted at the end. The start time is read from `/proc`, so the tests need Linux.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { createRunFolder, removeAbandonedRunFolders } from './runFolders';
import { testHashKey, testPassword } from './testSupport';

const root = mkdtempSync(join(tmpdir(), 'korvanta-run-folders-'));
const children: ChildProcess[] = [];
after(() => {
  // Both fields are null only while a child has not ended. A failed test can leave a server
  // running, and it must stop before its temp directory is deleted.
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  rmSync(root, { recursive: true, force: true });
});

/**
 * The same field that `startTicks` reads, taken here separately so that the expected names do not
 * depend on the code under test.
 */
const ownStart = readFileSync(`/proc/${process.pid}/stat`, 'utf8').split(') ')[1]!.split(' ')[19]!;
// A process id that ran and is gone.
const endedPid = spawnSync(process.execPath, ['-e', 'console.log(process.pid)'], { encoding: 'utf8' }).stdout.trim();

describe('temporary databases of servers', () => {
  it('are removed once their server no longer runs, and kept while it does', () => {
    const folders = join(root, 'by-owner');
    mkdirSync(folders);
    // Each row holds a description, a folder name and whether the folder must stay. In a name like
    // `korvanta-server-123---aB3dE5` the middle dash stands for the unknown start time, and the
    // other two are separators. The row with the start time less one has a live process id but the
    // wrong start, so its folder must go.
    const cases: [string, string, boolean][] = [
      ['this process', `korvanta-server-${process.pid}-${ownStart}-aB3dE5`, true],
      ['this process, where no start time is known', `korvanta-server-${process.pid}---aB3dE5`, true],
      ['a process that ended', `korvanta-server-${endedPid}-${ownStart}-aB3dE5`, false],
      ['a process that ended, where no start time is known', `korvanta-server-${endedPid}---aB3dE5`, false],
      ['an earlier process whose id is now this one', `korvanta-server-${process.pid}-${Number(ownStart) - 1}-aB3dE5`, false],
      ['a folder named without its owner', 'korvanta-server-aB3dE5', true],
      ['another program', 'other-12345-67-aB3dE5', true],
    ];
    for (const [, name] of cases) mkdirSync(join(folders, name));
    const made = createRunFolder(folders);

    removeAbandonedRunFolders(folders);
    const left = readdirSync(folders);
    for (const [owner, name, isKept] of cases) assert.equal(left.includes(name), isKept, owner);
    // The slice cuts off the parent path and the separator after it, leaving the bare folder name.
    assert.ok(left.includes(made.slice(folders.length + 1)), 'the folder just made');
  });

  it('of a server killed outright go when the next server starts', { timeout: 120_000 }, async () => {
    const folders = () => readdirSync(root).filter((name) => name.startsWith('korvanta-server-'));
    const start = () => {
      // `TMPDIR` makes `root` the temp directory of the child, so its folder appears where
      // `folders` looks. Standard output is piped for the wait below, while errors show in the
      // test's own output.
      const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
        env: {
          ...process.env,
          KORVANTA_DB: '',
          TMPDIR: root,
          KORVANTA_HASH_KEY: testHashKey,
          KORVANTA_DEMO_PASSWORD: testPassword,
          KORVANTA_PORT: '0',
          KORVANTA_PROCESSES: '1',
          KORVANTA_WEB_DIR: join(root, 'no-web-build'),
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      children.push(child);
      // Whichever comes first decides: the line in the output or the end of the process. An exit
      // after the server is listening no longer changes the promise.
      const listening = new Promise<void>((resolve, reject) => {
        child.once('exit', (code, signal) => reject(new Error(`the server stopped (${signal ?? code}) before listening`)));
        createInterface({ input: child.stdout! }).on('line', (line) => line.includes('listening on') && resolve());
      });
      return { child, listening };
    };

    // Killed while it seeds its database: the folder is there, with a part of the catalogue in it.
    const killed = start();
    // This server is killed on purpose and may never listen; without a handler, the rejected
    // promise would count as an unhandled error.
    killed.listening.catch(() => undefined);
    // Looks every 20 ms, for up to 1,500 rounds or about 30 seconds, and goes on as soon as the
    // folder exists.
    for (let waited = 0; folders().length === 0 && waited < 30_000; waited += 20) await sleep(20);
    const [abandoned] = folders();
    assert.ok(abandoned, 'the first server made no folder');
    killed.child.kill('SIGKILL');
    // The process must be gone before the next server starts, or its folder would still belong to
    // a running owner.
    await new Promise((resolve) => killed.child.once('exit', resolve));
    // SIGKILL cannot be caught, so the server had no chance to remove its folder.
    assert.deepEqual(folders(), [abandoned]);

    const next = start();
    await next.listening;
    const left = folders();
    // One folder with a different name means that the abandoned one is gone and the new server has
    // its own.
    assert.equal(left.length, 1);
    assert.notEqual(left[0], abandoned);
    // Unlike SIGKILL, this signal can be handled, and the server is expected to remove its own
    // folder before it ends.
    next.child.kill('SIGTERM');
    const ending = await new Promise((resolve) => next.child.once('exit', (code, signal) => resolve(signal ?? code)));
    assert.deepEqual(folders(), [], `the server ended with ${String(ending)}`);
  });
});
