/*
 * Exercises the college list through the app and compares what it sends with what it draws. The
 * first test types a text, pages by scrolling, narrows by country and state, then leaves and
 * returns to find the choices kept; each step builds on the text and filter left by the one
 * before. The second opens a fresh list under a slowed processor and limits how many pages one
 * screen of scrolling may request. Both count requests from an index noted before the action, so
 * earlier searches do not blur the result.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import type { CollegeHit, SearchResults } from '../src/services/api/answers/directoryAnswers';
import {
  openApp,
  saveScreenshot,
  scrollToEndUntil,
  shownCards,
  signIn,
  startServer,
  waitForCards,
  waitForTestId,
  waitUntilStill,
  type CapturedRequest,
  type E2eServer,
} from './harness';

type CollegeBody = { q: string; countries: string[]; states: string[]; page: number; size: number };
type CollegeAnswer = SearchResults<CollegeHit>;

const searchText = 'technology';
const country = 'India';
// Karnataka has a few hundred colleges whose names carry the search text.
const state = 'Karnataka';
/**
 * Longer than the 500 ms typing pause, so a search sent for a half-typed text has gone out by the
 * time requests are counted.
 */
const quietCheckMs = 800;

const isCollegeSearch = (request: CapturedRequest) => request.method === 'POST' && request.path === '/api/v1/colleges';

/** The answer of the college search whose body matches, for a wait set up before the action that sends it. */
function collegeAnswer(page: Page, matches: (body: CollegeBody) => boolean): Promise<CollegeAnswer> {
  // The pathname is compared without any query string, and the short circuit keeps requests of
  // other kinds, which may have no JSON body, away from the matcher.
  const isWanted = (response: Response) => {
    const request = response.request();
    const isSearch = request.method() === 'POST' && new URL(response.url()).pathname === '/api/v1/colleges';
    return isSearch && matches(request.postDataJSON() as CollegeBody);
  };
  return page.waitForResponse(isWanted).then((response) => response.json() as Promise<CollegeAnswer>);
}

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('the college directory searches as the student types, pages on scroll and keeps its filter', { timeout: 120_000 }, async () => {
  const app = await openApp(server);
  const { page, requests } = app;
  await signIn(page);
  await waitUntilStill(page.getByText('Exam Directory', { exact: true }));
  await saveScreenshot(page, 'dashboard');

  await page.getByTestId('home-tile-colleges').click();
  await waitUntilStill(page.getByTestId('college-index'));
  // Opening the list searches by itself, with an empty text. Waiting for this search and its first
  // card keeps it out of the count that starts below.
  const opening = (await requests.waitFor(isCollegeSearch)).body as CollegeBody;
  assert.equal(opening.q, '');
  assert.equal(opening.page, 1);
  await page.locator('[data-testid^="college-card-"]').first().waitFor();

  // One search, 500 ms after the last keystroke, with the whole text.
  const typedFrom = requests.captured.length;
  // The answer may arrive during the quiet wait below, so listening has to begin before the first
  // key.
  const firstPage = collegeAnswer(page, (body) => body.q === searchText && body.page === 1);
  await page.getByTestId('directory-search').pressSequentially(searchText, { delay: 40 });
  await page.waitForTimeout(quietCheckMs);
  const searches = requests.captured.slice(typedFrom).filter(isCollegeSearch);
  assert.equal(searches.length, 1, `${searches.length} searches went out for one typed text`);
  const typed = searches[0]?.body as CollegeBody;
  assert.deepEqual({ q: typed.q, page: typed.page, size: typed.size }, { q: searchText, page: 1, size: 10 });
  const first = await firstPage;
  // More than 30 matches at ten a page guarantee three full pages, which the count of 30 ids
  // further down relies on.
  assert.ok(first.total > 30, `only ${first.total} colleges match "${searchText}"`);
  await waitForCards(page, 'college-card-', first.hits);
  await saveScreenshot(page, 'college-list');

  // A card's header and footer bands draw their pictures, and the server has them.
  const bandPictures = await page
    .locator('[data-testid^="college-card-"]')
    .first()
    .evaluate((card) => [card.firstElementChild, card.lastElementChild].map((band) => (band ? getComputedStyle(band).backgroundImage : '')));
  // Takes the address out of the computed url("...") value. A band without a picture gives "none",
  // which passes through unchanged and so appears in the failed match.
  const pictureAddresses = bandPictures.map((picture) => /^url\("(.+)"\)$/.exec(picture)?.[1] ?? picture);
  assert.match(pictureAddresses[0] ?? '', /\/gradient\/orange\.\w+\.png$/);
  assert.match(pictureAddresses[1] ?? '', /\/gradient\/green\.\w+\.png$/);
  for (const address of pictureAddresses) assert.equal((await page.request.get(address)).status(), 200, address);

  // Ten cards reach more than two list heights below the view: only a scroll asks for page 2.
  assert.equal(requests.captured.slice(typedFrom).filter(isCollegeSearch).length, 1, 'a next page went out before the scroll');
  // Gathers the answers in page order, so the cards expected after each scroll are those of every
  // page so far: 20 after page 2, 30 after page 3.
  const pages = [first];
  for (const pageNumber of [2, 3]) {
    const next = collegeAnswer(page, (body) => body.q === searchText && body.page === pageNumber);
    pages.push(await scrollToEndUntil(page, page.getByTestId('directory-list'), next));
    await waitForCards(page, 'college-card-', pages.flatMap((answer) => answer.hits));
  }
  const ids = pages.flatMap((answer) => answer.hits.map((hit) => hit._source.id));
  assert.equal(ids.length, 30);
  assert.equal(new Set(ids).size, 30, 'a college came twice in the first three pages');
  // Distinct ids in the answers do not rule out one hit being drawn twice, so the cards on screen
  // are checked on their own.
  const shown = await shownCards(page, 'college-card-');
  assert.equal(new Set(shown).size, shown.length, 'a college card shows twice');

  // The state list waits for a country.
  await page.getByTestId('filter-button').click();
  await waitUntilStill(page.getByTestId('filter-modal'));
  await page.getByTestId('filter-tab-State').click();
  await page.getByTestId('filter-modal').getByText('Select Country', { exact: true }).waitFor();
  await page.getByTestId('filter-tab-Country').click();
  // Choosing the country is what triggers the request for states, so the wait is created before
  // that tap.
  const statesAsked = requests.waitFor((request) => request.path === '/api/v1/states');
  await page.getByTestId(`option-${country}`).click();
  assert.equal((await statesAsked).query, 'all=1&country_id=1');
  await page.getByTestId('filter-tab-State').click();
  await page.getByTestId(`option-${state}`).click();
  assert.equal(await page.getByTestId(`option-${state}`).getAttribute('aria-checked'), 'true');
  await saveScreenshot(page, 'college-filter');

  // Nothing is sent for this wait until Apply is tapped. The state is part of the condition, so an
  // answer for the text or the country alone cannot satisfy it.
  const filtered = collegeAnswer(
    page,
    (body) => body.q === searchText && body.countries.includes(country) && body.states.includes(state) && body.page === 1,
  );
  await page.getByTestId('filter-apply').click();
  const inState = await filtered;
  assert.ok(inState.hits.length > 0, `no college in ${state} matches "${searchText}"`);
  await waitForCards(page, 'college-card-', inState.hits);
  // Checks the answer and the drawing separately: the hit must belong to the state, and its own
  // card must show city, state and country as one exact text, once.
  for (const { _source: college } of inState.hits) {
    assert.equal(college.state, state);
    const location = `${college.city}, ${state}, ${country}`;
    const card = page.getByTestId(`college-card-${college.id}`);
    assert.equal(await card.getByText(location, { exact: true }).count(), 1, `card ${college.id} does not show ${location}`);
  }

  // Back on Home and in again: the text and the state are still chosen.
  await page.getByRole('link', { name: /back/ }).click();
  await waitForTestId(page, 'home-screen');
  const reenteredFrom = requests.captured.length;
  await page.getByTestId('home-tile-colleges').click();
  await waitUntilStill(page.getByTestId('college-index'));
  // The captured list still holds the searches from the first visit, which have the same path. If
  // 12 requests were captured before the tap, only index 12 or later counts as the new one.
  const isReentrySearch = (request: CapturedRequest) => isCollegeSearch(request) && requests.captured.indexOf(request) >= reenteredFrom;
  const reentry = (await requests.waitFor(isReentrySearch)).body as CollegeBody;
  assert.deepEqual(
    { q: reentry.q, countries: reentry.countries, states: reentry.states, page: reentry.page },
    { q: searchText, countries: [country], states: [state], page: 1 },
  );
  assert.equal(await page.getByTestId('directory-search').inputValue(), searchText);
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-tab-State').click();
  // The state option can be listed without choosing a country again, which shows that the country
  // was kept as well.
  assert.equal(await page.getByTestId(`option-${state}`).getAttribute('aria-checked'), 'true');

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a fresh college list scrolled by one screen on a slow phone asks for page 2 at most', { timeout: 120_000 }, async () => {
  const app = await openApp(server);
  const { page, context, requests } = app;
  await signIn(page);
  // A cheap phone draws the rows of a page that came several scroll steps later than this machine.
  const cdp = await context.newCDPSession(page);
  // Makes the page's processor work four times slower; this goes through the DevTools protocol, so
  // it needs a Chromium browser.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Noted before the tap, so the list's opening search is part of the pages checked at the end.
  const openedFrom = requests.captured.length;
  await page.getByTestId('home-tile-colleges').click();
  await waitUntilStill(page.getByTestId('college-index'));
  await page.locator('[data-testid^="college-card-"]').first().waitFor();

  const list = page.getByTestId('directory-list');
  const box = await list.boundingBox();
  assert.ok(box, 'the list has no box');
  // Wheel events go to whatever lies under the pointer, so it is placed at the centre of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const screenPx = await list.evaluate((element) => element.clientHeight);
  // Scrolls in small steps with pauses, as a finger would, until one list height has passed: a 600
  // px list takes about five steps of 120. The position is read back each time because a slowed
  // page may lag behind the wheel.
  while ((await list.evaluate((element) => element.scrollTop)) < screenPx) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  // Page 2 may be asked for, come and be drawn meanwhile; a page beyond it would go out in this time too.
  await page.waitForTimeout(4000);
  const pages = requests.captured
    .slice(openedFrom)
    .filter(isCollegeSearch)
    .map((request) => (request.body as CollegeBody).page);
  // Comparing the joined text fixes order and repeats too: "1" and "1,2" pass, while "1,1" or
  // "1,2,3" fail.
  assert.ok(['1', '1,2'].includes(pages.join()), `pages ${pages.join(', ')} were asked for`);

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
