/*
 * Starts a server whose minimum build is 2 and checks that the app stays behind the update alert.
 * The test tries Escape, a tap on the backdrop, a reload and the update button in turn, and after
 * each one assertAlertShows confirms that a single alert is still up. The address of the page that
 * the button opens is compared with the one in the server's own version answer.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startServer, waitForTestId, type E2eServer } from './harness';

type VersionAnswer = { data: { android: { playStoreUrl: string } } };

const isVersionAnswer = (url: string) => new URL(url).pathname === '/api/v1/config';

/** Two frames: time for the app to take down the alert, had it let the key or tap through. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Looks again after two frames, because a check right after a key or tap could still see an alert
 * that is about to go. The after text names the attempt in the failure message.
 */
async function assertAlertShows(page: Page, after: string) {
  const alert = await waitForTestId(page, 'system-alert');
  await nextFrames(page);
  assert.ok(await alert.isVisible(), `the update alert went away after ${after}`);
  assert.equal(await page.getByTestId('system-alert').count(), 1, `more than one alert after ${after}`);
  assert.match((await alert.textContent()) ?? '', /^Update required/);
}

let server: E2eServer;

before(async () => {
  server = await startServer({ minimumBuildVersion: { android: 2, ios: 2 } });
});

test('a server that needs a newer app holds the student at the "Update required" alert', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page, context } = app;
  // The store page must never leave this machine.
  const storeVisits: string[] = [];
  // Set on the context and not on the page, because the store opens as a new page that routes of
  // the first page would not cover.
  await context.route(
    (url) => url.origin !== server.origin,
    (route) => {
      storeVisits.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>store</title>' });
    },
  );

  const alert = await waitForTestId(page, 'system-alert');
  assert.equal(
    await alert.textContent(),
    'Update requiredThe app version you are using is not supported anymore. Please update your app to continueUPDATE',
  );
  // Counts by prefix, so a second button of any name fails here.
  assert.equal(await page.locator('[data-testid^="system-alert-button-"]').count(), 1);

  await page.keyboard.press('Escape');
  await assertAlertShows(page, 'Escape');

  await alert.click({ position: { x: 10, y: 10 } });
  await assertAlertShows(page, 'a tap on the backdrop');

  const versionAnswer = page.waitForResponse((response) => isVersionAnswer(response.url()));
  await page.reload();
  const storeUrl = ((await (await versionAnswer).json()) as VersionAnswer).data.android.playStoreUrl;
  await assertAlertShows(page, 'a reload');
  // Held back: no token is loaded and the student stays where the start left them.
  assert.equal(await page.getByTestId('home-screen').count(), 0);

  // Waiting starts before the click, or the new page could open unnoticed.
  const storePage = context.waitForEvent('page');
  await page.getByTestId('system-alert-button-Update').click();
  const store = await storePage;
  await store.waitForLoadState();
  assert.equal(store.url(), storeUrl);
  // A single entry also shows that the earlier attempts sent nothing to another origin.
  assert.deepEqual(storeVisits, [storeUrl]);
  await assertAlertShows(page, 'opening the store page');
  await store.close();

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
