/*
 * Checks how a signed-in student reaches the assessment pages: resumed in a frame inside the app,
 * and as reports in a second browser page. The second test makes the browser refuse that page, so
 * that a button has to open it. In both tests the token read from localStorage after sign-in must
 * be the last part of the reports address, and the context must end with two pages, the app and
 * one reports page. Listeners for a new page are set before the step that opens it, since an
 * earlier event would be missed.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { openApp, saveScreenshot, signIn, startServer, waitForTestId, type E2eServer } from './harness';

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('the student resumes an assessment in the app and opens the reports once in the browser', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page, context } = app;
  // Gathers the console text of the app page and of any page opened later, for the check at the
  // end that none of it holds the token.
  const consoleLines: string[] = [];
  const listen = (target: typeof page) => target.on('console', (message) => consoleLines.push(message.text()));
  listen(page);
  await signIn(page);
  const token = await page.evaluate(() => localStorage.getItem('userToken'));
  assert.ok(token, 'no token was kept at sign-in');

  await page.goto(`${server.origin}/assessments/resume?assessmentId=1`);
  const frame = page.frameLocator('[data-testid="assessment-page"]');
  await frame.getByRole('heading', { name: 'Interest Explorer' }).waitFor();
  assert.ok(await frame.getByText('Asha', { exact: true }).isVisible(), "the page does not name the student");
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'resume-assessment');

  const opened: string[] = [];
  context.on('page', (popup) => {
    opened.push(popup.url());
    listen(popup);
  });
  // Not awaited yet: the page can open while goto is still loading, and a wait begun after goto
  // could miss it.
  const popup = context.waitForEvent('page');
  await page.goto(`${server.origin}/assessments`);
  const reports = await popup;
  await reports.waitForLoadState();
  await reports.getByRole('heading', { name: 'Assessments and reports' }).waitFor();
  await waitForTestId(page, 'home-screen');
  // A load end closes the screen; nothing may open the page a second time meanwhile.
  await page.waitForTimeout(1000);
  // One app page plus one reports page; a second opening would make it three.
  assert.equal(context.pages().length, 2, 'the reports page opened more than once');
  assert.equal(new URL(reports.url()).pathname, `/students/assessments/${token}`);

  assert.deepEqual(consoleLines.filter((line) => line.includes(token)), [], 'a console line holds the token');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('a browser that blocks the reports window gets a button, and the student\'s tap opens the page', { timeout: 90_000 }, async () => {
  const app = await openApp(server);
  const { page, context } = app;
  await signIn(page);
  const token = await page.evaluate(() => localStorage.getItem('userToken'));
  // Playwright turns the pop-up blocker off; this one refuses, as a browser's does, a window not opened
  // from a tap. A tap in this page: the sign-in's tap may still count as recent after the navigation.
  await context.addInitScript(`{
    let hasTapped = false;
    window.addEventListener('pointerdown', () => { hasTapped = true; }, true);
    const open = window.open.bind(window);
    window.open = (...args) => (hasTapped && navigator.userActivation.isActive ? open(...args) : null);
  }`);
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));

  // An init script runs only in documents loaded after it was added. This navigation therefore
  // puts the refusing window.open in place, with hasTapped at false.
  await page.goto(`${server.origin}/assessments`);
  const notice = await waitForTestId(page, 'assessments-refused');
  assert.match((await notice.textContent()) ?? '', /Your browser did not open your assessments and reports\./);
  // Never a silent return: the screen stays until the student acts.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('home-screen').isVisible(), false, 'the screen returned to Home');
  // The wait must be over as well: the notice may not stand beneath a loading overlay.
  assert.equal(await page.getByTestId('loading-overlay').count(), 0);
  // No page event came before the tap, so the reports page below can only come from the button.
  assert.deepEqual(opened, []);

  const popup = context.waitForEvent('page');
  // The tap sends pointerdown first, and the script listens in the capture phase, so hasTapped is
  // already true when the button's click handler calls window.open.
  await page.getByTestId('assessments-refused-action').click();
  const reports = await popup;
  await reports.getByRole('heading', { name: 'Assessments and reports' }).waitFor();
  assert.equal(new URL(reports.url()).pathname, `/students/assessments/${token}`);
  await waitForTestId(page, 'home-screen');
  assert.equal(context.pages().length, 2, 'the reports page opened more than once');
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
