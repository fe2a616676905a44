import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { withLock } from './processLock';
import { matchesSaltedDigest, saltedDigest, type SaltedDigest } from './secrets';

export const projectDir = path.resolve(__dirname, '..');

// What goes into the web bundle; tests are left out so editing one does not force a rebuild.
const sourceRoots = ['src', 'app.config.ts', 'metro.config.js', 'index.ts', 'package-lock.json', 'scripts/webExport.ts'];

type WebStamp = { key: SaltedDigest; sources: string };

export type WebExportOptions = {
  outDir: string;
  /** Kept beside the build, never inside it: the build is served to anyone who asks. */
  stampFile: string;
  hashKey: string;
};

function listFiles(entry: string): string[] {
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry)
    .sort()
    .flatMap((name) => (/\.test\.|__snapshots__/.test(name) ? [] : listFiles(path.join(entry, name))));
}

export function sourcesDigest(): string {
  const hash = createHash('sha256');
  for (const root of sourceRoots) {
    for (const file of listFiles(path.join(projectDir, root))) {
      hash.update(path.relative(projectDir, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  return hash.digest('hex');
}

function readStamp(file: string): WebStamp | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as WebStamp;
  } catch {
    return undefined;
  }
}

/** The environment of a web export: offline, with tree shaking. */
export function webBuildEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Students load this over slow networks: tree shaking takes the bundle from about 690 KB to 380 KB gzip.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}

// Files that shrink under brotli and gzip; pictures and WOFF2 faces are compressed already.
const compressible = /\.(js|html|css|json|svg)$/;

/** Writes a .br and a .gz beside every compressible file of a build, for the server to send as they are. */
export function writeCompressedSiblings(dir: string): void {
  for (const file of listFiles(dir).filter((name) => compressible.test(name))) {
    const content = readFileSync(file);
    const brotli = brotliCompressSync(content, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length },
    });
    const gzip = gzipSync(content, { level: 9 });
    if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < content.length) writeFileSync(`${file}.gz`, gzip);
  }
}

function runExpoExport(outDir: string, hashKey: string): Promise<void> {
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  const env: NodeJS.ProcessEnv = { ...webBuildEnv(), EXPO_PUBLIC_API_HASH_KEY: hashKey };
  // The content server serves this build itself; the page's own origin must be the host.
  delete env.EXPO_PUBLIC_API_HOST;
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(projectDir, 'node_modules/.bin/expo'), args, { cwd: projectDir, env });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (exit ${code}):\n${Buffer.concat(output).toString()}`));
    });
  });
}

function bundleCarriesKey(outDir: string, hashKey: string): boolean {
  return listFiles(outDir).some((file) => file.endsWith('.js') && readFileSync(file, 'utf8').includes(hashKey));
}

async function buildUnlessCurrent({ outDir, stampFile, hashKey }: WebExportOptions): Promise<boolean> {
  const sources = sourcesDigest();
  const stamp = readStamp(stampFile);
  const isSameKey = matchesSaltedDigest(hashKey, stamp?.key);
  if (isSameKey && stamp?.sources === sources && existsSync(path.join(outDir, 'index.html'))) return false;

  // Built aside (where git does not look) and moved in whole, so the served build is never half-written.
  const buildDir = path.join(path.dirname(stampFile), `${path.basename(outDir)}-building-${process.pid}`);
  rmSync(buildDir, { recursive: true, force: true });
  try {
    // Metro's cache is keyed on the EXPO_PUBLIC_ values (metro.config.js); this only checks it.
    await runExpoExport(buildDir, hashKey);
    if (!bundleCarriesKey(buildDir, hashKey)) throw new Error('the web bundle does not carry the signing key');
    writeCompressedSiblings(buildDir);
    rmSync(outDir, { recursive: true, force: true });
    renameSync(buildDir, outDir);
  } finally {
    rmSync(buildDir, { recursive: true, force: true });
  }
  writeFileSync(stampFile, JSON.stringify({ key: saltedDigest(hashKey), sources } satisfies WebStamp), { mode: 0o600 });
  return true;
}

/**
 * Builds the web app into outDir with the signing key inlined, or keeps the build there when the
 * key and the sources are those of the stamp. Returns whether it built.
 */
export function exportWeb(options: WebExportOptions): Promise<boolean> {
  mkdirSync(path.dirname(options.stampFile), { recursive: true });
  return withLock(`${options.stampFile}.lock`, () => buildUnlessCurrent(options));
}
