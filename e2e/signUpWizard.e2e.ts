/*
 * Walks new students through sign-up and the preference wizard, and checks separately what the
 * reset page does when its address cannot be reached. signUp creates the account and stops at the
 * language step; from there the tests go screen by screen, waiting for each one before they choose
 * and tap on. The bodies of the captured requests show what was saved, and the
 * incompletePreference entry in localStorage is followed from the sign-up to the later login.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { routeAddress } from '../src/navigation/routePaths';
import { openApp, saveScreenshot, startServer, waitForTestId, waitUntilStill, type AppSession, type E2eServer } from './harness';
import { chooseFirst, newStudent, tapNext } from './wizardWalk';

/**
 * preference can be null and careers can be absent, so the value is read with optional chaining.
 * careers holds lists under string keys, and the test looks at the one under '1'.
 */
type LoginAnswer = { data: { preference: { options: { careers?: Record<string, number[]> } } | null } };

let server: E2eServer;

before(async () => {
  server = await startServer();
});

/**
 * Matches the careers save as well as the final one, since both post to the same path. Callers
 * tell them apart by looking for careers or countries in the body.
 */
const isPreferencesSave = (request: { method: string; path: string }) =>
  request.method === 'POST' && request.path === '/api/v1/my-preferences';


/**
 * Each key is appended to signup- to find its field, so the keys have to match the form's test
 * ids; an unknown key leaves fill waiting until it times out. fill replaces what the field held.
 */
async function fillSignup(page: Page, values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) await page.getByTestId(`signup-${field}`).fill(text);
}

/**
 * Gives null when the entry is absent. The full walk expects 'true' right after the sign-up and
 * null once the language step is left.
 */
const markerOf = (page: Page) => page.evaluate(() => localStorage.getItem('incompletePreference'));

/** Signs a new student up from the sign-up address and waits for the language step. */
async function signUp(app: AppSession) {
  const { page } = app;
  // Returned at the end, because the full walk later signs in with this same email and password.
  const student = newStudent();
  await waitForTestId(page, 'signup-screen');
  await fillSignup(page, student);
  await page.getByTestId('signup-agree').click();
  await page.getByTestId('signup-submit').click();
  await waitForTestId(page, 'select-language-screen');
  return student;
}



test('sign-up with field errors, then the whole wizard to Home, kept across a reload and a new sign-in', { timeout: 150_000 }, async () => {
  const app = await openApp(server, routeAddress('Signup'));
  const { page } = app;
  await waitForTestId(page, 'signup-screen');

  // Each override breaks one rule: the phone has 9 digits instead of 10, short12 has 7 characters
  // instead of 8, and short12x9 differs from the password. They stand after the spread so that
  // they win over the valid values.
  await fillSignup(page, { ...newStudent(), phone: '987654321', password: 'short12', confirm_password: 'short12x9' });
  await page.getByTestId('signup-submit').click();
  await waitForTestId(page, 'signup-confirm_password-error');
  assert.equal(await page.getByTestId('signup-phone-error').textContent(), 'phone must be exactly 10 digits');
  assert.equal(await page.getByTestId('signup-password-error').textContent(), 'password must be at least 8 characters');
  assert.equal(await page.getByTestId('signup-confirm_password-error').textContent(), 'confirm password must match password');
  // The three errors came from the page itself: no sign-up request went out for this attempt.
  assert.equal(app.requests.captured.filter((request) => request.path === '/api/v1/signup').length, 0);
  await saveScreenshot(page, 'signup-errors');

  // signUp starts by waiting for the sign-up screen, and the reload brings it back newly loaded at
  // the same address.
  await page.reload();
  const student = await signUp(app);
  assert.equal(await markerOf(page), 'true');

  await page.getByTestId('tag-en').waitFor();
  // A screenshot taken while the button still moves would differ from run to run.
  await waitUntilStill(page.getByTestId('select-language-screen').getByTestId('wizard-next'));
  await saveScreenshot(page, 'wizard-language');
  await tapNext(page, 'select-language-screen');
  await waitForTestId(page, 'studying-screen');
  assert.equal(await markerOf(page), null);

  await chooseFirst(page, 'studying-screen', 'tag-', 1);
  await tapNext(page, 'studying-screen');
  await waitForTestId(page, 'stream-screen');
  await chooseFirst(page, 'stream-screen', 'tag-', 1);
  await tapNext(page, 'stream-screen');
  await waitForTestId(page, 'question-screen');
  // Next goes on to the course choice; the other wizard test taps Skip on this same screen and
  // lands on Home.
  await tapNext(page, 'question-screen');
  await waitForTestId(page, 'select-course-screen');
  await page.getByTestId('course-long_term_preferences_after_12th').click();
  await tapNext(page, 'select-course-screen');

  await waitForTestId(page, 'select-careers-screen');
  // One career from each of the two groups; together they are the 2 that the login answer has to
  // hold near the end of this test.
  await chooseFirst(page, 'degree-careers', 'career-', 1);
  await chooseFirst(page, 'vocational-careers', 'career-', 1);
  await tapNext(page, 'select-careers-screen');
  // The path is tested first because the in operator throws on a body that is null or not an
  // object, and the captured list also holds requests of other kinds.
  const careersSave = await app.requests.waitFor((request) => isPreferencesSave(request) && 'careers' in (request.body as object));
  assert.equal(await app.requests.responseStatus(careersSave), 200);

  await waitForTestId(page, 'select-countries-screen');
  await chooseFirst(page, 'select-countries-screen', 'place-', 2);
  await tapNext(page, 'select-countries-screen');
  await waitForTestId(page, 'select-states-screen');
  await chooseFirst(page, 'select-states-screen', 'place-', 2);
  await tapNext(page, 'select-states-screen');
  await waitForTestId(page, 'select-cities-screen');
  await chooseFirst(page, 'select-cities-screen', 'place-', 2);
  await waitUntilStill(page.getByTestId('select-cities-screen').getByTestId('wizard-next'));
  await saveScreenshot(page, 'wizard-cities');
  await tapNext(page, 'select-cities-screen');

  await waitForTestId(page, 'home-screen');
  const final = await app.requests.waitFor((request) => isPreferencesSave(request) && 'countries' in (request.body as object));
  assert.equal(await app.requests.responseStatus(final), 200);
  const { countries } = final.body as { countries: { id: number; states: string[]; cities: string[] }[] };
  assert.equal(countries.length, 2);
  // The ! marks rely on the length check above, which has just shown that both entries exist.
  assert.ok(countries[0]!.id < countries[1]!.id, 'the countries were not saved in ascending id order');
  // Counted over both countries, so the two chosen cities may be split 1 + 1 or belong to one
  // country as 2 + 0.
  assert.equal(countries.flatMap((country) => country.cities).length, 2);

  // The sign-up is kept like a login: a reload goes straight back to Home.
  const beforeReload = app.requests.captured.length;
  await page.reload();
  await waitForTestId(page, 'home-screen');
  assert.equal(app.requests.captured.slice(beforeReload).filter((request) => request.path === '/api/v1/login').length, 0);

  // Logging out makes the next Home depend on a password login, whose answer shows what the server
  // kept. The drawer has to come to rest before its entry is tapped.
  await page.getByTestId('home-menu').click();
  await waitUntilStill(page.getByTestId('drawer-sidebar'));
  await page.getByTestId('drawer-logout').click();
  await (await waitForTestId(page, 'welcome-login')).click();
  await page.getByTestId('login-email').fill(student.email);
  await page.getByTestId('login-password').fill(student.password);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/login');
  await page.getByTestId('login-submit').click();
  const answer = (await (await answered).json()) as LoginAnswer;
  // If preference or careers is absent, the chain gives undefined and the comparison fails with a
  // readable difference instead of a TypeError.
  assert.equal(answer.data.preference?.options.careers?.['1']?.length, 2);
  await waitForTestId(page, 'home-screen');
  // Two careers held: the login leaves the wizard's marker alone.
  assert.equal(await markerOf(page), null);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('"Skip" on the prompt leaves the wizard for Home', { timeout: 90_000 }, async () => {
  const app = await openApp(server, routeAddress('Signup'));
  const { page } = app;
  await signUp(app);
  await page.getByTestId('tag-en').waitFor();
  await tapNext(page, 'select-language-screen');
  await waitForTestId(page, 'studying-screen');
  await chooseFirst(page, 'studying-screen', 'tag-', 1);
  await tapNext(page, 'studying-screen');
  await waitForTestId(page, 'stream-screen');
  await chooseFirst(page, 'stream-screen', 'tag-', 1);
  await tapNext(page, 'stream-screen');
  await waitForTestId(page, 'question-screen');
  // Counted just before the tap, so saves from the earlier steps do not matter; the skip itself
  // must add none.
  const beforeSkip = app.requests.captured.filter(isPreferencesSave).length;
  await page.getByTestId('question-skip').click();
  await waitForTestId(page, 'home-screen');
  assert.equal(app.requests.captured.filter(isPreferencesSave).length, beforeSkip);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('the reset page of a server that cannot be reached shows the alert, and "Okay" leaves it', { timeout: 90_000 }, async () => {
  const app = await openApp(server, routeAddress('Login'));
  const { page } = app;
  await waitForTestId(page, 'login-screen');
  // Registered on the page that openApp returns, which is why the app opens at Login first and
  // goes to the reset address afterwards. The pattern fits any host, and the abort makes the load
  // fail as a refused connection would.
  await page.route('**/password/reset', (route) => route.abort('connectionrefused'));
  await page.goto(new URL(routeAddress('ForgotPassword'), server.origin).href);

  const alert = await waitForTestId(page, 'system-alert');
  assert.match((await alert.textContent()) ?? '', /Oops! Something doesn't seem right!/);
  // Not cancelable: a tap beside it keeps it.
  await page.mouse.click(10, 10);
  assert.equal(await page.getByTestId('system-alert').count(), 1);
  await page.getByTestId('system-alert-button-Okay').click();
  await waitForTestId(page, 'welcome-screen');
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
