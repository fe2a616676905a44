/*
 * Drives directory lists in a real browser while route handlers make chosen listing requests fail
 * or wait, and checks what the student sees and which requests go out. The tests share one server,
 * started before them, but each opens its own app session and signs in first. Requests a handler
 * does not pick out fall back to that server, so the cards that finally show come from real
 * answers. Where the number of attempts matters, it is read from the session's captured requests,
 * and each test ends by asserting that the page threw no errors.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  openApp,
  shownCards,
  signIn,
  startServer,
  waitForCardCount,
  waitForTestId,
  waitUntilStill,
  type CapturedRequest,
  type E2eServer,
} from './harness';

type ListingBody = Record<string, unknown> & { q: string; page: number };

/**
 * The cast is not checked at run time, so this suits listing routes, whose requests carry a JSON
 * body.
 */
const listingBody = (route: Route) => route.request().postDataJSON() as ListingBody;

/**
 * Polls from the test process because `isDone` reads Node-side state such as the captured
 * requests, which `page.waitForFunction` could not see. The condition is tested before the
 * deadline, so it is checked at least once and still passes if it turned true during the last 50
 * ms pause.
 */
async function until(page: Page, isDone: () => boolean, what: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!isDone()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Wheel events go to whatever lies under the mouse, so the pointer is put over the list first. A
 * positive `dy` scrolls down, a negative one up.
 */
async function scrollListBy(page: Page, dy: number) {
  const list = page.getByTestId('directory-list');
  await list.hover();
  await page.mouse.wheel(0, dy);
}

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('a failed first search shows the failure panel; Retry brings the results and keeps the typed text', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page, requests } = app;
  await signIn(page);
  await page.getByTestId('home-tile-exams').click();
  await waitUntilStill(page.getByTestId('entrance-exam-index'));
  await page.locator('[data-testid^="announcement-card-"]').first().waitFor();

  // The route handler reads this variable at each request, so setting it to false later brings the
  // search back without removing the route. Searches for other texts, including the list's opening
  // one, reach the server throughout.
  let isDown = true;
  await page.route('**/api/v1/entrance-exams', (route) =>
    isDown && listingBody(route).q === 'engineering' ? route.fulfill({ status: 500, json: { message: 'Server Error' } }) : route.fallback(),
  );
  await page.getByTestId('directory-search').pressSequentially('engineering', { delay: 30 });
  const panel = await waitForTestId(page, 'failed-results');
  // `count()` does not wait, so this check means something because the failure panel is already
  // visible by now.
  assert.equal(await page.getByText('No Results Found').count(), 0);
  assert.match((await panel.textContent()) ?? '', /can't reach our servers/);
  // The list, its legend and its pull-down stay around the panel.
  await waitForTestId(page, 'status-legend');
  assert.equal(await page.getByTestId('directory-search').inputValue(), 'engineering');

  isDown = false;
  const isRetry = (request: CapturedRequest) =>
    request.method === 'POST' && request.path === '/api/v1/entrance-exams' && (request.body as ListingBody).q === 'engineering';
  // The failed search matches `isRetry` too, so the count before the click is the baseline: with 1
  // earlier try, exactly 2 must be recorded after Retry.
  const triesBefore = requests.captured.filter(isRetry).length;
  await page.getByTestId('failed-results-retry').click();
  await page.locator('[data-testid^="announcement-card-"]').first().waitFor();
  assert.equal(requests.captured.filter(isRetry).length, triesBefore + 1);
  assert.equal(await page.getByTestId('failed-results').count(), 0);
  assert.equal(await page.getByTestId('directory-search').inputValue(), 'engineering');

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a slow first page shows the spinner until its cards come', { timeout: 60_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  // Starts as a no-op and becomes the promise's resolver when the handler runs. Calling it then
  // lets the held request go on to the server.
  let answerSearch = () => {};
  await page.route('**/api/v1/colleges', async (route) => {
    await new Promise<void>((resolve) => (answerSearch = resolve));
    await route.fallback();
  });
  await page.getByTestId('home-tile-colleges').click();
  await waitForTestId(page, 'refresh-spinner');
  // While the answer is held back, an empty result must not be claimed.
  assert.equal(await page.getByTestId('empty-results').count(), 0);
  answerSearch();
  await page.locator('[data-testid^="college-card-"]').first().waitFor();
  assert.equal(await page.getByTestId('refresh-spinner').count(), 0);

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a next page that fails once is asked for again at the next scroll, then the one after, without repeats', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page, requests } = app;
  await signIn(page);
  await page.getByTestId('home-tile-scholarships').click();
  await waitUntilStill(page.getByTestId('scholarship-index'));
  await page.locator('[data-testid^="announcement-card-"]').first().waitFor();

  // Limits the fault to the first request for page 2. The handler raises it to 1, so the second
  // request for that page falls through to the server.
  let pageTwoFailures = 0;
  await page.route('**/api/v1/scholarships', (route) => {
    if (listingBody(route).page === 2 && pageTwoFailures === 0) {
      pageTwoFailures += 1;
      return route.fulfill({ status: 500, json: { message: 'Server Error' } });
    }
    return route.fallback();
  });
  // The typed search goes out before the filter, so that Apply starts the only search counted below.
  const typed = requests.waitFor((request) => request.path === '/api/v1/scholarships' && (request.body as ListingBody).q === 'merit');
  await page.getByTestId('directory-search').pressSequentially('merit', { delay: 30 });
  await typed;
  await page.getByTestId('filter-button').click();
  await waitUntilStill(page.getByTestId('filter-modal'));
  await page.getByTestId('filter-tab-Notification Type').click();
  await page.getByTestId('option-Announced & Open').click();
  // Taken before the click, so a request captured at this index or later was sent after Apply. The
  // earlier searches for the opening list and for "merit" stay out of the count.
  const appliedFrom = requests.captured.length;
  await page.getByTestId('filter-apply').click();
  const isSearch = (request: CapturedRequest) =>
    request.method === 'POST' && request.path === '/api/v1/scholarships' && requests.captured.indexOf(request) >= appliedFrom;
  const pagesAsked = () => requests.captured.filter(isSearch).map((request) => (request.body as ListingBody).page);
  // Accepts more requests than asked for, since it only waits; the exact sequence is asserted at
  // the end.
  const pageAsked = (number: number, times: number) =>
    until(page, () => pagesAsked().filter((asked) => asked === number).length >= times, `page ${number} asked ${times} times`);
  await pageAsked(1, 1);
  await waitForCardCount(page, 'announcement-card-', 10);

  await scrollListBy(page, 3000);
  await pageAsked(2, 1);
  await waitForTestId(page, 'load-more-retry');
  assert.equal(pageTwoFailures, 1);

  // The student scrolls on: a little up, then down to the end again.
  await scrollListBy(page, -200);
  await pageAsked(2, 2);
  await waitForCardCount(page, 'announcement-card-', 20);
  await scrollListBy(page, 3000);
  await pageAsked(3, 1);
  // Waits for more than 20 rather than exactly 30, because the third page may hold fewer than 10
  // entries.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="announcement-card-"]').length > 20);

  // Page 2 stands twice, once for the failed request and once for its repeat. Skipping to page 3
  // after the failure, or asking again for a page already received, would change this list.
  assert.deepEqual(pagesAsked(), [1, 2, 2, 3]);
  const ids = await shownCards(page, 'announcement-card-');
  assert.equal(new Set(ids).size, ids.length, 'a card came twice');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
