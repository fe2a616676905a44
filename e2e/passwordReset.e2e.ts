/*
 * Creates a student through the sign-up API and then walks that student's e-mail address through
 * the reset page as the app shows it. The page sits in a frame inside the app's own screen, so the
 * test first waits for the screen and then works through a frame locator.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { apiSecret } from '../server/auth';
import { routeAddress } from '../src/navigation/routePaths';
import { openApp, runSettings, startServer, waitForTestId, type E2eServer } from './harness';

let server: E2eServer;

before(async () => {
  server = await startServer();
});

/** Signs a student up as the app does, and gives the e-mail address the student signs in with. */
async function signedUpStudent(): Promise<string> {
  const { hashKey } = await runSettings();
  const email = `asha.verma.${process.pid}@example.com`;
  const answer = await fetch(new URL('/api/v1/signup', server.origin), {
    method: 'POST',
    headers: { 'api-secret': apiSecret(16, hashKey, Date.now()), 'content-type': 'application/json' },
    body: JSON.stringify({
      first_name: 'Asha', last_name: 'Verma', email, phone: '9812345670', password: 'blue-harbour-31',
      confirm_password: 'blue-harbour-31', agree: true, type: 'Student', gender: 'Female', tenant_id: 16,
    }),
  });
  assert.equal(answer.status, 200, await answer.text());
  return email;
}

test('a student who signed up with an e-mail address is led on by the reset page', { timeout: 60_000 }, async () => {
  const email = await signedUpStudent();
  const app = await openApp(server, routeAddress('ForgotPassword'));
  const { page } = app;
  await waitForTestId(page, 'forgot-password-screen');
  const frame = page.frameLocator('[data-testid="forgot-password-page"]');
  await frame.getByRole('heading', { name: 'Reset your password' }).waitFor();

  await frame.getByRole('textbox').fill(email);
  await frame.getByRole('button', { name: 'Continue' }).click();
  // The new heading has to appear before the text is read, or the check could still see the first
  // step's content.
  await frame.getByRole('heading', { name: 'Next step' }).waitFor();
  assert.match((await frame.locator('main').textContent()) ?? '', /ask for a new password/);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
