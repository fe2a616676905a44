/*
 * Checks the app with font files that are withheld, delayed or merely watched. The first two tests
 * give openApp a prepare callback that routes the font addresses on the browser context, while the
 * third lets the files through and records their order relative to the login answer. Elements on
 * screen show that the app works without the files, and document.fonts.check tells when a face has
 * become usable.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Route } from 'playwright-core';

import { openApp, signIn, startServer, waitForTestId, type E2eServer } from './harness';

const welcomeHeading = 'नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |';
/**
 * The extension must be followed by a query or the end of the text: a.woff2?x and a.ttf match,
 * a.ttf.map does not.
 */
const fontFile = /\.(woff2?|ttf|otf)(\?|$)/;
// Longer than the 12 s after which the old font loader threw.
const heldForMs = 13_000;

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('the app draws and signs in while its font files never arrive, with no page error', { timeout: 90_000 }, async () => {
  const held: string[] = [];
  const app = await openApp(server, '/', {
    prepare: (context) =>
      context.route(fontFile, (route: Route) => {
        // Never answered: the request stays open until the context closes.
        held.push(new URL(route.request().url()).pathname);
      }),
  });
  const { page } = app;
  const openedAt = Date.now();

  await page.getByText(welcomeHeading).waitFor({ state: 'visible' });
  await signIn(page);
  await waitForTestId(page, 'home-tile-colleges');
  // every is true for an empty list, so without this check the next one would pass even if no font
  // had been requested.
  assert.ok(held.length > 0, 'no font file was asked for');
  assert.ok(held.every((file) => file.endsWith('.woff2')), `not all faces are WOFF2: ${held.join(', ')}`);

  // Waits for what is left of the 13 s since opening: after 4 s of signing in that is 9 s, and
  // once 13 s have passed it is 0.
  await page.waitForTimeout(Math.max(0, heldForMs - (Date.now() - openedAt)));
  assert.equal(await page.getByTestId('home-tile-colleges').isVisible(), true);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a face that comes late is taken when it arrives', { timeout: 60_000 }, async () => {
  const app = await openApp(server, '/', {
    prepare: (context) =>
      context.route(fontFile, async (route: Route) => {
        // The 2 s leave time to reach the login form and find the face still absent.
        await new Promise((resolve) => setTimeout(resolve, 2000));
        await route.continue();
      }),
  });
  const { page } = app;
  await (await waitForTestId(page, 'welcome-login')).click();
  await waitForTestId(page, 'login-email');
  const isMediumIn = () => page.evaluate(() => document.fonts.check('15px "Roboto-Medium"', 'Student ID'));
  assert.equal(await isMediumIn(), false, 'Roboto-Medium was there before its file came');
  // The undefined fills the slot for the function's argument; options put there would be passed to
  // the page instead of setting the timeout.
  await page.waitForFunction(() => document.fonts.check('15px "Roboto-Medium"', 'Student ID'), undefined, { timeout: 20_000 });
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('the faces the sign-in screens do not draw are fetched only once the sign-in is answered', { timeout: 60_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  // Fonts and the login answer share one list, so positions give the order: in Medium, sign-in
  // answered, Thin the answer has index 1 and Thin came after it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const face = /\/Roboto-(\w+)\.[0-9a-f]+\.woff2$/.exec(new URL(request.url()).pathname)?.[1];
    if (face) seen.push(face);
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/v1/login') seen.push('sign-in answered');
  });

  await signIn(page);
  await page.waitForFunction(() => document.fonts.check('16px "Roboto-Thin"', 'Home'), undefined, { timeout: 20_000 });
  const answeredAt = seen.indexOf('sign-in answered');
  assert.ok(answeredAt >= 0, 'no sign-in answer was seen');
  const undrawn = ['Thin', 'Light', 'Bold'];
  assert.deepEqual(seen.slice(0, answeredAt).filter((face) => undrawn.includes(face)), [], `fetched beside the sign-in: ${seen.join(', ')}`);
  for (const face of undrawn) assert.ok(seen.slice(answeredAt).includes(face), `Roboto-${face} was not fetched after the sign-in`);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
