import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { exportWeb } from '../scripts/webExport';

// Placeholders, not secrets. Fixed, so repeated runs reuse the cache instead of growing it; a warm
// cache is also where a build would pick up the other build's key.
const keys = ['hermetic-check-a', 'hermetic-check-b'] as const;

const workDir = mkdtempSync(path.join(os.tmpdir(), 'korvanta-hermetic-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

function bundleText(dir: string): string {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

test('two web exports started together with different keys each carry their own key', { timeout: 300_000 }, async () => {
  // Both builds share one temp folder, as two checkouts on one machine do by default.
  const sharedTemp = path.join(workDir, 'shared-temp');
  mkdirSync(sharedTemp);
  process.env.TMPDIR = sharedTemp;

  const builds = keys.map((hashKey) => {
    const dir = path.join(workDir, hashKey);
    return { hashKey, outDir: path.join(dir, 'web'), stampFile: path.join(dir, 'web.stamp') };
  });
  await Promise.all(builds.map((build) => exportWeb(build)));

  for (const [index, { hashKey, outDir }] of builds.entries()) {
    const bundle = bundleText(outDir);
    assert.ok(bundle.includes(hashKey), `build ${index} does not carry its own key`);
    assert.ok(!bundle.includes(keys[1 - index]!), `build ${index} carries the other build's key`);
  }
});
