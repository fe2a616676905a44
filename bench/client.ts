/**
 * Client benchmark: the web build against the content server at full seed, in the journeys'
 * phone-sized Chromium. For typed college searches it measures the time from the last keystroke to
 * the first card of that search on screen, over loopback and over a slow mobile network, then
 * gives the size of the web export's JavaScript. It also times a tap on a career tile to the
 * overview's first heading. Run with `npm run bench:client`.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { openApp, runSettings, signIn, startServer, waitUntilStill } from '../e2e/harness';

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

async function searchTimes(network: Network): Promise<{ times: number[]; pageErrors: string[] }> {
  const server = await startServer();
  const app = await openApp(server, '/', {
    prepare: async (context, page) => {
      if (network === 'loopback') return;
      context.setDefaultTimeout(120_000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    },
  });
  const { page } = app;
  await signIn(page);
  await page.getByTestId('home-tile-colleges').click();
  await waitUntilStill(page.getByTestId('college-index'));
  await page.locator('[data-testid^="college-card-"]').first().waitFor();
  await watchSearch(page);

  const times: number[] = [];
  for (const text of queries) times.push(await timeSearch(page, text));
  const pageErrors = [...app.pageErrors];
  await app.close();
  await server.close();
  return { times: times.sort((a, b) => a - b), pageErrors };
}

test(`typed college search: last keystroke to first card, ${queries.length} texts`, { timeout: 600_000 }, async () => {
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

test('career overview: tap on a tile to the first heading, 20 careers', { timeout: 300_000 }, async () => {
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
