/*
 * Signs in through the browser, logs out by two different routes, and checks what is left on the
 * server, in localStorage and, for the drawer, in the browser's history. The tests share one
 * server, started before them, and each opens its own app session and closes it at the end. Both
 * wait for the welcome screen, let assertSessionEnded replay the old token against the server, and
 * then read the stored records through localRecords. The routes differ in the career headings: the
 * drawer leaves them in place, while Settings empties them until Login opens.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSecret } from '../server/auth';
import { translationTable } from '../src/screens/auth/translationTable';
import {
  openApp,
  runSettings,
  saveScreenshot,
  signIn,
  startServer,
  waitForTestId,
  waitUntilStill,
  type AppSession,
  type E2eServer,
} from './harness';

type LocalRecords = { isLoginRecordEmpty: boolean; headings: string | undefined; hasToken: boolean };

/** What the web build keeps in localStorage, without handing the login record or the token to the test. */
function localRecords(page: Page): Promise<LocalRecords> {
  // The function runs inside the browser and its return value alone comes back, so the login
  // record and the token are reduced to booleans there and cannot turn up in an assertion message.
  return page.evaluate(() => {
    type Tables = { LoginSchema?: { mirchi?: string }[]; LangaugeSchema?: { marveshLang?: string }[] };
    const tables = JSON.parse(localStorage.getItem('korvanta.db') ?? '{}') as Tables;
    // A missing table or row gives undefined, which is not '', so a login record that was never
    // written does not pass for one that was emptied.
    return {
      isLoginRecordEmpty: tables.LoginSchema?.[0]?.mirchi === '',
      headings: tables.LangaugeSchema?.[0]?.marveshLang,
      hasToken: localStorage.getItem('userToken') !== null,
    };
  });
}

/**
 * An empty or missing string is read as '{}' and counts 0, because JSON.parse would throw on ''.
 */
const headingCount = (headings: string | undefined) => Object.keys(JSON.parse(headings || '{}') as object).length;

const mainTestIds = ['home-screen', 'drawer-sidebar', 'settings-screen'];

/** The log-out told the server, which no longer takes the token the app held. */
async function assertSessionEnded(app: AppSession): Promise<void> {
  // The log also searches requests it has already captured, so it does not matter that the log-out
  // went out before this call.
  const ending = await app.requests.waitFor((request) => request.method === 'POST' && request.path === '/api/v1/logout');
  // Waiting for the answer puts the replay below after the server has finished the log-out. A
  // request that failed unanswered gives undefined and fails here.
  assert.equal(await app.requests.responseStatus(ending), 200);
  const { hashKey } = await runSettings();
  // Sent from the test process, not the page, with the Authorization header copied from the
  // log-out request. The api-secret is computed for the current time instead of copied, so a
  // refusal does not come from reusing an old one.
  const replay = await fetch(new URL('/api/v1/my-preferences', server.origin), {
    method: 'POST',
    headers: { authorization: ending.headers.authorization!, 'api-secret': apiSecret(16, hashKey, Date.now()), 'content-type': 'application/json' },
    body: JSON.stringify({ locale: 'en' }),
  });
  assert.equal(replay.status, 401, 'the token still works after the log-out');
}

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('the drawer logs the student out, and the browser\'s back does not return to Main', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);

  await page.getByTestId('home-menu').click();
  // The screenshot and the click wait until the drawer has come to rest.
  await waitUntilStill(page.getByTestId('drawer-sidebar'));
  await saveScreenshot(page, 'drawer');
  await page.getByTestId('drawer-logout').click();
  await waitForTestId(page, 'welcome-screen');
  await assertSessionEnded(app);

  const records = await localRecords(page);
  assert.ok(records.isLoginRecordEmpty, 'the login record was not emptied');
  assert.equal(records.hasToken, false, 'the token is still stored');
  // The drawer's log-out keeps the career headings.
  assert.equal(headingCount(records.headings), Object.keys(translationTable).length);

  await page.goBack();
  await page.waitForLoadState();
  // Two frames: time for a history listener to draw whatever it would bring back.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  for (const testId of mainTestIds) {
    // count() reads the DOM at once without waiting, hence the two frames above. Zero means the
    // screen is absent, not merely hidden.
    assert.equal(await page.getByTestId(testId).count(), 0, `${testId} shows after going back`);
  }
  await waitForTestId(page, 'welcome-screen');
  assert.equal(new URL(page.url()).pathname, '/welcome');

  await page.goForward();
  await waitForTestId(page, 'welcome-screen');
  for (const testId of mainTestIds) {
    assert.equal(await page.getByTestId(testId).count(), 0, `${testId} shows after going forward`);
  }
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('Settings logs the student out and forgets the career headings until Login opens again', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);

  await page.getByRole('tab', { name: /Settings/ }).click();
  await waitForTestId(page, 'settings-screen');
  await page.getByTestId('settings-logout').click();
  await waitForTestId(page, 'welcome-screen');
  await assertSessionEnded(app);

  const records = await localRecords(page);
  assert.ok(records.isLoginRecordEmpty, 'the login record was not emptied');
  assert.equal(records.hasToken, false, 'the token is still stored');
  // The row must still be there with an empty string in it; a removed row would give undefined and
  // fail.
  assert.equal(records.headings, '');

  await page.getByTestId('welcome-login').click();
  await waitForTestId(page, 'login-screen');
  // Opening Login has written the table back. If the headings were missing, the '' fallback would
  // make JSON.parse throw, so that fails the test too.
  assert.deepEqual(JSON.parse((await localRecords(page)).headings ?? ''), translationTable);

  // Signed out for the server too: the next sign-in goes out without the old token.
  const { demoStudentId, demoPassword } = await runSettings();
  await page.getByTestId('login-email').fill(demoStudentId);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
  await waitForTestId(page, 'home-screen');
  // The log keeps send order, so index 0 is the login made by signIn and index 1 the one typed in
  // above. Header names are captured in lower case, which the 'authorization' lookup below relies
  // on.
  const logins = app.requests.captured.filter((request) => request.path === '/api/v1/login');
  assert.equal(logins.length, 2);
  assert.ok(!('authorization' in (logins[1]?.headers ?? {})), 'the login after the log-out carried an Authorization header');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
