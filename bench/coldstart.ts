/**
 * Cold-start benchmark: the web build and a bare Expo web app built from the same node_modules,
 * both served by the content server over loopback, opened cold (new context, cache off) 7 times
 * each, alternating, unthrottled and at 400 kbps / 400 ms round trip. Reports medians of the time
 * to the Welcome heading, LCP and bytes transferred, with the ratios to the bare app, and the
 * gzip size of the JavaScript the first screen needs and of the whole app.
 * Run with `npm run bench:coldstart`.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, runSettings, startServer, type E2eServer } from '../e2e/harness';
import { projectDir, webBuildEnv, writeCompressedSiblings } from '../scripts/webExport';

const loads = 7;
const heading = 'नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |';
const slowNetwork = { latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
const goals = { slowRatio: 1.5, loopbackRatio: 1.5, firstScreenGzipKb: 195, wholeAppGzipKb: 350 };

type Network = 'loopback' | 'slow';
type Load = { headingMs: number; lcpMs: number; bytesToHeading: number; bytesTotal: number; scripts: string[]; errors: string[] };
type MarkedWindow = Window & { benchHeadingAt?: number; benchLcp?: number };

// A string, not a function: tsx would wrap named functions in a helper the page lacks.
const markScript = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const watch = new MutationObserver(() => {
    if (!document.body || !document.body.textContent.includes(${JSON.stringify(heading)})) return;
    watch.disconnect();
    requestAnimationFrame(() => { window.benchHeadingAt = performance.now(); });
  });
  watch.observe(document, { childList: true, subtree: true, characterData: true });
`;

const bareApp = `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>${heading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 25, textAlign: 'center' },
});
`;

const bareMetroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(projectDir, 'node_modules'))}];
module.exports = config;
`;

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${command} failed (${code}):\n${Buffer.concat(output)}`))));
  });
}

/** A one-heading Expo app in the bench folder, exported for the web with the app's build settings. */
async function buildBareApp(): Promise<string> {
  const dir = path.join(projectDir, '.e2e', 'bench-bare');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.ts' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(path.join(dir, 'index.ts'), "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n");
  writeFileSync(path.join(dir, 'App.tsx'), bareApp);
  writeFileSync(path.join(dir, 'metro.config.js'), bareMetroConfig);
  writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  if (!existsSync(path.join(dir, 'node_modules'))) symlinkSync(path.join(projectDir, 'node_modules'), path.join(dir, 'node_modules'));
  const outDir = path.join(dir, 'dist');
  await run(path.join(projectDir, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outDir], dir, webBuildEnv());
  writeCompressedSiblings(outDir);
  return outDir;
}

async function coldLoad(server: E2eServer, network: Network): Promise<Load> {
  const sizes = new Map<string, number>();
  const total = () => [...sizes.values()].reduce((sum, size) => sum + size, 0);
  const prepare = async (context: BrowserContext, page: Page) => {
    context.setDefaultTimeout(180_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network === 'slow') await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slowNetwork });
    cdp.on('Network.loadingFinished', (event) => sizes.set(event.requestId, event.encodedDataLength));
    await page.addInitScript(markScript);
  };
  const app = await openApp(server, '/', { prepare });
  const { page } = app;
  await page.waitForFunction(() => (window as MarkedWindow).benchHeadingAt !== undefined, undefined, { timeout: 180_000 });
  // What had been asked for by the time the heading was drawn, in the page's own clock: the
  // chunks fetched in the background after it do not count.
  const atHeading = await page.evaluate(() => {
    const headingAt = (window as MarkedWindow).benchHeadingAt ?? 0;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming | undefined;
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.startTime <= headingAt);
    return {
      bytes: resources.reduce((sum, entry) => sum + entry.transferSize, navigation?.transferSize ?? 0),
      scripts: resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js')).map((entry) => new URL(entry.name).pathname),
    };
  });
  await page.waitForLoadState('networkidle', { timeout: 180_000 }).catch(() => undefined);
  const marks = await page.evaluate(() => {
    const marked = window as MarkedWindow;
    return { headingAt: marked.benchHeadingAt ?? Number.NaN, lcp: marked.benchLcp ?? Number.NaN };
  });
  const load = {
    headingMs: marks.headingAt,
    lcpMs: marks.lcp,
    bytesToHeading: atHeading.bytes,
    bytesTotal: total(),
    scripts: atHeading.scripts,
    errors: [...app.pageErrors],
  };
  await app.close();
  return load;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const entry = path.join(dir, name);
    return statSync(entry).isDirectory() ? listFiles(entry) : [entry];
  });
}

const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function scriptGzip(webDir: string, urlPaths: string[]): number {
  return [...new Set(urlPaths)].reduce((sum, urlPath) => sum + gzipOf(path.join(webDir, decodeURIComponent(urlPath))), 0);
}

const wholeAppGzip = (webDir: string) =>
  listFiles(webDir).filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gzipOf(file), 0);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

test(`cold start: ${loads} cold loads each of the app and a bare Expo web app`, { timeout: 1_800_000 }, async () => {
  const [{ webDir }, bareDir] = await Promise.all([runSettings(), buildBareApp()]);
  const servers = { app: await startServer(), bare: await startServer({ webDir: bareDir }) };
  const results: Record<Network, Record<'app' | 'bare', Load[]>> = {
    loopback: { app: [], bare: [] },
    slow: { app: [], bare: [] },
  };
  for (const network of ['loopback', 'slow'] as const) {
    for (let i = 0; i < loads; i += 1) {
      const order = i % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const which of order) results[network][which].push(await coldLoad(servers[which], network));
    }
  }

  const firstScreen = { app: scriptGzip(webDir, results.loopback.app[0]!.scripts), bare: scriptGzip(bareDir, results.loopback.bare[0]!.scripts) };
  const whole = { app: wholeAppGzip(webDir), bare: wholeAppGzip(bareDir) };
  const ratios: Record<Network, number> = { loopback: 0, slow: 0 };

  console.log(`Cold loads at 390×844, medians of ${loads}, new context and cache off each time:`);
  for (const network of ['loopback', 'slow'] as const) {
    const [app, bare] = [results[network].app, results[network].bare];
    const figures = (loadsOf: Load[]) => ({
      heading: median(loadsOf.map((load) => load.headingMs)),
      lcp: median(loadsOf.map((load) => load.lcpMs)),
      bytesToHeading: median(loadsOf.map((load) => load.bytesToHeading)),
      bytesTotal: median(loadsOf.map((load) => load.bytesTotal)),
    });
    const [a, b] = [figures(app), figures(bare)];
    ratios[network] = a.heading / b.heading;
    console.log(network === 'slow' ? '  400 kbps, 400 ms round trip:' : '  loopback, unthrottled:');
    console.log(`    Welcome heading: app ${ms(a.heading)}, bare ${ms(b.heading)}, ${ratio(a.heading, b.heading)}`);
    console.log(`    LCP:             app ${ms(a.lcp)}, bare ${ms(b.lcp)}, ${ratio(a.lcp, b.lcp)}`);
    console.log(`    bytes to heading: app ${kb(a.bytesToHeading)}, bare ${kb(b.bytesToHeading)}, ${ratio(a.bytesToHeading, b.bytesToHeading)}`);
    console.log(`    bytes until idle: app ${kb(a.bytesTotal)}, bare ${kb(b.bytesTotal)}, ${ratio(a.bytesTotal, b.bytesTotal)}`);
  }
  console.log('JavaScript, gzip -9:');
  console.log(`  first screen: app ${kb(firstScreen.app)} (${results.loopback.app[0]!.scripts.length} files), bare ${kb(firstScreen.bare)}, ${ratio(firstScreen.app, firstScreen.bare)}`);
  console.log(`  whole app: ${kb(whole.app)}`);
  const met = (isMet: boolean) => (isMet ? 'met' : 'missed');
  console.log('Goals:');
  console.log(`  slow network heading ≤ ${goals.slowRatio}× bare: ${met(ratios.slow <= goals.slowRatio)}`);
  console.log(`  loopback heading ≤ ${goals.loopbackRatio}× bare: ${met(ratios.loopback <= goals.loopbackRatio)}`);
  console.log(`  first-screen JS ≤ ${goals.firstScreenGzipKb} KB gzip: ${met(firstScreen.app <= goals.firstScreenGzipKb * 1024)}`);
  console.log(`  whole app ≤ ${goals.wholeAppGzipKb} KB gzip: ${met(whole.app <= goals.wholeAppGzipKb * 1024)}`);
  const errors = [...results.loopback.app, ...results.slow.app].flatMap((load) => load.errors);
  console.log(`  uncaught page errors: ${errors.length === 0 ? 'none' : [...new Set(errors)].join('; ')}`);
  await Promise.all([servers.app.close(), servers.bare.close()]);
});
