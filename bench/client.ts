/**
 * Client benchmark: the web build against the content server at full seed, in the journeys'
 * phone-sized Chromium. For typed college searches it measures the time from the last keystroke to
 * the first card of that search on screen, over loopback and over a slow mobile network, then
 * gives the size of the web export's JavaScript. It also times a tap on a career tile to the
 * overview's first heading. Run with `npm run bench:client`.
 *
 * `npm run bench:client -- --cpu4` runs the page's CPU four times slower, as on a cheap phone, and
 * measures instead: the pages a fresh college list asks for after one screen of scrolling, the
 * frames dropped and the long tasks while the list is scrolled from page 1 to page 30, and the
 * slow-network search at that CPU and at full speed.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, runSettings, signIn, startServer, waitUntilStill } from '../e2e/harness';

const { cpu4: isCpu4 } = parseArgs({ options: { cpu4: { type: 'boolean', default: false } } }).values;

// College names, cities and programme words, as students type them.
const queries = [
  'technology',
  'engineering college',
  'pune',
  'medical',
  'law college',
  'polytechnic',
  'commerce',
  'bhaskar',
  'management',
  'architecture',
  'nursing',
  'agricultural',
  'pharmacy',
  'mumbai',
  'jaipur',
  'hotel management',
  'computer science',
  'coimbatore',
  'b.tech',
  'dental',
];
const keystrokeDelayMs = 30;
const quietTimeMs = 500;
const goalP95Ms = 600;

type CollegeAnswer = { hits: { _source: { id: number } }[] };
type Marks = { lastInputAt: number; emptiedAt?: number; firstCardAt?: number; isWaitingForFrame: boolean };
type MarkedWindow = Window & { benchMarks?: Marks };

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/**
 * Marks, in the page's own clock, the last input event of the search box and the first frame
 * after a college card came back into a list that had been emptied since: the refresh empties the
 * list, so that card belongs to the search of the last text.
 */
async function watchSearch(page: Page) {
  await page.evaluate(() => {
    const marked = window as MarkedWindow;
    marked.benchMarks = { lastInputAt: 0, isWaitingForFrame: false };
    document.querySelector('[data-testid="directory-search"]')?.addEventListener('input', () => {
      marked.benchMarks = { lastInputAt: performance.now(), isWaitingForFrame: false };
    });
    new MutationObserver(() => {
      const marks = marked.benchMarks;
      if (!marks || marks.lastInputAt === 0 || marks.firstCardAt !== undefined || marks.isWaitingForFrame) return;
      const cards = document.querySelectorAll('[data-testid^="college-card-"]').length;
      if (marks.emptiedAt === undefined) {
        if (cards === 0) marks.emptiedAt = performance.now();
      } else if (cards > 0) {
        marks.isWaitingForFrame = true;
        requestAnimationFrame(() => {
          marks.firstCardAt = performance.now();
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

async function timeSearch(page: Page, text: string): Promise<number> {
  const answer = page.waitForResponse((response) => {
    const request = response.request();
    const isSearch = request.method() === 'POST' && new URL(response.url()).pathname === '/api/v1/colleges';
    return isSearch && (request.postDataJSON() as { q?: unknown }).q === text;
  });
  const search = page.getByTestId('directory-search');
  await search.selectText();
  await search.pressSequentially(text, { delay: keystrokeDelayMs });
  const { hits } = (await (await answer).json()) as CollegeAnswer;
  assert.ok(hits.length > 0, `no college matches "${text}"`);
  const marks = await page.waitForFunction(() => {
    const found = (window as MarkedWindow).benchMarks;
    return found?.firstCardAt === undefined ? undefined : found;
  });
  const { lastInputAt, firstCardAt } = (await marks.jsonValue()) as Marks;
  // Settled before the next text: every card of the answer is drawn, the first one first.
  const expected = hits.map((hit) => `college-card-${hit._source.id}`);
  await page.waitForFunction((ids) => {
    const cards = document.querySelectorAll('[data-testid^="college-card-"]');
    return Array.from(cards, (card) => card.getAttribute('data-testid')).join() === ids.join();
  }, expected);
  return (firstCardAt ?? Number.NaN) - lastInputAt;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const entry = path.join(dir, name);
    return statSync(entry).isDirectory() ? listFiles(entry) : [entry];
  });
}

function bundleSizes(webDir: string) {
  const scripts = listFiles(webDir).filter((file) => file.endsWith('.js'));
  const contents = scripts.map((file) => readFileSync(file));
  return {
    files: scripts.length,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type Network = 'loopback' | 'slow';

// A cheap phone's mobile network; the cold open, the sign-in and the searches all go over it.
const slowNetwork = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
const goalSlowP50Ms = 1000;
// A cheap phone's CPU against this machine's.
const cpuSlowdown = 4;

/** A fresh context with the network and CPU of the run, and the DevTools session that set them. */
async function emulate(context: BrowserContext, page: Page, network: Network, cpuRate: number) {
  if (network === 'loopback' && cpuRate === 1) return undefined;
  const cdp = await context.newCDPSession(page);
  if (network === 'slow') {
    context.setDefaultTimeout(120_000);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  }
  if (cpuRate > 1) {
    context.setDefaultTimeout(120_000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return cdp;
}

type KeyWindow = Window & { benchKeyFrames?: number[] };

/** Records, for every input event of the search box, the time until the frame that follows it. */
async function watchKeystrokes(page: Page) {
  await page.evaluate(() => {
    const marked = window as KeyWindow;
    const times: number[] = [];
    marked.benchKeyFrames = times;
    document.querySelector('[data-testid="directory-search"]')?.addEventListener('input', (event) => {
      const typedAt = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - typedAt)));
    });
  });
}

type SearchRun = { times: number[]; keyFrames: number[]; pageErrors: string[] };

async function searchTimes(network: Network, cpuRate = 1): Promise<SearchRun> {
  const server = await startServer();
  const app = await openApp(server, '/', { prepare: (context, page) => emulate(context, page, network, cpuRate) });
  const { page } = app;
  await signIn(page);
  await page.getByTestId('home-tile-colleges').click();
  await waitUntilStill(page.getByTestId('college-index'));
  await page.locator('[data-testid^="college-card-"]').first().waitFor();
  await watchSearch(page);
  // Only with a slowed CPU, so that the default runs measure what they always have.
  if (cpuRate > 1) await watchKeystrokes(page);

  const times: number[] = [];
  for (const text of queries) times.push(await timeSearch(page, text));
  const keyFrames = await page.evaluate(() => (window as KeyWindow).benchKeyFrames ?? []);
  const pageErrors = [...app.pageErrors];
  await app.close();
  await server.close();
  return { times: times.sort((a, b) => a - b), keyFrames: keyFrames.sort((a, b) => a - b), pageErrors };
}

test(`typed college search: last keystroke to first card, ${queries.length} texts`, { timeout: 600_000, skip: isCpu4 }, async () => {
  const { webDir } = await runSettings();
  const { times: loopback, pageErrors: loopbackErrors } = await searchTimes('loopback');
  const { times: slow, pageErrors: slowErrors } = await searchTimes('slow');

  const p50 = percentile(loopback, 0.5);
  const p95 = percentile(loopback, 0.95);
  const bundle = bundleSizes(webDir);
  console.log(`Typed college search, ${queries.length} texts at ${keystrokeDelayMs} ms a key, 390×844 Chromium, full seed:`);
  console.log(`  last keystroke to first card on screen: p50 ${p50.toFixed(0)} ms, p95 ${p95.toFixed(0)} ms`);
  console.log(`  (both include the ${quietTimeMs} ms quiet time: p50 ${(p50 - quietTimeMs).toFixed(0)} ms, p95 ${(p95 - quietTimeMs).toFixed(0)} ms beyond it)`);
  console.log(`  goal p95 ≤ ${goalP95Ms} ms: ${p95 <= goalP95Ms ? 'met' : 'missed'}`);
  console.log(`  slowest: ${loopback.at(-1)?.toFixed(0)} ms, fastest: ${loopback[0]?.toFixed(0)} ms`);
  const slowP50 = percentile(slow, 0.5);
  console.log('The same at 400 kbps and 400 ms round trip, from a cold open:');
  console.log(`  p50 ${slowP50.toFixed(0)} ms, p95 ${percentile(slow, 0.95).toFixed(0)} ms; goal p50 ≤ ${goalSlowP50Ms} ms: ${slowP50 <= goalSlowP50Ms ? 'met' : 'missed'}`);
  console.log(`Web export JavaScript (${bundle.files} files): ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);
  const pageErrors = [...loopbackErrors, ...slowErrors];
  console.log(`Uncaught page errors: ${pageErrors.length === 0 ? 'none' : pageErrors.join('; ')}`);
  assert.deepEqual(pageErrors, []);
});

type TapMarks = { tappedAt?: number; shownAt?: number };
type TapWindow = Window & { benchTap?: TapMarks };

/**
 * Marks, in the page's own clock, the tap on a tile and the first frame after the overview's
 * first heading (the career's name) came on screen.
 */
async function timeTileTap(page: Page, pathwayId: number): Promise<number> {
  await page.evaluate(() => {
    const marked = window as TapWindow;
    const marks: TapMarks = {};
    marked.benchTap = marks;
    document.addEventListener('click', () => (marks.tappedAt = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (marks.tappedAt === undefined || !document.querySelector('[data-testid="career-name"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (marks.shownAt = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId(`pathway-tile-${pathwayId}`).click();
  const marks = await page.waitForFunction(() => {
    const found = (window as TapWindow).benchTap;
    return found?.shownAt === undefined ? undefined : found;
  });
  const { tappedAt, shownAt } = (await marks.jsonValue()) as TapMarks;
  return (shownAt ?? Number.NaN) - (tappedAt ?? Number.NaN);
}

test('career overview: tap on a tile to the first heading, 20 careers', { timeout: 300_000, skip: isCpu4 }, async () => {
  const server = await startServer();
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  const firstPage = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/pathways');
  await page.getByTestId('home-tile-careers').click();
  const { data } = (await (await firstPage).json()) as { data: { id: number; name: string }[] };
  // Past the placeholders: the tiles show their names once the filter lists are in.
  await page.getByTestId(`pathway-tile-${data[0]!.id}`).getByText(data[0]!.name, { exact: true }).waitFor();

  const times: number[] = [];
  for (const { id } of data.slice(0, 20)) {
    const tile = page.getByTestId(`pathway-tile-${id}`);
    await tile.scrollIntoViewIfNeeded();
    times.push(await timeTileTap(page, id));
    await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click();
    await waitUntilStill(page.getByTestId('careers-pathways'));
  }
  assert.deepEqual(app.pageErrors, []);
  await app.close();

  const sorted = [...times].sort((a, b) => a - b);
  console.log(`Career overview, ${times.length} careers of the grid's first page, 390×844 Chromium, full seed:`);
  console.log(`  tap on a tile to the first heading on screen: p50 ${percentile(sorted, 0.5).toFixed(0)} ms, p95 ${percentile(sorted, 0.95).toFixed(0)} ms`);
  console.log(`  slowest: ${sorted.at(-1)?.toFixed(0)} ms, fastest: ${sorted[0]?.toFixed(0)} ms`);
});

type FrameWatch = { frameTimes: number[]; longTasks: number[]; isWatching: boolean; onFrame?: (time: number) => void };
type FrameWindow = Window & { benchFrames?: FrameWatch };

/** Records every frame the page's main thread draws, and every long task, until `stopWatchingFrames`. */
async function startWatchingFrames(page: Page) {
  await page.evaluate(() => {
    const watch: FrameWatch = { frameTimes: [], longTasks: [], isWatching: true };
    (window as FrameWindow).benchFrames = watch;
    // Assigned, not declared: tsx would wrap a named function in a helper the page lacks.
    watch.onFrame = (time) => {
      if (!watch.isWatching) return;
      watch.frameTimes.push(time);
      requestAnimationFrame(watch.onFrame!);
    };
    requestAnimationFrame(watch.onFrame);
    new PerformanceObserver((entries) => {
      if (watch.isWatching) for (const entry of entries.getEntries()) watch.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

async function stopWatchingFrames(page: Page) {
  const { frameTimes, longTasks } = await page.evaluate(() => {
    const watch = (window as FrameWindow).benchFrames!;
    watch.isWatching = false;
    return { frameTimes: watch.frameTimes, longTasks: watch.longTasks };
  });
  // A gap between two drawn frames of n frame times lost n - 1 frames.
  const frameMs = 1000 / 60;
  let dropped = 0;
  for (let index = 1; index < frameTimes.length; index += 1) {
    dropped += Math.max(0, Math.round((frameTimes[index]! - frameTimes[index - 1]!) / frameMs) - 1);
  }
  return { droppedShare: dropped / (dropped + frameTimes.length), longTasks };
}

const isPageSearch = (url: string, method: string) => method === 'POST' && new URL(url).pathname === '/api/v1/colleges';

/** Records the page number of every college search from now on. */
function watchPagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (isPageSearch(request.url(), request.method())) asked.push((request.postDataJSON() as { page: number }).page);
  });
  return asked;
}

const wheelStepPx = 120;
const wheelEveryMs = 50;
const scrolledPages = 30;
const settleMs = 4000;
const goalDroppedShare = 0.15;
const goalLongTaskMsPerScreen = 200;

/** Wheels the list down in small steps, as a student scrolls, until `isDone` says so. */
async function wheelDown(page: Page, isDone: () => Promise<boolean>) {
  const box = await page.getByTestId('directory-list').boundingBox();
  if (!box) throw new Error('the list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while (!(await isDone())) {
    await page.mouse.wheel(0, wheelStepPx);
    await page.waitForTimeout(wheelEveryMs);
  }
}

const listScroll = (page: Page) =>
  page.getByTestId('directory-list').evaluate((list) => ({ top: list.scrollTop, height: list.clientHeight }));

async function openFreshCollegeList(page: Page) {
  await page.getByTestId('home-tile-colleges').click();
  await waitUntilStill(page.getByTestId('college-index'));
  await page.locator('[data-testid^="college-card-"]').first().waitFor();
}

test(`college list at ${cpuSlowdown}× CPU: one screen of scrolling, then pages 1 to ${scrolledPages}`, { timeout: 900_000, skip: !isCpu4 }, async () => {
  const server = await startServer();
  let cdp: Awaited<ReturnType<typeof emulate>>;
  const app = await openApp(server, '/', {
    prepare: async (context, page) => {
      cdp = await emulate(context, page, 'loopback', cpuSlowdown);
    },
  });
  const { page } = app;
  await signIn(page);
  const asked = watchPagesAsked(page);

  // A fresh list, scrolled by one screen: the pages it asks for.
  await openFreshCollegeList(page);
  const { height: screenPx } = await listScroll(page);
  await wheelDown(page, async () => (await listScroll(page)).top >= screenPx);
  await page.waitForTimeout(settleMs);
  const afterOneScreen = [...asked];

  // Back and in again: a fresh list from page 1, scrolled until page 30 is drawn.
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click();
  await waitUntilStill(page.getByTestId('home-screen'));
  asked.length = 0;
  const lastPage = page.waitForResponse(
    (response) =>
      isPageSearch(response.url(), response.request().method()) &&
      (response.request().postDataJSON() as { page: number }).page === scrolledPages,
    { timeout: 600_000 },
  );
  await openFreshCollegeList(page);
  let lastCard: string | undefined;
  void lastPage.then(async (response) => {
    const { hits } = (await response.json()) as CollegeAnswer;
    lastCard = `college-card-${hits.at(-1)?._source.id}`;
  });
  const startedAt = Date.now();
  await startWatchingFrames(page);
  await wheelDown(page, async () => lastCard !== undefined && (await page.getByTestId(lastCard).count()) > 0);
  const { droppedShare, longTasks } = await stopWatchingFrames(page);
  const scrolledMs = Date.now() - startedAt;
  const { top } = await listScroll(page);
  const screens = top / screenPx;
  await cdp?.send('HeapProfiler.collectGarbage');
  const heap = (await cdp?.send('Runtime.getHeapUsage'))?.usedSize ?? Number.NaN;
  const pageErrors = [...app.pageErrors];
  await app.close();
  await server.close();

  const slow = await searchTimes('slow', cpuSlowdown);
  const slowFullSpeed = await searchTimes('slow');

  const longTaskMs = longTasks.reduce((sum, duration) => sum + duration, 0);
  const perScreen = longTaskMs / screens;
  const slowP50 = percentile(slowFullSpeed.times, 0.5);
  const met = (isMet: boolean) => (isMet ? 'met' : 'missed');
  console.log(`College list at ${cpuSlowdown}× CPU, 390×844 Chromium, full seed:`);
  const beyondFirst = afterOneScreen.filter((pageNumber) => pageNumber > 1);
  console.log(`  a fresh list scrolled by one screen (${screenPx} px) asked, after page 1, for ${beyondFirst.length === 0 ? 'no page' : `page${beyondFirst.length > 1 ? 's' : ''} ${beyondFirst.join(', ')}`}`);
  console.log(`  pages 1 → ${scrolledPages}, wheeled ${wheelStepPx} px every ${wheelEveryMs} ms: ${screens.toFixed(1)} screens in ${(scrolledMs / 1000).toFixed(1)} s`);
  console.log(`    frames dropped: ${(droppedShare * 100).toFixed(1)} %; goal ≤ ${goalDroppedShare * 100} %: ${met(droppedShare <= goalDroppedShare)}`);
  console.log(`    long tasks: ${perScreen.toFixed(0)} ms per screen scrolled (${longTasks.length} tasks, ${longTaskMs.toFixed(0)} ms, longest ${Math.max(0, ...longTasks).toFixed(0)} ms); goal ≤ ${goalLongTaskMsPerScreen} ms: ${met(perScreen <= goalLongTaskMsPerScreen)}`);
  console.log(`    JavaScript heap at page ${scrolledPages}, after a collection: ${(heap / 1024 / 1024).toFixed(1)} MB`);
  console.log(`Typed college search at 400 kbps and 400 ms round trip, ${queries.length} texts, last keystroke to first card:`);
  console.log(`  at full CPU, as the default run: p50 ${slowP50.toFixed(0)} ms, p95 ${percentile(slowFullSpeed.times, 0.95).toFixed(0)} ms; goal p50 ≤ ${goalSlowP50Ms} ms: ${met(slowP50 <= goalSlowP50Ms)}`);
  // The quiet time and the round trip alone take 900 ms of the goal.
  console.log(`  at ${cpuSlowdown}× CPU: p50 ${percentile(slow.times, 0.5).toFixed(0)} ms, p95 ${percentile(slow.times, 0.95).toFixed(0)} ms`);
  console.log(`  a keystroke to its frame at ${cpuSlowdown}× CPU: p50 ${percentile(slow.keyFrames, 0.5).toFixed(0)} ms, p95 ${percentile(slow.keyFrames, 0.95).toFixed(0)} ms`);
  const allErrors = [...pageErrors, ...slow.pageErrors, ...slowFullSpeed.pageErrors];
  console.log(`Uncaught page errors: ${allErrors.length === 0 ? 'none' : allErrors.join('; ')}`);
  assert.deepEqual(allErrors, []);
});
