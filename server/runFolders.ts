import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/*
 * A server started without a database file of its own seeds one in a folder of the temp directory,
 * named after its process (`korvanta-server-<pid>-<start>-XXXXXX`) and removed when it stops. A server
 * killed outright leaves its folder (about 75 MB); the next server to start removes the folders whose
 * process no longer runs. The process's start time (Linux's /proc; "-" where there is none) tells a
 * reused process id from the owner.
 */
const prefix = 'korvanta-server-';
const ownerPattern = /^korvanta-server-(\d+)-(\d+|-)-/;

/** When a process started, in clock ticks since boot; undefined when it does not run or /proc cannot say. */
function startTicks(pid: number): string | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name in parentheses may hold spaces; the start time is the 20th field after it.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return undefined;
  }
}

function isRunning(pid: number, ticks: string): boolean {
  if (ticks !== '-') return startTicks(pid) === ticks;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** A fresh folder for this process's database. */
export function createRunFolder(root = tmpdir()): string {
  return mkdtempSync(join(root, `${prefix}${process.pid}-${startTicks(process.pid) ?? '-'}-`));
}

/** Removes the folders of servers that no longer run; gives their names. Folders of running servers stay. */
export function removeAbandonedRunFolders(root = tmpdir()): string[] {
  const removed: string[] = [];
  for (const name of readdirSync(root)) {
    const owner = ownerPattern.exec(name);
    if (!owner || isRunning(Number(owner[1]), owner[2]!)) continue;
    rmSync(join(root, name), { recursive: true, force: true });
    removed.push(name);
  }
  return removed;
}
