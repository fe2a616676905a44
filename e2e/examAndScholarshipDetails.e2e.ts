/*
 * Opens the first entry of a directory list and compares its detail screen with the JSON answers
 * the page itself received, so expected names, years and panels follow the data. The same journey
 * runs for exams and scholarships, driven by a table of their differences: list, detail, older
 * year, then back to the list. Listeners for answers are set up before the click or choice that
 * causes the request. A separate test opens an exam address with a year the server lacks and
 * checks the wording of the failure.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { routeAddress } from '../src/navigation/routePaths';
import type { AnnouncementHit, SearchResults } from '../src/services/api/answers/directoryAnswers';
import { openApp, runSettings, saveScreenshot, signIn, startServer, waitForTestId, waitUntilStill, type E2eServer } from './harness';

/**
 * The intersection lets `data` be indexed by a directory's `yearsField`, while the named fields
 * keep their own types.
 */
type DetailAnswer = {
  data: {
    academic_year_name: string;
    dates: unknown[];
    detail: Record<string, string>;
  } & Record<string, { name: string; is_latest: boolean }[]>;
};

type Directory = {
  name: string;
  tile: string;
  listScreen: string;
  detailScreen: string;
  indexPath: string;
  /**
   * Key in the detail answer's `data` under which this directory's list of years is found.
   */
  yearsField: string;
  /**
   * Titles in the order the screen must show them; the comparison is sensitive to order.
   */
  panels: string[];
  backButton: string;
  screenshot: string;
  /** Shows the picker's choices in the screenshot (a browser draws an open select outside the page). */
  withPickerOpen: boolean;
};

const directories: Directory[] = [
  {
    name: 'entrance exam',
    tile: 'home-tile-exams',
    listScreen: 'entrance-exam-index',
    detailScreen: 'entrance-exam-detail',
    indexPath: '/api/v1/entrance-exams',
    yearsField: 'exam_academic_years',
    panels: [
      'General Information',
      'Eligibility',
      'Exam Pattern',
      'Available Seats',
      'Application Fees',
      'Application Procedure',
      'Participating Colleges',
      'Exam Centres',
      'Important Dates',
    ],
    backButton: 'More Exams',
    screenshot: 'exam-detail',
    withPickerOpen: false,
  },
  {
    name: 'scholarship',
    tile: 'home-tile-scholarships',
    listScreen: 'scholarship-index',
    detailScreen: 'scholarship-detail',
    indexPath: '/api/v1/scholarships',
    yearsField: 'scholarship_academic_years',
    panels: [
      'General Information',
      'Awards',
      'Eligibility',
      'Application Fees',
      'Application Procedure',
      'Selection Process',
      'Important Dates',
      'Other Information',
    ],
    backButton: 'More Scholarship',
    screenshot: 'scholarship-detail',
    withPickerOpen: true,
  },
];

/**
 * Must be called before the action that sends the request, or the answer may be missed. The path
 * is matched by its start, so a prefix ending in `/details/` accepts whichever year the app asks
 * for, while one with the year added waits for that year.
 */
function detailAnswer(page: Page, prefix: string): Promise<DetailAnswer> {
  return page
    .waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname.startsWith(prefix))
    .then((response) => response.json() as Promise<DetailAnswer>);
}

/** The panel titles in the order they show, and the HTML each section's frame holds. */
async function shownPanels(page: Page, screen: string) {
  const detail = page.getByTestId(screen);
  // react-native-web puts `dir="auto"` on its text elements, so this collects other texts besides
  // titles. The caller keeps the ones that are known panel names.
  const titles = await detail.locator('[dir="auto"]').allTextContents();
  const frames = await detail.locator('iframe[data-testid="html-content"]').evaluateAll((all) =>
    all.map((frame) => (frame as HTMLIFrameElement).srcdoc),
  );
  return { titles, frames };
}

let server: E2eServer;

before(async () => {
  server = await startServer();
});

for (const directory of directories) {
  test(`the ${directory.name} detail shows every panel, changes year and leads back to its list`, { timeout: 120_000 }, async () => {
    const app = await openApp(server);
    const { page } = app;
    await signIn(page);

    // Listening starts before the tile is clicked, so the list's first answer cannot slip by.
    const listed = page
      .waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === directory.indexPath)
      .then((response) => response.json() as Promise<SearchResults<AnnouncementHit>>);
    await page.getByTestId(directory.tile).click();
    await waitUntilStill(page.getByTestId(directory.listScreen));
    const listAnswer = await listed;
    const entry = listAnswer.hits[0];
    assert.ok(entry, `the ${directory.name} list is empty`);
    const { slug, name, latest_detail: latest } = entry._source;
    const showPrefix = `${directory.indexPath}/${slug}/details/`;

    const opening = detailAnswer(page, showPrefix);
    await page.getByTestId(`view-details-${entry._source.id}`).click();
    const current = await opening;
    assert.equal(current.data.academic_year_name, latest.academic_year.name);
    const detail = await waitForTestId(page, directory.detailScreen);
    await waitUntilStill(detail);
    await detail.getByText(name, { exact: true }).waitFor();

    const picker = detail.locator('select[data-testid="academic-year-picker"]');
    assert.equal(await picker.inputValue(), latest.academic_year.name);
    const years = current.data[directory.yearsField]!;
    // `allTextContents` does not trim, so the trailing space after an older year counts: "2023-24
    // " beside "2024-25 (Current Year)".
    assert.deepEqual(
      await picker.locator('option').allTextContents(),
      years.map((year) => (year.is_latest ? `${year.name} (Current Year)` : `${year.name} `)),
    );
    // The dates panel is expected only when the answer has dates; the other panels are expected
    // regardless.
    const expectedTitles = directory.panels.filter((title) => title !== 'Important Dates' || current.data.dates.length > 0);
    // Panels other than the dates one hold one frame each, so the full exam set of nine titles
    // means eight frames. Waiting for that number keeps `shownPanels`, which reads the page once,
    // from seeing a half-drawn screen.
    await page.waitForFunction(
      ([screen, count]) => document.querySelectorAll(`[data-testid="${screen}"] iframe`).length === count,
      [directory.detailScreen, expectedTitles.filter((title) => title !== 'Important Dates').length] as const,
    );
    const shown = await shownPanels(page, directory.detailScreen);
    assert.deepEqual(
      shown.titles.filter((text) => directory.panels.includes(text)),
      expectedTitles,
    );
    assert.ok(shown.frames[0]?.includes(latest.academic_year.name), 'the first panel is not of the year shown');
    await saveScreenshot(page, directory.screenshot);

    // An older year: its own request, and its panels replace the shown ones.
    const older = years.find((year) => !year.is_latest);
    assert.ok(older, `the ${directory.name} has one year only`);
    // The listener now carries the older year's name, so an answer for the year already shown
    // would not satisfy it.
    const changed = detailAnswer(page, `${showPrefix}${older.name}`);
    await picker.selectOption(older.name);
    const olderAnswer = await changed;
    assert.equal(olderAnswer.data.academic_year_name, older.name);
    // The answer's arrival does not mean the page has redrawn. This waits until the first frame's
    // HTML names the older year; a frame that is briefly absent gives undefined, which is not
    // true, and the wait goes on.
    await page.waitForFunction(
      ([screen, year]) => document.querySelector(`[data-testid="${screen}"] iframe`)?.getAttribute('srcdoc')?.includes(year) === true,
      [directory.detailScreen, older.name] as const,
    );
    assert.equal(await picker.inputValue(), older.name);
    await detail.getByText(name, { exact: true }).waitFor();

    if (directory.withPickerOpen) {
      // A select whose size equals its number of options is drawn as a list inside the page, where
      // a screenshot can capture it.
      await picker.evaluate((select: HTMLSelectElement) => {
        select.size = select.options.length;
      });
      await saveScreenshot(page, `${directory.screenshot}-year-picker`);
      // Size 0 returns the select to its usual closed form before the journey goes on.
      await picker.evaluate((select: HTMLSelectElement) => {
        select.size = 0;
      });
    }

    await page.getByRole('button', { name: directory.backButton }).click();
    await waitUntilStill(page.getByTestId(directory.listScreen));
    await page.getByTestId(`view-details-${entry._source.id}`).waitFor();

    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });
}

test('an exam year the server does not hold says the details are not available, not that the servers cannot be reached', { timeout: 60_000 }, async () => {
  // Reads the run's seeded database, which servers are started from copies of, so it is opened
  // read-only. Taking a real slug and name leaves the year as the one thing that cannot be found.
  const db = new Database((await runSettings()).seededDb, { readonly: true });
  const exam = db.prepare('SELECT slug, name FROM exams ORDER BY id LIMIT 1').get() as { slug: string; name: string };
  db.close();
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);

  // Matches the exact path, and is registered before `goto` because the page load itself triggers
  // the request.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === `/api/v1/entrance-exams/${exam.slug}/details/1990-91`);
  await page.goto(new URL(routeAddress('EntranceExamDetailScreenIndex', { inputs: { ...exam, academicYear: '1990-91' } }), server.origin).href);
  assert.equal((await answer).status(), 404);
  const panel = await waitForTestId(page, 'failed-results');
  await panel.getByText('The details of this entrance exam for 1990-91 are not available.', { exact: true }).waitFor();
  // The pattern covers both connection messages. It runs after the expected text is visible, since
  // `count()` takes a single look.
  assert.equal(await page.getByText(/can't reach our servers|internet connection/).count(), 0);
  await page.getByRole('button', { name: 'More Exams' }).waitFor();

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
