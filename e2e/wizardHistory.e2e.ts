/*
 * Drives the preference wizard in a real browser and checks which screen shows, and mostly which
 * address, after the browser's back and forward, a reload and the wizard's own back arrow. One
 * server is started before the tests and shared; each test opens an app on it, signs a student up
 * or in, and closes the app at the end. The walk through the steps comes from wizardWalk, whose
 * list of steps also tells assertShown which other screens must not be visible.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { routeAddress } from '../src/navigation/routePaths';
import { openApp, signIn, startServer, waitForTestId, type E2eServer } from './harness';
import { chooseFirst, next, signUp, toStreamStep, walkWizard, wizardSteps } from './wizardWalk';

/**
 * Set by the before hook, so it may be read inside a test but not while the module loads.
 */
let server: E2eServer;

before(async () => {
  server = await startServer();
});

/**
 * Taken from the walk's own list, so a step added there is checked here too.
 */
const wizardScreens = wizardSteps.map((step) => step.screen);

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Two frames: time for a history listener to draw whatever it would bring back. */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** The shown screen: its testID visible and no other wizard step drawn over or instead of it. */
async function assertShown(page: Page, testId: string) {
  await waitForTestId(page, testId);
  // count() below answers at once, so a screen that history brings back a frame late would be
  // missed without this pause.
  await settle(page);
  // Earlier steps stay mounted but hidden, so only visible ones count as a fault.
  for (const other of wizardScreens.filter((screen) => screen !== testId)) {
    assert.equal(await page.locator(`[data-testid="${other}"]:visible`).count(), 0, `${other} shows beside ${testId}`);
  }
  // The wait at the top saw the screen before the pause; this catches one that was replaced during
  // it.
  assert.equal(await page.getByTestId(testId).isVisible(), true, `${testId} went away`);
}

test('right after sign-up, the browser\'s back on the language step keeps the student in the wizard', { timeout: 90_000 }, async () => {
  const app = await openApp(server, routeAddress('Signup'));
  const { page } = app;
  await signUp(page);

  // signUp returns only once the language address is in place, so back starts from that step and
  // not from the form.
  await page.goBack();
  await assertShown(page, 'select-language-screen');
  assert.equal(await page.getByTestId('home-screen').count(), 0, 'the unfinished wizard was dropped onto Home');
  assert.equal(pathOf(page), '/preferences/language');

  // Still a wizard that works: a language is chosen and Next leads on.
  await page.getByTestId('select-language-screen').getByTestId('tag-en').waitFor();
  await next(page, 'select-language-screen', 'studying-screen');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('inside the wizard the browser\'s back goes one step back, and after a reload so does the back arrow', { timeout: 120_000 }, async () => {
  const app = await openApp(server, routeAddress('Signup'));
  const { page } = app;
  await signUp(page);
  await toStreamStep(page);

  await page.goBack();
  await assertShown(page, 'studying-screen');
  await page.goForward();
  await assertShown(page, 'stream-screen');

  // A reload discards the page's memory, so the arrow must find the previous step without it.
  await page.reload();
  await assertShown(page, 'stream-screen');
  assert.equal(pathOf(page), '/preferences/stream');
  await page.getByTestId('stream-screen').getByTestId('wizard-back').click();
  await assertShown(page, 'studying-screen');
  assert.equal(pathOf(page), '/preferences/class');

  // The class step reached after the reload leads on as before.
  await chooseFirst(page, 'studying-screen', 'tag-', 1);
  await next(page, 'studying-screen', 'stream-screen');
  await page.reload();
  await assertShown(page, 'stream-screen');
  await page.goBack();
  await assertShown(page, 'studying-screen');
  await page.goBack();
  await assertShown(page, 'select-language-screen');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a wizard step opened by its address with no step before it in this tab draws no back arrow', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  await page.goto(new URL(routeAddress('StreamSubjectIndex'), server.origin).href);
  await assertShown(page, 'stream-screen');
  // An absent arrow proves nothing until the step has drawn, so an option is awaited first.
  await page.getByTestId('stream-screen').locator('[data-testid^="tag-"]').first().waitFor();
  assert.equal(await page.getByTestId('stream-screen').getByTestId('wizard-back').count(), 0);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('once the wizard has ended on Home, the browser\'s back never brings a step back', { timeout: 150_000 }, async () => {
  const app = await openApp(server, routeAddress('Signup'));
  const { page } = app;
  await signUp(page);
  await walkWizard(page);

  // One press could pass while a deeper entry still held a step, so back is pressed three times.
  for (let press = 0; press < 3; press += 1) {
    await page.goBack();
    await settle(page);
    await waitForTestId(page, 'home-screen');
    // Stricter than assertShown: a step left mounted but hidden fails as well.
    for (const screen of wizardScreens) assert.equal(await page.getByTestId(screen).count(), 0, `${screen} came back`);
    assert.equal(pathOf(page), '/home');
  }
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
