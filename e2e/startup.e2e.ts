import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, runSettings, saveScreenshot, startServer, waitForTestId, type CapturedRequest, type E2eServer } from './harness';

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

test('on the welcome page the version is checked at once and the app is drawn only at log in, its gate taking that answer', { timeout: 60_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  const versionCheck = await app.requests.waitFor((request) => request.path === '/api/v1/config');
  assert.equal(await app.requests.responseStatus(versionCheck), 200);
  await page.waitForLoadState('networkidle');
  // The gate has not been drawn: its Welcome would have taken the address.
  assert.equal(await page.getByTestId('auth-loading').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  // The start page's own Welcome draws in the theme's faces, not the browser's default.
  const isFaceNamed = await page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'BrandonText-Medium'));
  assert.equal(isFaceNamed, true, 'the welcome page draws in a face nobody named');

  await (await waitForTestId(page, 'welcome-login')).click();
  await page.waitForURL((url) => url.pathname === '/login');
  await waitForTestId(page, 'login-email');
  const versionChecks = app.requests.captured.filter((request) => request.path === '/api/v1/config');
  assert.equal(versionChecks.length, 1, 'the gate asked for the version again');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

/** Holds the rest-of-app file back until `release` is called, counting the times it was asked for. */
function holdRestOfApp(context: BrowserContext) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let markAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  const held: string[] = [];
  const route = context.route(/\/_expo\/static\/js\/web\/wholeApp-[^/]*\.js$/, async (request) => {
    held.push(request.request().url());
    markAsked();
    await released;
    await request.continue();
  });
  return { held, asked, release, route };
}

const isLogin = (request: CapturedRequest) => request.method === 'POST' && request.path === '/api/v1/login';

test('Welcome and the login form draw from the first file; the app takes the form over with what was typed', { timeout: 60_000 }, async () => {
  let restOfApp: ReturnType<typeof holdRestOfApp> | undefined;
  const app = await openApp(server, '/', {
    prepare: (context) => {
      restOfApp = holdRestOfApp(context);
      return restOfApp.route;
    },
  });
  const { page } = app;
  const { held, asked, release } = restOfApp!;

  await page.getByText('नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |').waitFor({ state: 'visible' });
  // Asked for after the page's first frame.
  await asked;
  assert.equal(held.length, 1);
  await (await waitForTestId(page, 'welcome-login')).click();
  await page.getByTestId('login-email').fill('R-12345678-24');
  assert.equal(await pageWidth(page), 390, 'Login is wider than the phone');
  assert.equal(new URL(page.url()).pathname, '/', 'the address moved before the app was there to take it back');

  release();
  // The app's own Login route takes the address, and the form on screen keeps what was typed.
  await page.waitForURL((url) => url.pathname === '/login');
  assert.equal(await page.getByTestId('login-email').inputValue(), 'R-12345678-24');
  assert.equal(await page.getByTestId('login-email').count(), 1, 'a second login form was drawn');
  assert.equal(await page.getByTestId('welcome-screen').count(), 1, 'the start page stayed over the app');
  await page.goBack();
  // Back leaves the app's Login route, and with it the start page's form.
  await page.getByTestId('login-email').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/welcome');
  await (await waitForTestId(page, 'welcome-login')).click();
  await waitForTestId(page, 'login-email');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a sign-in from the first file\'s login form is answered before the rest of the app comes and opens Home once it has', { timeout: 60_000 }, async () => {
  const { demoStudentId, demoPassword } = await runSettings();
  let restOfApp: ReturnType<typeof holdRestOfApp> | undefined;
  const app = await openApp(server, '/', {
    prepare: (context) => {
      restOfApp = holdRestOfApp(context);
      return restOfApp.route;
    },
  });
  const { page, requests } = app;
  const { held, release } = restOfApp!;

  await (await waitForTestId(page, 'welcome-login')).click();
  await page.getByTestId('login-email').fill(demoStudentId);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
  assert.equal(await requests.responseStatus(await requests.waitFor(isLogin)), 200);
  // Signed in, the student waits for the app with the spinner up.
  await waitForTestId(page, 'loading-overlay');
  assert.equal(held.length, 1);

  release();
  await waitForTestId(page, 'home-screen');
  await page.getByTestId('login-email').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/home');
  assert.equal(requests.captured.filter(isLogin).length, 1);
  // Kept as any sign-in is: a reload opens Home without the form.
  await page.reload();
  await waitForTestId(page, 'home-screen');
  assert.equal(requests.captured.filter(isLogin).length, 1);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
