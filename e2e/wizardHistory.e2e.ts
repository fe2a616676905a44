import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { routeAddress } from '../src/navigation/routePaths';
import { openApp, signIn, startServer, waitForTestId, type AppSession, type E2eServer } from './harness';

let server: E2eServer;
let accounts = 0;

before(async () => {
  server = await startServer();
});

const wizardScreens = [
  'select-language-screen',
  'studying-screen',
  'stream-screen',
  'question-screen',
  'select-course-screen',
  'select-careers-screen',
  'select-countries-screen',
  'select-states-screen',
  'select-cities-screen',
];

const screenPaths: Record<string, string> = {
  'select-language-screen': '/preferences/language',
  'studying-screen': '/preferences/class',
  'stream-screen': '/preferences/stream',
  'question-screen': '/preferences/prompt',
  'select-course-screen': '/preferences/course',
  'select-careers-screen': '/preferences/careers',
  'select-countries-screen': '/preferences/countries',
  'select-states-screen': '/preferences/states',
  'select-cities-screen': '/preferences/cities',
  'home-screen': '/home',
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Two frames: time for a history listener to draw whatever it would bring back. */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** The shown screen: its testID visible and no other wizard step drawn over or instead of it. */
async function assertShown(page: Page, testId: string) {
  await waitForTestId(page, testId);
  await settle(page);
  for (const other of wizardScreens.filter((screen) => screen !== testId)) {
    assert.equal(await page.locator(`[data-testid="${other}"]:visible`).count(), 0, `${other} shows beside ${testId}`);
  }
  assert.equal(await page.getByTestId(testId).isVisible(), true, `${testId} went away`);
}

/** Signs a new student up from the sign-up address; the wizard opens at its language step. */
async function signUp(app: AppSession) {
  accounts += 1;
  const { page } = app;
  await waitForTestId(page, 'signup-screen');
  const values = {
    first_name: 'Kavya',
    last_name: 'Rao',
    email: `kavya.rao.${process.pid}.${accounts}@example.com`,
    phone: '9876501234',
    password: 'paper-kite-77',
    confirm_password: 'paper-kite-77',
  };
  for (const [field, text] of Object.entries(values)) await page.getByTestId(`signup-${field}`).fill(text);
  await page.getByTestId('signup-agree').click();
  await page.getByTestId('signup-submit').click();
  await waitForTestId(page, 'select-language-screen');
  await page.waitForURL((url) => url.pathname === screenPaths['select-language-screen']);
  await page.getByTestId('select-language-screen').getByTestId('tag-en').waitFor();
}

/** Taps the first `count` options whose testID starts with `prefix` inside the element `within`. */
async function chooseFirst(page: Page, within: string, prefix: string, count: number) {
  const options = page.locator(`[data-testid="${within}"] [data-testid^="${prefix}"]`);
  await options.first().waitFor();
  for (let at = 0; at < count; at += 1) await options.nth(at).click();
}

/** Taps Next and waits for the next step, its address written to the history too. */
async function next(page: Page, screen: string, nextScreen: string) {
  await page.getByTestId(screen).getByTestId('wizard-next').click();
  await waitForTestId(page, nextScreen);
  await page.waitForURL((url) => url.pathname === screenPaths[nextScreen]);
}

/** From the language step to the stream step, a class chosen on the way. */
async function toStreamStep(page: Page) {
  await next(page, 'select-language-screen', 'studying-screen');
  await chooseFirst(page, 'studying-screen', 'tag-', 1);
  await next(page, 'studying-screen', 'stream-screen');
  await page.getByTestId('stream-screen').locator('[data-testid^="tag-"]').first().waitFor();
}

test('right after sign-up, the browser\'s back on the language step keeps the student in the wizard', { timeout: 90_000 }, async () => {
  const app = await openApp(server, routeAddress('Signup'));
  const { page } = app;
  await signUp(app);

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
  await signUp(app);
  await toStreamStep(page);

  await page.goBack();
  await assertShown(page, 'studying-screen');
  await page.goForward();
  await assertShown(page, 'stream-screen');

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
  await page.getByTestId('stream-screen').locator('[data-testid^="tag-"]').first().waitFor();
  assert.equal(await page.getByTestId('stream-screen').getByTestId('wizard-back').count(), 0);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('once the wizard has ended on Home, the browser\'s back never brings a step back', { timeout: 150_000 }, async () => {
  const app = await openApp(server, routeAddress('Signup'));
  const { page } = app;
  await signUp(app);
  await toStreamStep(page);
  await chooseFirst(page, 'stream-screen', 'tag-', 1);
  await next(page, 'stream-screen', 'question-screen');
  await next(page, 'question-screen', 'select-course-screen');
  await page.getByTestId('course-long_term_preferences_after_12th').click();
  await next(page, 'select-course-screen', 'select-careers-screen');
  await chooseFirst(page, 'degree-careers', 'career-', 1);
  await chooseFirst(page, 'vocational-careers', 'career-', 1);
  await next(page, 'select-careers-screen', 'select-countries-screen');
  await chooseFirst(page, 'select-countries-screen', 'place-', 1);
  await next(page, 'select-countries-screen', 'select-states-screen');
  await chooseFirst(page, 'select-states-screen', 'place-', 1);
  await next(page, 'select-states-screen', 'select-cities-screen');
  await chooseFirst(page, 'select-cities-screen', 'place-', 1);
  await next(page, 'select-cities-screen', 'home-screen');

  for (let press = 0; press < 3; press += 1) {
    await page.goBack();
    await settle(page);
    await waitForTestId(page, 'home-screen');
    for (const screen of wizardScreens) assert.equal(await page.getByTestId(screen).count(), 0, `${screen} came back`);
    assert.equal(pathOf(page), '/home');
  }
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
