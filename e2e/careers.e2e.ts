/*
 * Follows a student through the careers part: the grid with its placeholders, search and filter,
 * the overview with charts, the article, the linked exam list and the way back. Two shorter tests
 * cover the overview without its stored headings and a grid whose requests fail. The before hook
 * picks a career and a pathway from the seed database, and the tests build test ids and expected
 * queries from them. Waits for an answer are created before the tap or typing that causes it and
 * awaited afterwards, and positions in the request log separate new requests from earlier ones.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import Database from 'better-sqlite3';
import type { Locator, Page } from 'playwright-core';

import { routeAddress } from '../src/navigation/routePaths';
import type { PathwaySummary } from '../src/services/api/answers/pathwayAnswers';
import {
  openApp,
  runSettings,
  saveScreenshot,
  signIn,
  startServer,
  waitForTestId,
  waitUntilStill,
  type CapturedRequest,
  type E2eServer,
} from './harness';

/**
 * All five values belong to one career, so they can be combined freely. The id is what the grid's
 * query carries, while the names find the filter's tab and option and are what the exam search
 * sends.
 */
type Chosen = {
  pathwayId: number;
  careerId: number;
  careerName: string;
  typeAltName: string;
  specialisationId: number;
};

/**
 * total is the server's own count of matches and can be larger than data.length.
 */
type PathwayPage = { data: PathwaySummary[]; total: number };

/** A career whose first pathway shows every overview section, charts and an exam strip. */
function chooseCareer(dbFile: string): Chosen {
  const db = new Database(dbFile, { readonly: true });
  try {
    // The min(id) condition keeps only the first pathway of each career. The test relies on this
    // when it expects that pathway at the head of the filtered grid. EXISTS leaves out careers
    // without a linked exam.
    const rows = db
      .prepare(
        `SELECT p.id, p.detail, k.id AS career_id, k.name AS career_name, t.alt_name
         FROM pathways p JOIN careers k ON k.id = p.career_id JOIN career_types t ON t.id = k.type_id
         WHERE p.id = (SELECT min(id) FROM pathways WHERE career_id = k.id)
           AND EXISTS (SELECT 1 FROM exam_careers e WHERE e.career_id = k.id)
         ORDER BY p.id`,
      )
      .all() as { id: number; detail: string; career_id: number; career_name: string; alt_name: string }[];
    // The rows are ordered by id and the first match wins, so one seed gives one choice.
    for (const row of rows) {
      const detail = JSON.parse(row.detail) as Record<string, unknown> & { specialisations: { id: number }[]; info_filters: Record<string, unknown> };
      // Each condition stands for something the test opens later: the sectioned overview, its
      // charts, a specialisation to read more about, and the filter that the exam strip passes on.
      if (detail.show_new_content && detail.earning && detail.specialisations.length > 0 && detail.info_filters.entrance_exams) {
        return {
          pathwayId: row.id,
          careerId: row.career_id,
          careerName: row.career_name,
          typeAltName: row.alt_name,
          specialisationId: detail.specialisations[0]!.id,
        };
      }
    }
    // Thrown inside the before hook, so an unsuitable seed is named at once instead of showing up
    // as a timeout in the middle of a test.
    throw new Error('no career of the seed has every overview section');
  } finally {
    db.close();
  }
}

/** The first pathway of the unfiltered grid's first page that shows the sectioned overview. */
function firstSnapshot(dbFile: string): number {
  const db = new Database(dbFile, { readonly: true });
  try {
    // pluck makes all() return the bare detail texts instead of row objects. The limit of 20
    // matches the first page only while ids run from 1 without gaps.
    const details = db.prepare('SELECT detail FROM pathways WHERE id <= 20 ORDER BY id').pluck().all() as string[];
    const found = details.map((text) => JSON.parse(text) as { id: number; show_new_content: boolean }).find((detail) => detail.show_new_content);
    if (!found) throw new Error('no sectioned overview on the first page');
    return found.id;
  } finally {
    db.close();
  }
}

/**
 * The path is compared whole, so the request for /api/v1/pathways/filter-lists is not counted as a
 * grid request.
 */
const isGridRequest = (request: CapturedRequest) => request.method === 'GET' && request.path === '/api/v1/pathways';
const queryOf = (request: CapturedRequest) => new URLSearchParams(request.query);

/**
 * Call this before the action that causes the request and await the result afterwards; a response
 * that arrived before the call is not seen. The predicate picks the right answer when several grid
 * requests are under way.
 */
async function gridAnswer(page: Page, matches: (query: URLSearchParams) => boolean): Promise<PathwayPage> {
  const response = await page.waitForResponse(
    (candidate) => new URL(candidate.url()).pathname === '/api/v1/pathways' && matches(new URL(candidate.url()).searchParams),
  );
  return (await response.json()) as PathwayPage;
}

/** The sweeping band of a placeholder is the only gradient a tile draws. */
const isShimmering = (tile: Locator) =>
  tile.locator('*').evaluateAll((elements) => elements.some((element) => getComputedStyle(element).backgroundImage.includes('gradient')));

let server: E2eServer;
/**
 * Set once in the before hook and only read by the tests, so the order of the tests does not
 * matter to it.
 */
let chosen: Chosen;
let firstSnapshotId: number;

before(async () => {
  server = await startServer();
  const { seededDb } = await runSettings();
  chosen = chooseCareer(seededDb);
  firstSnapshotId = firstSnapshot(seededDb);
});

test('a student browses, filters and opens a career, reads its article and the linked exams, and comes back to the grid', { timeout: 180_000 }, async () => {
  const app = await openApp(server);
  const { page, requests } = app;
  await signIn(page);

  // The lists' answer is held back until the placeholders have been seen, however slow the machine.
  let releaseLists = () => {};
  // A Promise runs its executor at once, so from here on releaseLists is the real resolver and no
  // longer the empty function above.
  const listsHeld = new Promise<void>((resolve) => (releaseLists = resolve));
  await page.route('**/api/v1/pathways/filter-lists', async (route) => {
    // The request stays in the browser until releaseLists is called. After that the promise
    // remains resolved, so later requests for the lists pass without delay.
    await listsHeld;
    await route.continue();
  });
  const firstPage = gridAnswer(page, (query) => query.get('page') === '1');
  await page.getByTestId('home-tile-careers').click();
  // Taken after the tap has finished, so the span measured can be a little shorter than the real
  // one. The limit of 1900 below leaves 100 ms for that: a request measured at 1940 ms still
  // passes.
  const openedAt = Date.now();
  await waitForTestId(page, 'careers-pathways');
  const start = await firstPage;
  // This number is tied to the seed and has to change with the number of pathways in it.
  assert.equal(start.total, 530);

  // Placeholders until the dialog's lists are in, which are asked for 2000 ms after opening.
  const firstTile = page.getByTestId(`pathway-tile-${start.data[0]!.id}`);
  await firstTile.waitFor();
  assert.equal(await isShimmering(firstTile), true, 'the first tile shows no placeholder');
  await saveScreenshot(page, 'career-grid-loading');
  // The answer is still held at this point, so the next look at the tile shows the state after the
  // request but before the lists.
  await requests.waitFor((request) => request.path === '/api/v1/pathways/filter-lists');
  assert.ok(Date.now() - openedAt >= 1900, 'the filter lists were asked for too early');
  assert.equal(await isShimmering(firstTile), true, 'the placeholders went before the lists came');
  releaseLists();
  // Polls inside the page until no element of the tile has a gradient. The function runs in the
  // browser and cannot see variables of the test, so the test id is passed as an argument.
  await page.waitForFunction(
    (testId) => !Array.from(document.querySelectorAll(`[data-testid="${testId}"] *`)).some((element) => getComputedStyle(element).backgroundImage.includes('gradient')),
    `pathway-tile-${start.data[0]!.id}`,
  );
  await firstTile.getByText(start.data[0]!.name, { exact: true }).waitFor();
  await saveScreenshot(page, 'career-grid');

  // Quick typing: one request, with the whole text.
  const typedFrom = requests.captured.length;
  const typedAnswer = gridAnswer(page, (query) => query.get('query') === 'engineer');
  // Eight letters at 40 ms take about a third of a second, which should count as one burst of
  // typing.
  await page.getByTestId('pathway-search').pressSequentially('engineer', { delay: 40 });
  const typed = await typedAnswer;
  // The expected answer is already in; the extra time lets a surplus request show up in the log
  // before it is compared.
  await page.waitForTimeout(800);
  const typedSearches = requests.captured.slice(typedFrom).filter(isGridRequest);
  // The list of one checks two things together: that there was a single request, and that it
  // carried the whole word and not a part such as "eng".
  assert.deepEqual(typedSearches.map((request) => queryOf(request).get('query')), ['engineer']);
  assert.ok(typed.total > 0);
  await page.getByTestId(`pathway-tile-${typed.data[0]!.id}`).waitFor();

  // Empty the text, then filter by the chosen career.
  const clearedAnswer = gridAnswer(page, (query) => query.get('query') === '' && !query.has('careers'));
  await page.getByTestId('pathway-search').fill('');
  // The unfiltered answer has to be in before the filter is set, so that the two changes do not
  // run into each other.
  await clearedAnswer;
  await page.getByTestId('filter-button').click();
  await waitUntilStill(page.getByTestId('filter-modal'));
  // The careers are grouped by type in the dialog, so the tab of the type must be open before the
  // option can be tapped.
  await page.getByTestId(`filter-tab-${chosen.typeAltName}`).click();
  await page.getByTestId(`option-${chosen.careerName}`).click();
  await saveScreenshot(page, 'career-grid-filter');
  // getAll joined to text matches only when the career is the sole value: for career 3, "3" fits
  // but "3,7" does not.
  const filteredAnswer = gridAnswer(page, (query) => query.getAll('careers').join() === String(chosen.careerId));
  await page.getByTestId('filter-apply').click();
  const filtered = await filteredAnswer;
  assert.ok(filtered.data.length > 0);
  assert.equal(filtered.data[0]!.id, chosen.pathwayId);
  for (const pathway of filtered.data) await page.getByTestId(`pathway-tile-${pathway.id}`).waitFor();
  // With every expected tile present, an equal count shows that no tile of the unfiltered grid was
  // left behind.
  assert.equal(await page.locator('[data-testid^="pathway-tile-"]').count(), filtered.data.length);

  // The overview, with Hindi headings and charts that have a height.
  await page.getByTestId(`pathway-tile-${chosen.pathwayId}`).click();
  await waitForTestId(page, 'explore-careers-scroll');
  await page.getByText('संक्षिप्त में', { exact: true }).waitFor();
  await page.getByText('यह करियर किस बारे मे है?', { exact: true }).waitFor();
  await saveScreenshot(page, 'career-overview');
  const chart = page.locator('[data-testid="chart-future_prospect_chart"]').filter({ visible: true });
  await chart.scrollIntoViewIfNeeded();
  // The frame's height has to move off 260 and be above 120: at 300 the wait ends, at 260 or 90 it
  // goes on. While the frame is not in the document, the result is false and polling continues.
  await page.waitForFunction(() => {
    const frame = Array.from(document.querySelectorAll('[data-testid="chart-future_prospect_chart"]')).pop() as HTMLIFrameElement | undefined;
    return frame !== undefined && frame.getBoundingClientRect().height > 120 && frame.getBoundingClientRect().height !== 260;
  });
  // The exact value matters: without allow-scripts, scripts inside the frame do not run, while
  // allow-same-origin still lets the app reach into the frame's document.
  assert.equal(await chart.getAttribute('sandbox'), 'allow-same-origin');
  await chart.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await saveScreenshot(page, 'career-overview-charts');
  await page.getByTestId('tile-job-opportunities').evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await saveScreenshot(page, 'career-overview-strips');

  // A specialisation's "Read More": the article, scrolled to that section after its delay.
  const readMore = page.getByTestId(`specialisation-${chosen.specialisationId}-read-more`);
  await readMore.scrollIntoViewIfNeeded();
  await readMore.click();
  await waitForTestId(page, 'career-article');
  const anchor = page.getByTestId(`anchor-specialisation_${chosen.specialisationId}`);
  await page.waitForTimeout(1000);
  // Wants the section's top edge within the first 160 pixels of the window: 90 ends the wait,
  // while -20, already scrolled past, or 400, not yet reached, keeps it polling. A missing element
  // gives undefined and also waits.
  await page.waitForFunction((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const top = element?.getBoundingClientRect().top;
    return top !== undefined && top >= 0 && top < 160;
  }, `anchor-specialisation_${chosen.specialisationId}`);
  await waitUntilStill(anchor);
  await saveScreenshot(page, 'career-article');

  // The exam strip's "See all": the exam list, whose first request carries the strip's filter.
  const seeAll = page.getByTestId('exam-strip-see-all').filter({ visible: true });
  await seeAll.scrollIntoViewIfNeeded();
  // Marks the end of the log before the tap. An exam request made earlier has a lower index and
  // cannot be taken for the list's own first search.
  const listFrom = requests.captured.length;
  await seeAll.click();
  await waitForTestId(page, 'entrance-exam-index');
  const examSearch = await requests.waitFor(
    (request) => request.method === 'POST' && request.path === '/api/v1/entrance-exams' && requests.captured.indexOf(request) >= listFrom,
  );
  // The whole body is compared, so an extra or missing field fails too. Type and career travel
  // here by name, unlike in the grid's query, which carries the career's id.
  assert.deepEqual(examSearch.body, {
    q: '',
    career_types: [chosen.typeAltName],
    careers: [chosen.careerName],
    academic_degrees: [],
    notification_types: [],
    page: 1,
    size: 10,
  });
  // The list must have loaded its cards before the test leaves it again.
  await page.locator('[data-testid^="announcement-card-"]').first().waitFor();

  // The browser's back three times, as the phone's: the grid with its filtered results.
  for (const [screen, left] of [
    ['career-article', 'entrance-exam-index'],
    ['explore-careers', 'career-article'],
    ['careers-pathways', 'explore-careers'],
  ] as const) {
    // Each pair names the screen to arrive at and the one being left, which must be detached
    // before the next step back is taken.
    await page.goBack();
    await page.getByTestId(left).waitFor({ state: 'detached' });
    await waitUntilStill(page.getByTestId(screen).filter({ visible: true }));
  }
  assert.equal(new URL(page.url()).pathname, '/careers');
  await page.getByTestId(`pathway-tile-${chosen.pathwayId}`).waitFor();
  // The same count as after filtering shows that the grid came back with its filter, not with the
  // unfiltered first page.
  assert.equal(await page.locator('[data-testid^="pathway-tile-"]').filter({ visible: true }).count(), filtered.data.length);

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('without the stored table the overview, opened by its address, shows its headings in English', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  // Runs in the page, where localStorage lives. Only LangaugeSchema is emptied; the other records
  // are written back as they were read, so the rest of the stored state survives.
  await page.evaluate(() => {
    const records = JSON.parse(window.localStorage.getItem('korvanta.db') ?? '{}') as Record<string, unknown[]>;
    records.LangaugeSchema = [];
    window.localStorage.setItem('korvanta.db', JSON.stringify(records));
  });
  // Straight at the overview's address: no login screen on the way writes the table again.
  await page.goto(new URL(routeAddress('ExploreCareersIndex', { pathway_id: firstSnapshotId }), server.origin).href);
  await waitForTestId(page, 'explore-careers-scroll');
  await page.getByText('A Sneak Peak', { exact: true }).waitFor();
  await page.getByText('What is it all about?', { exact: true }).waitFor();
  // Checked after the English headings have appeared, since a count of zero on a page that is
  // still loading would prove nothing.
  assert.equal(await page.getByText('संक्षिप्त में', { exact: true }).count(), 0);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a failed first grid page shows the failure panel in the grid; Retry brings the tiles and keeps the typed text', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page, requests } = app;
  await signIn(page);
  // The route handler reads this at each request, so setting it to false later lets requests
  // through without touching the route.
  let isDown = true;
  // The exact pathname keeps the failure to the grid itself; the request for the filter lists is
  // not affected.
  await page.route(
    (url) => url.pathname === '/api/v1/pathways',
    (route) => (isDown ? route.fulfill({ status: 500, json: { message: 'Server Error' } }) : route.fallback()),
  );
  await page.getByTestId('home-tile-careers').click();
  const grid = await waitForTestId(page, 'pathway-grid');
  // Looked up inside the grid, so a panel shown anywhere else on the page would not satisfy it.
  await grid.getByTestId('failed-results').waitFor();
  // A failed request must not be told to the student as a search without results.
  assert.equal(await page.getByText('No Results Found').count(), 0);

  // Still down: the typed search fails too, and the text stays in the bar.
  const typed = requests.waitFor((request) => isGridRequest(request) && queryOf(request).get('query') === 'engineer');
  await page.getByTestId('pathway-search').pressSequentially('engineer', { delay: 30 });
  await typed;
  await grid.getByTestId('failed-results').waitFor();
  assert.equal(await page.getByTestId('pathway-search').inputValue(), 'engineer');

  // Switched before the tap on Retry, so the very first new request already succeeds.
  isDown = false;
  // Retry has to repeat the search that failed: the typed text and page 1, not the empty query
  // with which the grid opened.
  const answer = gridAnswer(page, (query) => query.get('query') === 'engineer' && query.get('page') === '1');
  await page.getByTestId('failed-results-retry').click();
  const retried = await answer;
  assert.ok(retried.data.length > 0);
  await page.getByTestId(`pathway-tile-${retried.data[0]!.id}`).waitFor();
  assert.equal(await page.getByTestId('failed-results').count(), 0);
  assert.equal(await page.getByTestId('pathway-search').inputValue(), 'engineer');

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
