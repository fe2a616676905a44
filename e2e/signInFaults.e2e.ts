/*
 * Answers the login request inside the browser with faults: silence, a JSON body cut short and two
 * error pages. Each test routes the login address before submitLogin sends the form, then expects
 * the same unreachable message and no loading overlay. The first and last test go on to remove the
 * route and log in for real, which shows that the form can be used again. The second one checks
 * instead that neither a reload nor the start address leads to Home.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, runSettings, startServer, waitForTestId, type E2eServer } from './harness';

const unreachable = "Seems like we can't reach our servers right now. Please check your internet connection or try again later";
// The app's time limit for every request, and some room for a slow machine.
const requestTimeoutMs = 20_000;

let server: E2eServer;

before(async () => {
  server = await startServer();
});

/**
 * Goes from Welcome to a sent login form and returns without waiting for the answer, so that
 * callers can watch the overlay or the message themselves. The page has to be at Welcome, and a
 * route for the login has to be registered before the call.
 */
async function submitLogin(page: Page) {
  const { demoStudentId, demoPassword } = await runSettings();
  await (await waitForTestId(page, 'welcome-login')).click();
  await page.getByTestId('login-email').fill(demoStudentId);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
}

test('a login that never answers frees the form with the unreachable message after the time limit', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  // Held, never answered.
  await page.route('**/api/v1/login', () => {});
  // Taken before the form is filled, so the measured time also covers the typing and is a little
  // longer than the request's own wait.
  const sentAt = Date.now();
  await submitLogin(page);
  await waitForTestId(page, 'loading-overlay');

  // The message gets 20 + 15 = 35 s to appear. The check after it sets the lower bound at 19 s, so
  // a message caused by some earlier failure does not pass for the time limit.
  await page.getByTestId('login-message').getByText(unreachable).waitFor({ timeout: requestTimeoutMs + 15_000 });
  assert.ok(Date.now() - sentAt >= requestTimeoutMs - 1000, 'the form was freed before the time limit');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // Usable: the student can edit and send again.
  await page.unroute('**/api/v1/login');
  await page.getByTestId('login-password').fill((await runSettings()).demoPassword);
  await page.getByTestId('login-submit').click();
  await waitForTestId(page, 'home-screen');

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a login answer cut short shows the message and keeps nothing: a reload is still signed out', { timeout: 60_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  // Status and content type look like a success, but the body ends inside the token string, so it
  // cannot be parsed as JSON.
  await page.route('**/api/v1/login', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"id":7,"token":"ab' }),
  );
  await submitLogin(page);
  await page.getByTestId('login-message').getByText(unreachable).waitFor();
  assert.equal(await page.getByTestId('loading-overlay').count(), 0);
  const kept = await page.evaluate(() => window.localStorage.getItem('korvanta.db'));
  // An absent entry is read as empty text and passes. The pattern needs at least one character in
  // the value, so "mirchi":"" passes and "mirchi":"x" fails.
  assert.doesNotMatch(kept ?? '', /"mirchi":"[^"]/, 'a login record was kept');

  // A reload keeps the address, so the form comes back; the start address shows Welcome. Neither is Home.
  await page.reload();
  await waitForTestId(page, 'login-screen');
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  await page.goto(new URL('/', page.url()).href);
  await waitForTestId(page, 'welcome-login');
  assert.equal(await page.getByTestId('home-screen').count(), 0);

  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a login answered by an error page shows the unreachable message and keeps what was typed', { timeout: 90_000 }, async () => {
  const { demoStudentId, demoPassword } = await runSettings();
  for (const [name, answer] of [
    ['a 500 with JSON of another form', { status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }],
    ['a 502 page of a proxy', { status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
  ] as const) {
    // submitLogin starts at Welcome and each round ends on Home, so every case opens an app for
    // itself.
    const app = await openApp(server);
    const { page } = app;
    await page.route('**/api/v1/login', (route) => route.fulfill(answer));
    await submitLogin(page);
    await page.getByTestId('login-message').getByText(unreachable).waitFor();
    assert.equal(await page.getByTestId('loading-overlay').count(), 0, `${name}: the overlay stays`);
    assert.equal(await page.getByTestId('login-email').inputValue(), demoStudentId, `${name}: the ID was lost`);
    assert.equal(await page.getByTestId('login-password').inputValue(), demoPassword, `${name}: the password was lost`);

    // The same form goes again once the server answers.
    await page.unroute('**/api/v1/login');
    await page.getByTestId('login-submit').click();
    await waitForTestId(page, 'home-screen');
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  }
});
