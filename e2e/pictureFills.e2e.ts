/*
 * Checks in a real layout that background pictures fill the boxes they belong to. picturesIn lists
 * the background pictures under an element with their boxes, boxOf measures a single element, and
 * assertHolds compares two boxes. The first test applies them to exam and college tiles on a
 * career overview, using a pathway id looked up in the seeded database before the tests start. The
 * second applies picturesIn to a wizard step's full-screen backdrop.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import Database from 'better-sqlite3';
import type { Locator } from 'playwright-core';

import { routeAddress } from '../src/navigation/routePaths';
import type { AnnouncementHit, SearchHit, SearchResults } from '../src/services/api/answers/directoryAnswers';
import { openApp, runSettings, saveScreenshot, signIn, startServer, waitForTestId, type E2eServer } from './harness';

type Box = { x: number; y: number; width: number; height: number };
// Every seeded exam has a last date.
type ExamAnswer = SearchResults<AnnouncementHit & SearchHit<{ latest_detail: { last_date: string } }>>;

/** The first pathway whose career has linked exams, so its overview ends with an exam strip. */
function pathwayWithExams(dbFile: string): number {
  const db = new Database(dbFile, { readonly: true });
  try {
    // An aggregate without matching rows still returns one row, holding NULL, and pluck() unwraps
    // it. That is why the check below is for null and not for undefined.
    const id = db
      .prepare('SELECT min(p.id) FROM pathways p WHERE EXISTS (SELECT 1 FROM exam_careers e WHERE e.career_id = p.career_id)')
      .pluck()
      .get() as number | null;
    if (id === null) throw new Error('no career of the seed has linked exams');
    return id;
  } finally {
    db.close();
  }
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** `outer` holds `inner` whole, give or take a rounding pixel. */
function assertHolds(outer: Box, inner: Box, what: string) {
  // With an outer box at x 10 and width 100, an inner box at 9.5 with width 101 passes, since 9.5
  // >= 9 and 110.5 <= 111. With width 103 it would end at 112.5 and fail.
  const holds =
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1;
  assert.ok(holds, `${what}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`);
}

type DrawnPicture = { file: string; size: string; box: Box };

/** Every picture drawn inside the element, itself included: its file, how it is scaled and the box it is drawn in. */
const picturesIn = (element: Locator): Promise<DrawnPicture[]> =>
  element.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))].flatMap((target) => {
      const style = getComputedStyle(target);
      // Takes the bare file name out of the computed value: url("…/red-bg.1a2b.png") gives red-bg,
      // with or without the hash part. The value "none" does not match, and the empty array
      // returned below drops that element from the list.
      const file = /\/([a-z-]+)(\.[0-9a-f]+)?\.(png|jpg)"\)$/.exec(style.backgroundImage)?.[1];
      // Measured from the viewport's corner, like boundingBox(), so these boxes can be compared
      // with those from boxOf as long as the page does not scroll in between.
      const { x, y, width, height } = target.getBoundingClientRect();
      return file ? [{ file, size: style.backgroundSize, box: { x, y, width, height } }] : [];
    }),
  );

let server: E2eServer;
let pathwayId: number;

before(async () => {
  server = await startServer();
  pathwayId = pathwayWithExams((await runSettings()).seededDb);
});

test('the career strips draw their tiles over their coloured grounds', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  // The wait is set up before the navigation, because the answer can arrive before goto returns.
  const examAnswer = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/v1/entrance-exams');
  await page.goto(new URL(routeAddress('ExploreCareersIndex', { pathway_id: pathwayId }), server.origin).href);
  const exams = ((await (await examAnswer).json()) as ExamAnswer).hits;
  // The loop below indexes hits 0 to 2, one for each colour.
  assert.ok(exams.length >= 3, 'the strip holds fewer than three exams');

  const strip = await waitForTestId(page, 'exam-strip');
  await strip.scrollIntoViewIfNeeded();
  // Purple, orange, sea-green: the ground covers the whole tile, and the white date is drawn on it.
  for (const [index, colour] of (['purple', 'orange', 'seagreen'] as const).entries()) {
    // Ties colour to position in the server's answer: the first hit must be purple, the second
    // orange, the third sea-green.
    const { id, latest_detail } = exams[index]!._source;
    const tile = page.getByTestId(`exam-tile-${id}`);
    const tileBox = await boxOf(tile);
    const [ground, ...others] = await picturesIn(tile);
    assert.equal(others.length, 0);
    assert.deepEqual({ file: ground?.file, size: ground?.size }, { file: colour, size: '100% 100%' });
    // Checked in both directions: if each box holds the other within a pixel, ground and tile
    // cover the same area.
    assertHolds(ground!.box, tileBox, `the ${colour} ground`);
    assertHolds(tileBox, ground!.box, `the ${colour} ground`);
    assertHolds(ground!.box, await boxOf(tile.getByText(latest_detail.last_date, { exact: true })), `the date on the ${colour} ground`);
  }

  // A college tile's type band is drawn in the band, across the tile, not in a larger box the tile cuts.
  const collegeTile = page.locator('[data-testid^="college-tile-"]').first();
  const collegeBox = await boxOf(collegeTile);
  const [band, ...otherBands] = await picturesIn(collegeTile);
  assert.equal(otherBands.length, 0);
  assert.equal(band?.file, 'green');
  assertHolds(collegeBox, band!.box, 'the type band');
  // Lying inside the tile would also be true of a band that is too narrow, so the width is
  // compared as well.
  assert.ok(Math.abs(band!.box.width - collegeBox.width) <= 1, 'the type band is not as wide as the tile');
  await saveScreenshot(page, 'career-strips');

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a wizard step draws its picture over the whole screen, scaled to cover it', { timeout: 60_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  await page.goto(new URL(routeAddress('SelectLanguage'), server.origin).href);
  await waitForTestId(page, 'select-language-screen');
  const backdrops = (await picturesIn(page.locator('body'))).filter((picture) => picture.file === 'red-bg');
  // Exactly one such picture may exist on the page, and its box is compared without the pixel of
  // tolerance used above.
  assert.deepEqual(backdrops, [{ file: 'red-bg', size: 'cover', box: { x: 0, y: 0, width: 390, height: 844 } }]);

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
