/*
 * Follows one student from the college list into a college's detail screen and back, checking the
 * searches sent against the cards drawn. Both screens post to the same path, so a search is told
 * apart by its body: the text, the page and whether it names a college. Waits for answers are
 * created before the tap, typing or scroll that causes them, and request counts start from an
 * index noted beforehand. The list's cards are remembered early and compared again at the end.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import type { CollegeHit, SearchHit, SearchResults } from '../src/services/api/answers/directoryAnswers';
import {
  openApp,
  saveScreenshot,
  scrollToEndUntil,
  shownCards,
  signIn,
  startServer,
  waitForCards,
  waitUntilStill,
  type CapturedRequest,
  type E2eServer,
} from './harness';

/**
 * The list's search carries no college_id, while the detail's carries one and leaves out size, so
 * both are optional here.
 */
type CollegeBody = { q: string; page: number; size?: number; college_id?: number };
// Every seeded college has a name and a web link.
type CollegeAnswer = SearchResults<CollegeHit & SearchHit<{ name: string; weblink: string }>>;

// University names carry the word, so each card lists every programme of a big college.
const listText = 'university';
/**
 * How long to watch after an action for a surplus search; it has to outlast the app's typing
 * pause, or a late second request would go uncounted.
 */
const quietCheckMs = 800;

/**
 * Counts list and detail searches alike, since they share method and path.
 */
const isCollegeSearch = (request: CapturedRequest) => request.method === 'POST' && request.path === '/api/v1/colleges';

/**
 * Call this before the action that sends the search: waitForResponse sees only responses that
 * arrive after it starts listening. The body is read only once method and path match, so other
 * requests never reach the matcher.
 */
function collegeAnswer(page: Page, matches: (body: CollegeBody) => boolean): Promise<CollegeAnswer> {
  const isWanted = (response: Response) => {
    const request = response.request();
    const isSearch = request.method() === 'POST' && new URL(response.url()).pathname === '/api/v1/colleges';
    return isSearch && matches(request.postDataJSON() as CollegeBody);
  };
  return page.waitForResponse(isWanted).then((response) => response.json() as Promise<CollegeAnswer>);
}

/**
 * A search limited to one college has its programmes under the first hit. With no hit at all this
 * gives an empty list and total 0, so the caller's own assertion fails with its message instead of
 * a TypeError.
 */
const programmesOf = (answer: CollegeAnswer) => answer.hits[0]?.inner_hits.programs.hits ?? { hits: [], total: 0 };

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('a programme chip opens the college scrolled to it; the programmes search, page and link out', { timeout: 150_000 }, async () => {
  const app = await openApp(server);
  const { page, context, requests } = app;
  await signIn(page);

  await page.getByTestId('home-tile-colleges').click();
  await waitUntilStill(page.getByTestId('college-index'));
  await page.locator('[data-testid^="college-card-"]').first().waitFor();
  const listed = collegeAnswer(page, (body) => body.q === listText && body.page === 1 && body.college_id === undefined);
  await page.getByTestId('college-index').getByTestId('directory-search').pressSequentially(listText, { delay: 30 });
  const list = await listed;
  // The long programme list matters for the scroll check: row 3 can reach the top edge only if
  // enough rows follow it to fill the list's height.
  const college = list.hits.find((hit) => hit.inner_hits.programs.hits.total > 20);
  assert.ok(college, `no college matching "${listText}" has more than 20 programmes`);
  const card = page.getByTestId(`college-card-${college._source.id}`);
  await card.waitFor();
  const listCards = await shownCards(page, 'college-card-');

  // The third chip: the detail's first page, then the list at that programme's row.
  const opened = collegeAnswer(page, (body) => body.college_id === college._source.id && body.page === 1);
  await card.getByTestId('program-chip-2').click();
  const first = programmesOf(await opened);
  // Chips and hits both count from 0, so index 2 is the third programme in each.
  const chosen = first.hits[2]?._source.id;
  assert.equal(chosen, college.inner_hits.programs.hits.hits[2]?._source.id, 'the chip and the detail disagree on programme 3');
  await waitUntilStill(page.getByTestId('college-detail'));
  const programList = page.getByTestId('program-list');
  const chosenCard = page.getByTestId(`program-card-${chosen}`);
  await chosenCard.waitFor();
  // The card can be visible and at rest before the list has jumped to it, so waiting for stillness
  // alone could measure too early. A scrollTop above 0 shows the scroll has begun.
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="program-list"]');
      return list !== null && list.scrollTop > 0;
    },
    undefined,
    { polling: 'raf' },
  );
  await waitUntilStill(chosenCard);
  // Both boxes use the same page coordinates. With the list at y 200 the card should sit at 210,
  // as 210 - 10 - 200 = 0; anything from 208 to 212 passes.
  const [listBox, cardBox] = [await programList.boundingBox(), await chosenCard.boundingBox()];
  assert.ok(listBox && cardBox);
  // The row starts at the list's top edge; the card sits in it below a margin of 10.
  assert.ok(Math.abs(cardBox.y - 10 - listBox.y) <= 2, `programme 3 starts ${cardBox.y - listBox.y} px below the list's top`);
  await saveScreenshot(page, 'college-detail-programme');

  // One search after the pause, for the college and the typed text, without a size.
  const word = college._source.name.split(' ')[0]!.toLowerCase();
  const typedFrom = requests.captured.length;
  const typedPage = collegeAnswer(page, (body) => body.q === word && body.page === 1);
  const detail = page.getByTestId('college-detail');
  const search = detail.getByTestId('directory-search');
  // pressSequentially adds to what the box holds, so it is emptied first. The clearing and the
  // keystrokes together must still cause just one search.
  await search.fill('');
  await search.pressSequentially(word, { delay: 40 });
  await page.waitForTimeout(quietCheckMs);
  const typed = requests.captured.slice(typedFrom).filter(isCollegeSearch);
  assert.equal(typed.length, 1, `${typed.length} searches went out for one typed text`);
  const body = typed[0]?.body as CollegeBody;
  // Only these four fields are compared. A body without size reads as undefined here, so sending
  // any size would fail.
  assert.deepEqual({ q: body.q, college_id: body.college_id, page: body.page, size: body.size }, {
    q: word,
    college_id: college._source.id,
    page: 1,
    size: undefined,
  });
  const pageOne = programmesOf(await typedPage);
  assert.ok(pageOne.total > 10, `only ${pageOne.total} programmes match "${word}"`);
  await waitForCards(page, 'program-card-', pageOne.hits);

  // Only a scroll to the end asks for page 2; the pages hold no programme twice.
  assert.equal(requests.captured.slice(typedFrom).filter(isCollegeSearch).length, 1, 'page 2 went out before the scroll');
  const nextPage = collegeAnswer(page, (candidate) => candidate.q === word && candidate.page === 2);
  const pageTwo = programmesOf(await scrollToEndUntil(page, programList, nextPage));
  const held = [...pageOne.hits, ...pageTwo.hits];
  // A Set drops repeated ids, so its size falls below the list's length if page 2 repeats a
  // programme of page 1 or of its own.
  assert.equal(new Set(held.map((hit) => hit._source.id)).size, held.length, 'a programme came twice');
  await waitForCards(page, 'program-card-', held);

  // The web link opens its https page beside the app.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>College site</title><h1>Welcome</h1>' }),
  );
  // Paging left the list near its end, so it returns to the top before the banner is captured and
  // the link tapped.
  await programList.evaluate((element) => element.scrollTo({ top: 0 }));
  await waitUntilStill(page.getByTestId('college-banner'));
  await saveScreenshot(page, 'college-detail');
  // Listening starts before the tap, as the new page could otherwise open unnoticed.
  const popup = context.waitForEvent('page');
  await page.getByTestId('college-weblink').click();
  const site = await popup;
  await site.waitForLoadState();
  // Parsing the seeded link gives it the browser's normal form, where a bare host gains a trailing
  // slash; the raw text could differ from url().
  assert.equal(site.url(), new URL(college._source.weblink).href);
  assert.equal(await site.title(), 'College site');
  await site.close();

  // Back on the list: its results as they were, not searched again; the typed text shows in its box.
  const backFrom = requests.captured.length;
  await page.getByRole('link', { name: /back/ }).click();
  await waitUntilStill(page.getByTestId('college-index'));
  assert.deepEqual(await shownCards(page, 'college-card-'), listCards);
  assert.equal(await page.getByTestId('college-index').getByTestId('directory-search').inputValue(), word);
  await page.waitForTimeout(quietCheckMs);
  assert.equal(requests.captured.slice(backFrom).filter(isCollegeSearch).length, 0, 'the list searched again on return');

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
