/**
 * Cold-start benchmark: the web build and a bare Expo web app built from the same node_modules,
 * both served by the content server over loopback, opened cold (new context, cache off) 7 times
 * each, alternating, unthrottled and at 400 kbps / 400 ms round trip. Reports medians of the time
 * to the Welcome heading, LCP and bytes transferred, with the ratios to the bare app, and the
 * gzip size of the JavaScript the first screen needs and of the whole app.
 * Run with `npm run bench:coldstart`.
 *
 * `npm run bench:coldstart -- --cpu4x`: the same cold loads with the CPU slowed 4× (a cheap
 * phone): over loopback, the long tasks and script time until the network is idle beside the bare
 * app's; at 400 kbps / 400 ms, a tap on log in as soon as the heading shows until the login form
 * is on screen.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { openApp, runSettings, startServer, type E2eServer } from '../e2e/harness';
import { projectDir, webBuildEnv, writeCompressedSiblings } from '../scripts/webExport';

const loads = 7;
const heading = 'नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |';
const slowNetwork = { latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
const goals = { slowRatio: 1.5, loopbackRatio: 1.5, firstScreenGzipKb: 195, wholeAppGzipKb: 350, tapToLoginMs: 1500, longTasksRatio: 3 };
const slowCpuRate = 4;

const flags = parseArgs({ options: { cpu4x: { type: 'boolean', default: false } } }).values;

type Network = 'loopback' | 'slow';
type Load = {
  headingMs: number;
  lcpMs: number;
  bytesToHeading: number;
  bytesTotal: number;
  scripts: string[];
  /** Summed long tasks and script time from the start until the network is idle. */
  longTasksMs: number;
  scriptMs: number;
  /** From the tap on log in, made as soon as the heading showed, until the login form was on screen. */
  tapToLoginMs: number;
  errors: string[];
};
type LoadOptions = { network: Network; cpuRate?: number; tapLogin?: boolean };
type MarkedWindow = Window & { benchHeadingAt?: number; benchLcp?: number; benchLongTasks?: number[]; benchTapAt?: number; benchLoginAt?: number };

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
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // The login form is on screen once its button is what a finger at its middle would touch.
  const isLoginShown = () => {
    const button = document.querySelector('[data-testid="login-submit"]');
    const field = document.querySelector('[data-testid="login-email"]');
    if (!button || !field || !field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = button.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const touched = document.elementFromPoint(x, y);
    return touched !== null && button.contains(touched);
  };
  const watchLogin = () => {
    if (isLoginShown()) window.benchLoginAt = performance.now();
    else requestAnimationFrame(watchLogin);
  };
  addEventListener('pointerdown', () => {
    if (window.benchTapAt !== undefined) return;
    window.benchTapAt = performance.now();
    requestAnimationFrame(watchLogin);
  }, true);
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

async function coldLoad(server: E2eServer, { network, cpuRate = 1, tapLogin = false }: LoadOptions): Promise<Load> {
  const sizes = new Map<string, number>();
  const total = () => [...sizes.values()].reduce((sum, size) => sum + size, 0);
  let cdp: CDPSession | undefined;
  const prepare = async (context: BrowserContext, page: Page) => {
    context.setDefaultTimeout(180_000);
    cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    if (network === 'slow') await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slowNetwork });
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    cdp.on('Network.loadingFinished', (event) => sizes.set(event.requestId, event.encodedDataLength));
    await page.addInitScript(markScript);
  };
  const app = await openApp(server, '/', { prepare });
  const { page } = app;
  await page.waitForFunction(() => (window as MarkedWindow).benchHeadingAt !== undefined, undefined, { timeout: 180_000 });
  if (tapLogin) {
    await page.locator('[data-testid="welcome-login"]').first().click();
    await page.waitForFunction(() => (window as MarkedWindow).benchLoginAt !== undefined, undefined, { timeout: 180_000 });
  }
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
    return {
      headingAt: marked.benchHeadingAt ?? Number.NaN,
      lcp: marked.benchLcp ?? Number.NaN,
      longTasks: (marked.benchLongTasks ?? []).reduce((sum, duration) => sum + duration, 0),
      tapToLogin: (marked.benchLoginAt ?? Number.NaN) - (marked.benchTapAt ?? Number.NaN),
    };
  });
  const metrics = cdp ? (await cdp.send('Performance.getMetrics')).metrics : [];
  const load = {
    headingMs: marks.headingAt,
    lcpMs: marks.lcp,
    bytesToHeading: atHeading.bytes,
    bytesTotal: total(),
    scripts: atHeading.scripts,
    longTasksMs: marks.longTasks,
    scriptMs: (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN) * 1000,
    tapToLoginMs: marks.tapToLogin,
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

const met = (isMet: boolean) => (isMet ? 'met' : 'missed');

async function startServers() {
  const [{ webDir }, bareDir] = await Promise.all([runSettings(), buildBareApp()]);
  const servers = { app: await startServer(), bare: await startServer({ webDir: bareDir }) };
  return { webDir, bareDir, servers };
}

test(`cold start: ${loads} cold loads each of the app and a bare Expo web app`, { timeout: 1_800_000, skip: flags.cpu4x }, async () => {
  const { webDir, bareDir, servers } = await startServers();
  const results: Record<Network, Record<'app' | 'bare', Load[]>> = {
    loopback: { app: [], bare: [] },
    slow: { app: [], bare: [] },
  };
  for (const network of ['loopback', 'slow'] as const) {
    for (let i = 0; i < loads; i += 1) {
      const order = i % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const which of order) results[network][which].push(await coldLoad(servers[which], { network }));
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
  console.log('Goals:');
  console.log(`  slow network heading ≤ ${goals.slowRatio}× bare: ${met(ratios.slow <= goals.slowRatio)}`);
  console.log(`  loopback heading ≤ ${goals.loopbackRatio}× bare: ${met(ratios.loopback <= goals.loopbackRatio)}`);
  console.log(`  first-screen JS ≤ ${goals.firstScreenGzipKb} KB gzip: ${met(firstScreen.app <= goals.firstScreenGzipKb * 1024)}`);
  console.log(`  whole app ≤ ${goals.wholeAppGzipKb} KB gzip: ${met(whole.app <= goals.wholeAppGzipKb * 1024)}`);
  const errors = [...results.loopback.app, ...results.slow.app].flatMap((load) => load.errors);
  console.log(`  uncaught page errors: ${errors.length === 0 ? 'none' : [...new Set(errors)].join('; ')}`);
  await Promise.all([servers.app.close(), servers.bare.close()]);
});

test(`cold start at a ${slowCpuRate}× slower CPU: ${loads} cold loads each`, { timeout: 3_600_000, skip: !flags.cpu4x }, async () => {
  const { webDir, bareDir, servers } = await startServers();
  const loopback: Record<'app' | 'bare', Load[]> = { app: [], bare: [] };
  const tapped: Load[] = [];
  for (let i = 0; i < loads; i += 1) {
    const order = i % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
    for (const which of order) loopback[which].push(await coldLoad(servers[which], { network: 'loopback', cpuRate: slowCpuRate }));
    tapped.push(await coldLoad(servers.app, { network: 'slow', cpuRate: slowCpuRate, tapLogin: true }));
  }

  const figure = (loadsOf: Load[], pick: (load: Load) => number) => median(loadsOf.map(pick));
  const [app, bare] = [loopback.app, loopback.bare];
  const longTasks = { app: figure(app, (load) => load.longTasksMs), bare: figure(bare, (load) => load.longTasksMs) };
  const script = { app: figure(app, (load) => load.scriptMs), bare: figure(bare, (load) => load.scriptMs) };
  const heading = { app: figure(app, (load) => load.headingMs), bare: figure(bare, (load) => load.headingMs) };
  const tapToLogin = figure(tapped, (load) => load.tapToLoginMs);
  const firstScreen = { app: scriptGzip(webDir, app[0]!.scripts), bare: scriptGzip(bareDir, bare[0]!.scripts) };
  const whole = wholeAppGzip(webDir);

  console.log(`Cold loads at 390×844 with the CPU ${slowCpuRate}× slower, medians of ${loads}, new context and cache off each time:`);
  console.log('  loopback:');
  console.log(`    Welcome heading:              app ${ms(heading.app)}, bare ${ms(heading.bare)}, ${ratio(heading.app, heading.bare)}`);
  console.log(`    long tasks until network idle: app ${ms(longTasks.app)}, bare ${ms(longTasks.bare)}, ${ratio(longTasks.app, longTasks.bare)}`);
  console.log(`    script until network idle:     app ${ms(script.app)}, bare ${ms(script.bare)}, ${ratio(script.app, script.bare)}`);
  console.log('  400 kbps, 400 ms round trip:');
  console.log(`    tap on log in as the heading shows → login form on screen: ${ms(tapToLogin)} (each: ${tapped.map((load) => load.tapToLoginMs.toFixed(0)).join(', ')})`);
  console.log('JavaScript, gzip -9:');
  console.log(`  first screen: app ${kb(firstScreen.app)} (${app[0]!.scripts.length} files), bare ${kb(firstScreen.bare)}, ${ratio(firstScreen.app, firstScreen.bare)}`);
  console.log(`  whole app: ${kb(whole)}`);
  console.log('Goals:');
  console.log(`  tap on log in → login form ≤ ${goals.tapToLoginMs} ms on the slow network: ${met(tapToLogin <= goals.tapToLoginMs)}`);
  console.log(`  long tasks until network idle ≤ ${goals.longTasksRatio}× bare: ${met(longTasks.app <= goals.longTasksRatio * longTasks.bare)}`);
  console.log(`  first-screen JS ≤ ${goals.firstScreenGzipKb} KB gzip: ${met(firstScreen.app <= goals.firstScreenGzipKb * 1024)}`);
  console.log(`  whole app ≤ ${goals.wholeAppGzipKb} KB gzip: ${met(whole <= goals.wholeAppGzipKb * 1024)}`);
  const errors = [...app, ...tapped].flatMap((load) => load.errors);
  console.log(`  uncaught page errors: ${errors.length === 0 ? 'none' : [...new Set(errors)].join('; ')}`);
  await Promise.all([servers.app.close(), servers.bare.close()]);
});
