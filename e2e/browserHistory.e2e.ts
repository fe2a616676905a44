/*
 * Checks that the browser's back, forward and reload keep the address and the screen in step. Each
 * test opens its own app on the shared server, signs in, goes to a directory or a detail, then
 * moves through the history and compares the test id on display with the path and query. On the
 * way back the screen that was left must be out of the document, so a changed address alone is not
 * enough. The last test first opens an address while signed out, then the same one after sign-in.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { routeAddress } from '../src/navigation/routePaths';
import { openApp, signIn, startServer, waitForTestId, type E2eServer } from './harness';

let server: E2eServer;

before(async () => {
  server = await startServer();
});

/**
 * The origin is left out, so the expected values do not depend on where the server listens; a page
 * at origin + "/colleges" gives "/colleges".
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits until the screen is the one shown: its testID visible, the screen it covered or left gone. */
async function waitForScreen(page: Page, testId: string, gone: string) {
  await waitForTestId(page, testId);
  // Detached is stricter than hidden: a screen that is merely covered stays in the document and
  // would make this wait time out.
  await page.getByTestId(gone).waitFor({ state: 'detached' });
}

/** Back or forward in the browser, as the student presses it. */
async function press(page: Page, button: 'back' | 'forward') {
  await (button === 'back' ? page.goBack() : page.goForward());
}

test('browser back and forward move between Home and a directory as the phone\'s back does', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  assert.equal(addressOf(page), '/home');

  // Each round ends on Home again, which the next one needs for its tile.
  for (const { tile, screen, address } of [
    { tile: 'home-tile-colleges', screen: 'college-index', address: '/colleges' },
    { tile: 'home-tile-exams', screen: 'entrance-exam-index', address: '/entrance-exams' },
  ]) {
    await page.getByTestId(tile).click();
    await waitForTestId(page, screen);
    assert.equal(addressOf(page), address);

    await press(page, 'back');
    await waitForScreen(page, 'home-screen', screen);
    assert.equal(addressOf(page), '/home');

    await press(page, 'forward');
    await waitForTestId(page, screen);
    assert.equal(addressOf(page), address);

    // The second back shows that the entry restored by forward can be left like the first one.
    await press(page, 'back');
    await waitForScreen(page, 'home-screen', screen);
  }
  // Too many steps back would have left the app for whatever the browser had open before it; the
  // unchanged origin shows that this did not happen.
  assert.equal(new URL(page.url()).origin, server.origin);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a reload on a directory keeps the student on it, and back still leads Home', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  await page.getByTestId('home-tile-scholarships').click();
  await waitForTestId(page, 'scholarship-index');

  // The reload goes through the start-up gate, which asks for the version.
  const versionCheck = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/config');
  await page.reload();
  // The wait was set up before the reload, because the request can go out while the reload is
  // still pending.
  await versionCheck;
  await waitForTestId(page, 'scholarship-index');
  assert.equal(addressOf(page), '/scholarships');

  await press(page, 'back');
  await waitForScreen(page, 'home-screen', 'scholarship-index');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('back from a detail returns to its list, also after a reload on the detail', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  await page.getByTestId('home-tile-colleges').click();
  await waitForTestId(page, 'college-index');
  await page.locator('[data-testid^="college-card-"]').first().click();
  await waitForTestId(page, 'college-detail');
  // Kept as the reference: forward and reload must bring back this very address, query included.
  const detailAddress = addressOf(page);
  assert.match(detailAddress, /^\/colleges\/detail\?college=/);

  await press(page, 'back');
  await waitForScreen(page, 'college-index', 'college-detail');
  await press(page, 'forward');
  await waitForTestId(page, 'college-detail');

  // The search hit travels in the address as plain data: the reload shows the same college.
  const banner = await (await waitForTestId(page, 'college-banner')).innerText();
  // A reload drops everything the page held in memory, so what is shown afterwards has to come
  // from the address, from storage or from the server.
  await page.reload();
  await waitForTestId(page, 'college-detail');
  assert.equal(addressOf(page), detailAddress);
  assert.equal(await (await waitForTestId(page, 'college-banner')).innerText(), banner);

  // The list must come back although the page that first opened it was discarded by the reload.
  await press(page, 'back');
  await waitForScreen(page, 'college-index', 'college-detail');
  assert.equal(addressOf(page), '/colleges');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('an address opens its screen after the gate when signed in, and Welcome when signed out', { timeout: 90_000 }, async () => {
  // The same address is used twice, first signed out and then signed in, so the difference in
  // outcome comes from the sign-in alone.
  const filtered = routeAddress('CollegeIndex', { initialFilters: { q: 'technology' } });
  const app = await openApp(server, filtered);
  const { page } = app;
  await waitForTestId(page, 'welcome-screen');
  // The directory must be absent altogether, not just hidden behind Welcome.
  assert.equal(await page.getByTestId('college-index').count(), 0);

  await signIn(page);
  const search = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/v1/colleges' && request.method() === 'POST',
  );
  await page.goto(new URL(filtered, server.origin).href);
  await waitForTestId(page, 'college-index');
  // The filter has to arrive in both places: in the body of the search request, and in the search
  // field that the student sees.
  assert.equal(((await search).postDataJSON() as { q: string }).q, 'technology');
  assert.equal(await page.getByTestId('directory-search').inputValue(), 'technology');

  // Opened straight at the directory, the browser's back still has Home to go to, as the phone's has.
  await press(page, 'back');
  await waitForScreen(page, 'home-screen', 'college-index');
  assert.equal(addressOf(page), '/home');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
