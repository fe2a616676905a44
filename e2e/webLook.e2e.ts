import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { routeAddress } from '../src/navigation/routePaths';
import { openApp, startServer, waitForTestId, type E2eServer } from './harness';
import { newStudent, walkWizard } from './wizardWalk';

let server: E2eServer;

before(async () => {
  server = await startServer();
});

/**
 * The texts inside the shown element drawn in a face the app does not carry: without one of the
 * theme's faces (or an icon's cut-down face) the browser falls back to its own sans. A text: tsx
 * would wrap a function's names in a helper the page lacks.
 */
const textsWithoutThemeFace = (page: Page, testId: string) =>
  page.evaluate(`(() => {
    const within = Array.from(document.querySelectorAll('[data-testid="${testId}"]')).find((element) => element.offsetParent !== null);
    return Array.from(within ? within.querySelectorAll('*') : [])
      .filter((element) => element.offsetParent !== null)
      .filter((element) => Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent.trim() !== ''))
      .filter((element) => !/^"?(Roboto-[A-Za-z]+|[A-Za-z]+-used)"?$/.test(getComputedStyle(element).fontFamily))
      .map((element) => element.textContent.trim().slice(0, 40));
  })()`) as Promise<string[]>;

test('sign-up\'s messages and every wizard step are drawn in the theme\'s faces', { timeout: 120_000 }, async () => {
  const app = await openApp(server, routeAddress('Signup'));
  const { page } = app;
  await waitForTestId(page, 'signup-screen');
  await page.getByTestId('signup-submit').click();
  await waitForTestId(page, 'signup-email-error');
  assert.deepEqual(await textsWithoutThemeFace(page, 'signup-screen'), []);

  // A server that cannot be reached once: its message too.
  await page.route('**/api/v1/signup', (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' }), { times: 1 });
  for (const [field, text] of Object.entries(newStudent())) await page.getByTestId(`signup-${field}`).fill(text);
  await page.getByTestId('signup-agree').click();
  await page.getByTestId('signup-submit').click();
  await waitForTestId(page, 'signup-message');
  assert.deepEqual(await textsWithoutThemeFace(page, 'signup-screen'), []);

  await page.getByTestId('signup-submit').click();
  await waitForTestId(page, 'select-language-screen');
  await page.getByTestId('select-language-screen').getByTestId('tag-en').waitFor();
  await walkWizard(page, async (screen) => {
    // The prompt has no title: its Skip stands for it.
    await page.getByTestId(screen).locator('[data-testid="wizard-title"], [data-testid="question-skip"]').first().waitFor();
    assert.deepEqual(await textsWithoutThemeFace(page, screen), [], screen);
  });
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('the browser finds the app\'s icon at /favicon.ico', { timeout: 60_000 }, async () => {
  const app = await openApp(server);
  const { page } = app;
  await waitForTestId(page, 'welcome-screen');
  assert.equal(await page.locator('link[rel="icon"]').getAttribute('href'), '/favicon.ico');
  const icon = await page.request.get(new URL('/favicon.ico', server.origin).href);
  assert.equal(icon.status(), 200);
  assert.match(icon.headers()['content-type'] ?? '', /^image\//);
  // An icon file: reserved zero, then type 1.
  assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0]);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
