/*
 * Runs two browser tests of the password login against one server that the before hook starts. The
 * first submits a wrong password and then the right one, and compares the texts on screen with the
 * JSON the server sent instead of with fixed strings. The second signs in, reloads and checks that
 * Home comes back without a further login request. Both read the harness's list of captured
 * requests, and both end by asserting that no page error was recorded before they close their app.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import {
  openApp,
  runSettings,
  saveScreenshot,
  signIn,
  startServer,
  waitForTestId,
  waitUntilStill,
  type CapturedRequest,
  type E2eServer,
} from './harness';

/**
 * validations maps a field name to its messages: the form is expected to show those of the email
 * joined by a space, but just the first one for the password.
 */
type ErrorAnswer = { code: number; errors: { message: string; validations: Record<string, string[]> } };

const isLogin = (request: { method: string; path: string }) => request.method === 'POST' && request.path === '/api/v1/login';

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('a wrong password shows the server\'s messages, the right one opens Home', { timeout: 90_000 }, async () => {
  const { demoStudentId, demoPassword } = await runSettings();
  const app = await openApp(server);
  const { page } = app;

  await (await waitForTestId(page, 'welcome-login')).click();
  await waitForTestId(page, 'login-screen');
  await page.getByTestId('login-email').fill(demoStudentId);
  await page.getByTestId('login-password').fill(`${demoPassword}9`);
  // The wait is registered before the click, since an answer that came while nothing listened
  // would be missed.
  const rejected = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/login');
  await page.getByTestId('login-submit').click();
  const answer = await rejected;
  assert.equal(answer.status(), 422);
  const { errors } = (await answer.json()) as ErrorAnswer;

  const sent = await app.requests.waitFor(isLogin);
  const body = sent.body as { email?: unknown; password?: unknown };
  // Sorted, so the order in which the app builds the body does not matter, while an extra or
  // absent field fails.
  assert.deepEqual(Object.keys(body).sort(), ['email', 'password']);
  assert.equal(body.email, demoStudentId);
  // Compared without printing: a failed assertion would show the password.
  assert.ok(body.password === `${demoPassword}9`, 'the login body did not carry the password as typed');

  await waitForTestId(page, 'login-password-error');
  assert.equal(await page.getByTestId('login-message').textContent(), errors.message);
  assert.equal(await page.getByTestId('login-email-error').textContent(), errors.validations.email?.join(' '));
  assert.equal(await page.getByTestId('login-password-error').textContent(), errors.validations.password?.[0]);
  await saveScreenshot(page, 'login-errors');

  // Editing a field hides its server message; the general message stays until the next answer.
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-password-error').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('login-email-error').textContent(), errors.validations.email?.join(' '));
  assert.equal(await page.getByTestId('login-message').textContent(), errors.message);

  const accepted = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/login');
  await page.getByTestId('login-submit').click();
  assert.equal((await accepted).status(), 200);
  await waitForTestId(page, 'home-screen');
  assert.ok(await page.evaluate(() => localStorage.getItem('userToken')), 'no token was stored after the sign-in');
  await waitUntilStill(page.getByText('Exam Directory', { exact: true }));
  await saveScreenshot(page, 'home');

  // One rejected and one accepted login make 2; a third would mean that a tap was sent twice.
  assert.equal(app.requests.captured.filter(isLogin).length, 2);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('after a reload Welcome forwards the signed-in student to Home without a login request', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  // The list's length marks the boundary: with 5 requests captured so far, index 5 and above
  // belong to the new start.
  const reloadedAt = app.requests.captured.length;
  // indexOf compares by identity, so this needs the very object from the captured list; another
  // one gives -1 and counts as before the reload.
  const isAfterReload = (request: CapturedRequest) => app.requests.captured.indexOf(request) >= reloadedAt;

  await page.reload();
  await waitForTestId(page, 'home-screen');
  // The version answer of the new start switches to Main late; Home must still be there after it.
  const versionCheck = await app.requests.waitFor((request) => request.path === '/api/v1/config' && isAfterReload(request));
  assert.equal(await app.requests.responseStatus(versionCheck), 200);
  await waitForTestId(page, 'home-screen');

  assert.equal(await page.getByTestId('welcome-screen').count(), 0);
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(app.requests.captured.slice(reloadedAt).filter(isLogin).length, 0, 'a login request went out after the reload');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
