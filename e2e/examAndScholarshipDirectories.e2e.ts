/*
 * Runs one journey over the exam and scholarship lists: legend, typed search, second page on
 * scroll, then a filter on top of the search. Two sources are compared along the way: the captured
 * requests show what the app asked for and how often, and the answers read from the page's
 * responses show how many cards must appear. The steps build on each other, since the search text
 * typed early must still be in the filtered request.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AnnouncementHit, SearchResults } from '../src/services/api/answers/directoryAnswers';
import {
  openApp,
  saveScreenshot,
  scrollToEndUntil,
  signIn,
  startServer,
  waitForCardCount,
  waitForTestId,
  waitUntilStill,
  type CapturedRequest,
  type E2eServer,
} from './harness';

type ListingBody = Record<string, unknown> & { q: string; page: number; size: number };
type ListingAnswer = SearchResults<AnnouncementHit>;

type Directory = {
  name: string;
  tile: string;
  screen: string;
  path: string;
  /**
   * Compared exactly with the text on screen, so the leading spaces in the scholarship entries are
   * significant.
   */
  legend: string[];
  searchText: string;
  /**
   * `tab` and `option` are the names used in the filter's test IDs; `key` is the request body
   * field that must carry the chosen option.
   */
  filter: { tab: string; option: string; key: string };
  screenshot?: string;
};

const directories: Directory[] = [
  {
    name: 'entrance exams',
    tile: 'home-tile-exams',
    screen: 'entrance-exam-index',
    path: '/api/v1/entrance-exams',
    legend: ['Announced And Open', 'Announced But Closed', 'Not Yet Announced'],
    searchText: 'engineering',
    filter: { tab: 'Career Type', option: 'Engineering', key: 'career_types' },
    screenshot: 'exam-list',
  },
  {
    name: 'scholarships',
    tile: 'home-tile-scholarships',
    screen: 'scholarship-index',
    path: '/api/v1/scholarships',
    legend: [' Announced & Open', ' Announced & Closed', ' Not Yet Announced'],
    searchText: 'merit',
    filter: { tab: 'Notification Type', option: 'Announced & Open', key: 'notification_types' },
  },
];

/**
 * Time allowed after the last key for a late or repeated search to go out before the requests are
 * counted.
 */
const quietCheckMs = 800;

/**
 * Call it before the action that sends the request. Matching on the body as well as the path keeps
 * an answer for another text, page or filter from being taken for the expected one.
 */
async function answerTo(page: Page, path: string, matches: (body: ListingBody) => boolean): Promise<ListingAnswer> {
  const response = await page.waitForResponse(
    (candidate) =>
      candidate.request().method() === 'POST' &&
      new URL(candidate.url()).pathname === path &&
      matches(candidate.request().postDataJSON() as ListingBody),
  );
  return (await response.json()) as ListingAnswer;
}

let server: E2eServer;

before(async () => {
  server = await startServer();
});

for (const directory of directories) {
  const title = `the ${directory.name} list shows its legend, searches after typing, pages on scroll and filters`;
  test(title, { timeout: 120_000 }, async () => {
    const app = await openApp(server);
    const { page, requests } = app;
    const isSearch = (request: CapturedRequest) => request.method === 'POST' && request.path === directory.path;
    await signIn(page);

    await page.getByTestId(directory.tile).click();
    await waitUntilStill(page.getByTestId(directory.screen));
    const legend = await waitForTestId(page, 'status-legend');
    assert.deepEqual(await legend.locator('[dir="auto"]').allTextContents(), directory.legend);
    // The list's own opening search has to be recorded before `typedFrom` is taken, or it could be
    // counted as one caused by typing.
    await requests.waitFor(isSearch);
    await page.locator('[data-testid^="announcement-card-"]').first().waitFor();

    const typedFrom = requests.captured.length;
    const firstPage = answerTo(page, directory.path, (body) => body.q === directory.searchText && body.page === 1);
    await page.getByTestId('directory-search').pressSequentially(directory.searchText, { delay: 40 });
    await page.waitForTimeout(quietCheckMs);
    // The slice leaves out earlier requests. Typing "engineering" is eleven key presses, yet just
    // one search may remain here; a search per key would give eleven.
    const searches = requests.captured.slice(typedFrom).filter(isSearch);
    assert.equal(searches.length, 1, `${searches.length} searches went out for one typed text`);
    const typed = searches[0]?.body as ListingBody;
    assert.deepEqual({ q: typed.q, page: typed.page, size: typed.size }, { q: directory.searchText, page: 1, size: 10 });
    const first = await firstPage;
    // More than 20 matches means two full pages of 10 exist, which the counts of 10 and 20 cards
    // below depend on.
    assert.ok(first.total > 20, `only ${first.total} ${directory.name} match "${directory.searchText}"`);
    await waitForCardCount(page, 'announcement-card-', 10);
    if (directory.screenshot) await saveScreenshot(page, directory.screenshot);

    const secondPage = answerTo(page, directory.path, (body) => body.q === directory.searchText && body.page === 2);
    // `secondPage` is already listening when the scrolling starts, and the scrolling repeats until
    // that answer settles.
    const second = await scrollToEndUntil(page, page.getByTestId('directory-list'), secondPage);
    const ids = [...first.hits, ...second.hits].map((hit) => hit._source.id);
    // Ten hits from each page must give 20 different ids. A repeated entry would leave 19 or
    // fewer, and so would a short page.
    assert.equal(new Set(ids).size, 20, 'an entry came twice in the first two pages');
    await waitForCardCount(page, 'announcement-card-', 20);

    await page.getByTestId('filter-button').click();
    await waitUntilStill(page.getByTestId('filter-modal'));
    await page.getByTestId(`filter-tab-${directory.filter.tab}`).click();
    await page.getByTestId(`option-${directory.filter.option}`).click();
    const appliedFrom = requests.captured.length;
    // Arrays are compared as JSON text, so `["Engineering"]` matches a body with exactly that one
    // option. A body without the key gives undefined and does not match.
    const chosen = JSON.stringify([directory.filter.option]);
    const filtered = answerTo(page, directory.path, (body) => body.page === 1 && JSON.stringify(body[directory.filter.key]) === chosen);
    await page.getByTestId('filter-apply').click();
    // The position in the log separates the search sent by Apply from earlier ones to the same
    // path.
    const isApplied = (request: CapturedRequest) => isSearch(request) && requests.captured.indexOf(request) >= appliedFrom;
    const applied = (await requests.waitFor(isApplied)).body as ListingBody;
    // Applying a filter must keep the typed text and start again at page 1, although page 2 was
    // the last one loaded.
    assert.deepEqual(
      { q: applied.q, page: applied.page, [directory.filter.key]: applied[directory.filter.key] },
      { q: directory.searchText, page: 1, [directory.filter.key]: [directory.filter.option] },
    );
    const answer = await filtered;
    // Without this, an empty answer would let the next check pass with zero cards.
    assert.ok(answer.hits.length > 0, `no ${directory.name} match the filter`);
    // The count must be exact, so the 20 cards of the unfiltered search have to be replaced, not
    // added to: an answer with 7 hits needs 7 cards.
    await waitForCardCount(page, 'announcement-card-', answer.hits.length);

    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });
}
