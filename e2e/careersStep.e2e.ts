/*
 * Drives the real login form with a page whose storage throws on one key, and expects sign-in to
 * reach the careers step regardless. The step must then load its list with status 200 and answer a
 * third choice with the two-career message. The storage patch has to be in place before the login
 * is submitted, because it only affects writes made after it.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { openApp, runSettings, saveScreenshot, startServer, waitForTestId, waitUntilStill, type E2eServer } from './harness';

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('a student without careers whose phone cannot keep the wizard marker signs in to the careers step', { timeout: 90_000 }, async () => {
  const { demoStudentId, demoPassword } = await runSettings();
  const app = await openApp(server);
  const { page } = app;
  // A storage that refuses the marker, as a full one would. A text: tsx would wrap a function's names in a helper the page lacks.
  await page.evaluate(`{
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'incompletePreference') throw new Error('QuotaExceededError');
      return setItem.call(this, key, value);
    };
  }`);

  await (await waitForTestId(page, 'welcome-login')).click();
  await page.getByTestId('login-email').fill(demoStudentId);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();

  await waitForTestId(page, 'select-careers-screen');
  const list = await app.requests.waitFor((request) => request.path === '/api/v1/career-preferences');
  assert.equal(await app.requests.responseStatus(list), 200);
  await waitForTestId(page, 'degree-careers');
  const firstTiles = page.locator('[data-testid="degree-careers"] [data-testid^="career-"]');
  await firstTiles.first().waitFor();
  // Three tiles are tapped below, so two would not be enough to bring up the limit message.
  assert.ok((await firstTiles.count()) > 2);
  await firstTiles.nth(0).click();
  await firstTiles.nth(1).click();
  await firstTiles.nth(2).click();
  await page.getByText('You can only choose 2 careers !').waitFor();
  await waitUntilStill(page.getByTestId('wizard-next'));
  await saveScreenshot(page, 'careers-step');
  // The refused write must not surface as an uncaught page error either.
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
