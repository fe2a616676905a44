import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, runSettings, saveScreenshot, startServer, waitForTestId, type E2eServer } from './harness';

let server: E2eServer;

// A picture at its file's size makes the page scroll sideways on a 390-wide phone.
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

before(async () => {
  server = await startServer();
});

test('the app checks its version with a signed request and welcomes the student', { timeout: 60_000 }, async () => {
  const { hashKey } = await runSettings();
  const app = await openApp(server);

  const versionCheck = await app.requests.waitFor((request) => request.path === '/api/v1/config');
  const nowSeconds = Date.now() / 1000;
  assert.equal(versionCheck.method, 'GET');
  assert.equal(versionCheck.body, null);
  // No token is held at a first start; a failed assertion must not print one either way.
  assert.ok(!('authorization' in versionCheck.headers), 'the version check carried an Authorization header');

  const [tenant, seconds = '', digest, ...rest] = (versionCheck.headers['api-secret'] ?? '').split('|');
  assert.equal(tenant, '16');
  assert.match(seconds, /^\d+$/);
  assert.ok(Math.abs(Number(seconds) - nowSeconds) <= 5, `api-secret seconds ${seconds} are not within 5 s of now`);
  assert.equal(digest, createHmac('sha256', hashKey).update(seconds).digest('hex'));
  assert.deepEqual(rest, []);
  assert.equal(await app.requests.responseStatus(versionCheck), 200);

  await waitForTestId(app.page, 'welcome-screen');
  assert.equal(await pageWidth(app.page), 390, 'Welcome is wider than the phone');
  await saveScreenshot(app.page, 'welcome');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('Welcome draws from the first file and keeps a login tap until the rest of the app has come', { timeout: 60_000 }, async () => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  const app = await openApp(server, '/', {
    prepare: (context) =>
      context.route(/\/_expo\/static\/js\/web\/wholeApp-[^/]*\.js$/, async (route) => {
        held.push(route.request().url());
        await released;
        await route.continue();
      }),
  });
  const { page } = app;

  await page.getByText('नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |').waitFor({ state: 'visible' });
  assert.equal(held.length, 1, 'the rest of the app was not asked for once the page was up');
  await (await waitForTestId(page, 'welcome-login')).click();
  release();

  await waitForTestId(page, 'login-email');
  assert.equal(await pageWidth(page), 390, 'Login is wider than the phone');
  assert.equal(await page.getByTestId('welcome-screen').count(), 1, 'the start page stayed over the app');
  await page.goBack();
  await waitForTestId(page, 'welcome-login');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
