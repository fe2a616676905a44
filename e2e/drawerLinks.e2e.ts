/*
 * Walks through the drawer's links in one signed-in session and checks that each opens its screen
 * with the drawer out of sight, then that browser history moves between Home and that screen. Each
 * round ends back on Home, because the next one starts from the menu button there.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signIn, startServer, waitForTestId, waitUntilStill, type E2eServer } from './harness';

let server: E2eServer;

before(async () => {
  server = await startServer();
});

/** Whether the element drawn at the middle of the page belongs to the screen. */
const isOnTop = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const topmost = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    // With no element at the point, `topmost` is undefined: the first comparison is true, the
    // second is false, so the result is false.
    return topmost?.closest(`[data-testid="${id}"]`) !== null && topmost?.closest('[data-testid="drawer-sidebar"]') === null;
  }, testId);

test('a drawer link closes the drawer and shows its screen', { timeout: 120_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  const sidebar = page.getByTestId('drawer-sidebar');

  for (const { link, screen } of [
    { link: 'Career', screen: 'careers-pathways' },
    { link: 'College', screen: 'college-index' },
    { link: 'Scholarship', screen: 'scholarship-index' },
    { link: 'Entrance Examinations', screen: 'entrance-exam-index' },
  ]) {
    await page.getByTestId('home-menu').click();
    await waitUntilStill(sidebar);
    await sidebar.getByText(link, { exact: true }).click();

    await waitForTestId(page, screen);
    await waitUntilStill(sidebar);
    const box = await sidebar.boundingBox();
    // The box is measured after the slide has ended. Its right edge must be at or left of the
    // viewport's edge: x = -300 with width 300 gives 0 and passes, while x = -299 gives 1 and
    // fails.
    assert.ok(box && box.x + box.width <= 0, `the drawer stays open over ${screen}`);
    assert.equal(await isOnTop(page, screen), true, `${screen} is not the screen shown`);

    // The history holds Home, then the screen: back and forward move between the two, the drawer shut.
    await page.goBack();
    await waitForTestId(page, 'home-screen');
    // Waits for removal from the document, not mere hiding, so going forward has to bring the
    // screen back.
    await page.getByTestId(screen).waitFor({ state: 'detached' });
    await page.goForward();
    await waitForTestId(page, screen);
    assert.equal(await isOnTop(page, screen), true, `forward does not bring ${screen} back`);
    await page.goBack();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home');
  }
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
