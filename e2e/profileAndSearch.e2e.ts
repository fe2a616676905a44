/*
 * Drives the profile and search screens of a signed-in student, each opened by its address. The
 * profile test goes through the four tabs in turn, then returns to the first to see what a tab
 * change discards before saving. The search test compares the list before and after typing. Both
 * use one server started beforehand, with an app session of their own.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, test } from 'node:test';

import { projectDir } from '../scripts/webExport';
import { openApp, saveScreenshot, signIn, startServer, waitForTestId, waitUntilStill, type E2eServer } from './harness';

/**
 * Built from projectDir, so it does not depend on the directory the tests are started from.
 */
const pictureFile = path.join(projectDir, 'src', 'assets', 'images', 'no-data.png');

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('the profile shows its four tabs, takes a picker choice and a picture, and SAVE returns Home', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  await page.goto(`${server.origin}/profile`);
  await waitForTestId(page, 'personal-details-form');

  await page.getByTestId('picker-category').selectOption('OBC');
  assert.equal(await page.getByTestId('picker-category').inputValue(), 'OBC');
  // Listening starts before the click that opens the chooser; the promise is awaited afterwards,
  // so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-select-image').click();
  await (await chooser).setFiles(pictureFile);
  await waitForTestId(page, 'profile-photo');
  await saveScreenshot(page, 'profile-personal');

  for (const [tab, form, screenshot] of [
    [2, 'professional-details-form', 'profile-professional'],
    [3, 'family-details-form', 'profile-family'],
    [4, 'other-details-form', 'profile-other'],
  ] as const) {
    await page.getByTestId(`profile-tab-${tab}`).click();
    await waitForTestId(page, form);
    if (tab === 2) {
      await page.getByTestId('picker-class').selectOption('12');
      // Nothing in this test picks a school type, so 'Private' is what the form shows by itself.
      assert.equal(await page.getByTestId('picker-school-type').inputValue(), 'Private');
    }
    await saveScreenshot(page, screenshot);
  }

  await page.getByTestId('profile-tab-1').click();
  await waitForTestId(page, 'personal-details-form');
  // The form is already back at this point, so a count of zero means the chosen picture is gone,
  // not that the tab is still being drawn.
  assert.equal(await page.getByTestId('profile-photo').count(), 0, 'the picture outlived the tab change');
  await page.getByTestId('personal-save').click();
  await waitForTestId(page, 'home-screen');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('the search screen opens by its address with its fourteen rows, which typing keeps', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  await page.goto(`${server.origin}/search`);
  const screen = await waitForTestId(page, 'links-screen');
  await waitUntilStill(screen);
  // Narrowed to the first match, since isVisible() throws when a locator finds several elements.
  assert.ok(await page.getByText('Search', { exact: true }).first().isVisible(), 'no "Search" header');
  assert.equal(await page.getByTestId('links-row').count(), 14);
  await page.getByTestId('links-search').fill('engineering');
  // The text does not filter the rows: the same fourteen stay while the no-result message shows
  // along with them.
  assert.equal(await page.getByTestId('links-row').count(), 14);
  assert.ok(await page.getByText('Sorry! No Result Found :(').isVisible());
  await saveScreenshot(page, 'search');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
