import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { BrowserContext, Page, Request, Response, Route } from 'playwright-core';

import { hitId, isAnnouncementHit, isCollegeHit, type SearchResults } from '../src/services/api/answers/directoryAnswers';
import { openApp, runSettings, startServer, waitForTestId, waitUntilStill, type E2eServer } from './harness';

// Fixed, so that a failing run can be replayed with the same draws.
const seed = 0x8c4a;
const faultRate = 0.3;
const maxDelayMs = 3000;
const tenPages = 10;

type FaultKind = 'error status' | 'delay' | 'cut short' | 'reset';
const faultKinds: readonly FaultKind[] = ['error status', 'delay', 'cut short', 'reset'];

type Directory = {
  tile: string;
  screen: string;
  path: string;
  cardPrefix: string;
  text: string;
  filter: { tab: string; option: string; key: string };
  /** The hits its cards can draw; the list holds the others without showing them. */
  isDrawable: (hit: unknown) => boolean;
};

const directories: Directory[] = [
  {
    tile: 'home-tile-colleges',
    screen: 'college-index',
    path: '/api/v1/colleges',
    cardPrefix: 'college-card-',
    text: 'technology',
    filter: { tab: 'Country', option: 'India', key: 'countries' },
    isDrawable: isCollegeHit,
  },
  {
    tile: 'home-tile-exams',
    screen: 'entrance-exam-index',
    path: '/api/v1/entrance-exams',
    cardPrefix: 'announcement-card-',
    text: 'test',
    filter: { tab: 'Career Type', option: 'Science', key: 'career_types' },
    isDrawable: isAnnouncementHit,
  },
  {
    tile: 'home-tile-scholarships',
    screen: 'scholarship-index',
    path: '/api/v1/scholarships',
    cardPrefix: 'announcement-card-',
    text: 'scholarship',
    filter: { tab: 'Notification Type', option: 'Announced & Open', key: 'notification_types' },
    isDrawable: isAnnouncementHit,
  },
];

/** mulberry32: a small seeded generator, enough to spread faults evenly. */
function seededRandom(start: number): () => number {
  let state = start;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

type FaultMode = 'chaos' | 'off' | 'down';

/** Puts a fault on a share of the API requests of the context: an error status, a delay, a body cut short or a reset. */
async function injectFaults(context: BrowserContext) {
  const random = seededRandom(seed);
  const tally = { mode: 'chaos' as FaultMode, requests: 0, faulted: 0, kinds: new Map<FaultKind, number>() };
  const handle = async (route: Route) => {
    if (tally.mode === 'off') return route.fallback();
    tally.requests += 1;
    if (tally.mode === 'down') return route.fulfill({ status: 503, json: { message: 'Service Unavailable' } });
    if (random() >= faultRate) return route.fallback();
    const kind = faultKinds[Math.floor(random() * faultKinds.length)] ?? 'error status';
    tally.faulted += 1;
    tally.kinds.set(kind, (tally.kinds.get(kind) ?? 0) + 1);
    switch (kind) {
      case 'error status':
        return route.fulfill({ status: 500, json: { message: 'Server Error' } });
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, random() * maxDelayMs));
        return route.fallback();
      case 'cut short': {
        const response = await route.fetch();
        const body = await response.text();
        return route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
      }
      case 'reset':
        return route.abort('connectionreset');
    }
  };
  // A page closed while a delayed request waits leaves a route that can no longer be answered.
  await context.route('**/api/v1/**', (route) => handle(route).catch(() => undefined));
  return tally;
}

const isVisible = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

async function signInThroughFaults(page: Page) {
  const { demoStudentId, demoPassword } = await runSettings();
  await (await waitForTestId(page, 'welcome-login')).click();
  await page.getByTestId('login-email').fill(demoStudentId);
  await page.getByTestId('login-password').fill(demoPassword);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByTestId('login-submit').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-screen"]') || !document.querySelector('[data-testid="loading-overlay"]'),
      undefined,
      { timeout: 15_000 },
    );
    if (await page.getByTestId('home-screen').isVisible()) return;
    // A failed attempt leaves the form as the student filled it.
    assert.equal(await page.getByTestId('login-email').inputValue(), demoStudentId);
  }
  throw new Error('no sign-in got through in 20 attempts');
}

/** Every page of the applied search that came back whole, by page number; the app may have shown any of them. */
function pagesSeen(page: Page, directory: Directory) {
  const pages = new Map<number, string[]>();
  const reading = new Set<Promise<void>>();
  const read = async (response: Response) => {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(response.url()).pathname !== directory.path || response.status() !== 200) return;
    const body = request.postDataJSON() as Record<string, unknown>;
    if (body.q !== directory.text || JSON.stringify(body[directory.filter.key]) !== JSON.stringify([directory.filter.option])) return;
    try {
      const answer = (await response.json()) as SearchResults;
      pages.set(Number(body.page), answer.hits.filter(directory.isDrawable).map((hit) => String(hitId(hit))));
    } catch {
      // Cut short: the app could not read it either.
    }
  };
  const onResponse = (response: Response) => {
    const pending = read(response);
    reading.add(pending);
    void pending.finally(() => reading.delete(pending));
  };
  page.on('response', onResponse);
  return {
    /** The ids of pages 1, 2, … up to `last`, as far as no page is missing. */
    async inOrder(last = Infinity): Promise<string[]> {
      await Promise.all(reading);
      const ids: string[] = [];
      for (let number = 1; number <= last && pages.has(number); number += 1) ids.push(...(pages.get(number) ?? []));
      return ids;
    },
    /** How many pages from page 1 on came back whole, none missing. */
    async runOfPages(): Promise<number> {
      await Promise.all(reading);
      let number = 0;
      while (pages.has(number + 1)) number += 1;
      return number;
    },
    stop: () => page.off('response', onResponse),
  };
}

const shownIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((cards, start) => cards.map((card) => card.getAttribute('data-testid')?.slice(start.length) ?? ''), prefix);

/**
 * The cards on screen come from whole answers, each once, in the order of the pages; the list keeps its first
 * rows and a window around the view mounted, so rows between them may be missing. Gives how far down they reach.
 */
async function checkCards(page: Page, directory: Directory, seen: ReturnType<typeof pagesSeen>): Promise<number> {
  const shown = await shownIds(page, directory.cardPrefix);
  const expected = await seen.inOrder();
  assert.equal(new Set(shown).size, shown.length, `a card shows twice: ${shown.join(' ')}`);
  const positions = shown.map((id) => expected.indexOf(id));
  assert.ok(positions.every((position) => position >= 0), `a card that no whole answer held: ${shown.join(' ')}`);
  positions.forEach((position, index) => {
    if (index > 0) assert.ok(position > (positions[index - 1] ?? 0), `cards out of order: ${shown.join(' ')} of ${expected.join(' ')}`);
  });
  return positions.length === 0 ? 0 : (positions.at(-1) ?? 0) + 1;
}

async function chooseFilter(page: Page, { tab, option }: Directory['filter']) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.getByTestId('filter-button').click();
    await waitUntilStill(page.getByTestId('filter-modal'));
    await page.getByTestId(`filter-tab-${tab}`).click();
    // Lists that failed are asked for again as the dialog opens.
    const choice = page.getByTestId(`option-${option}`);
    if (await choice.waitFor({ timeout: 5000 }).then(() => true, () => false)) {
      await choice.click();
      await page.getByTestId('filter-apply').click();
      return;
    }
    await page.getByTestId('filter-close').click();
  }
  throw new Error(`the option ${option} never loaded`);
}

/** The searches as they went out and came back ("colleges:2", "=500"), for the message of a stuck list. */
function searchTrail(page: Page): string[] {
  const trail: string[] = [];
  const isSearch = (request: Request) => request.method() === 'POST' && request.url().includes('/api/v1/');
  page.on('request', (request) => {
    if (isSearch(request)) trail.push(`${new URL(request.url()).pathname.split('/').pop()}:${(request.postDataJSON() as { page?: number }).page}`);
  });
  page.on('requestfinished', (request) => {
    if (isSearch(request)) void request.response().then((response) => trail.push(`=${response?.status()}`));
  });
  page.on('requestfailed', (request) => {
    if (isSearch(request)) trail.push('=failed');
  });
  return trail;
}

async function scrollTenPages(page: Page, directory: Directory, seen: ReturnType<typeof pagesSeen>, trail: string[]) {
  const list = page.getByTestId('directory-list');
  let quietSteps = 0;
  let trailLength = trail.length;
  for (let step = 0; step < 200; step += 1) {
    quietSteps = trail.length === trailLength ? quietSteps + 1 : 0;
    trailLength = trail.length;
    if (await isVisible(page, 'failed-results-retry')) {
      await page.getByTestId('failed-results-retry').click();
    } else if ((await isVisible(page, 'load-more-retry')) || quietSteps >= 6) {
      // The student scrolls on after a failed page, or when nothing comes at the very end, where a wheel
      // moves nothing and so signals nothing: a little up is enough.
      await list.hover();
      await page.mouse.wheel(0, -150);
      quietSteps = 0;
    } else {
      await list.hover();
      await page.mouse.wheel(0, 4000);
    }
    await page.waitForTimeout(250);
    const reach = await checkCards(page, directory, seen);
    if ((await seen.runOfPages()) >= tenPages && reach >= (await seen.inOrder(tenPages)).length) return;
  }
  const metrics = await list.evaluate((element) => `${element.scrollTop}+${element.clientHeight}/${element.scrollHeight}`);
  const flags = `retry under the list ${await isVisible(page, 'load-more-retry')}, spinner ${await isVisible(page, 'loading-more')}`;
  throw new Error(
    `${directory.path}: ten pages never came; ${await seen.runOfPages()} whole pages; list ${metrics}; ${flags}; ${trail.slice(-40).join(' ')}`,
  );
}

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('with faults on a share of the requests the app keeps its cards in order, keeps the text and recovers', { timeout: 300_000 }, async () => {
  const app = await openApp(server, '/');
  const { page, context } = app;
  const tally = await injectFaults(context);
  const trail = searchTrail(page);
  await page.reload();

  await signInThroughFaults(page);

  for (const directory of directories) {
    await page.getByTestId(directory.tile).click();
    await waitUntilStill(page.getByTestId(directory.screen));
    const seen = pagesSeen(page, directory);
    await page.getByTestId('directory-search').pressSequentially(directory.text, { delay: 30 });
    await chooseFilter(page, directory.filter);
    await scrollTenPages(page, directory, seen, trail);
    assert.equal(await page.getByTestId('directory-search').inputValue(), directory.text);
    assert.equal(await page.getByText('No Results Found').count(), 0, 'a failure showed as no results');
    seen.stop();
    await page.getByRole('link', { name: /back/ }).click();
    await waitForTestId(page, 'home-screen');
  }

  assert.ok(tally.requests >= 40, `only ${tally.requests} API requests went out`);
  assert.ok(tally.faulted / tally.requests >= 0.2, `faults on ${tally.faulted} of ${tally.requests} requests`);
  assert.equal(tally.kinds.size, faultKinds.length, `not every kind of fault came: ${[...tally.kinds.keys()].join(', ')}`);
  console.log(`faults on ${tally.faulted} of ${tally.requests} API requests:`, Object.fromEntries(tally.kinds));

  // Each list opened while the server fails shows the failure, and one Retry once it answers again brings the cards.
  for (const directory of directories) {
    tally.mode = 'down';
    await page.getByTestId(directory.tile).click();
    await waitUntilStill(page.getByTestId(directory.screen));
    await waitForTestId(page, 'failed-results');
    assert.equal(await page.getByTestId('directory-search').inputValue(), directory.text);
    tally.mode = 'off';
    await page.getByTestId('failed-results-retry').click();
    await page.locator(`[data-testid^="${directory.cardPrefix}"]`).first().waitFor();
    await page.getByRole('link', { name: /back/ }).click();
    await waitForTestId(page, 'home-screen');
  }

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
