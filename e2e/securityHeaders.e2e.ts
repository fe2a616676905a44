/*
 * Walks the app under its Content-Security-Policy and fails on a reported violation.
 * watchViolations gathers reports in two places: console lines in the test process, which pile up
 * over the whole run, and events in the page's window, which start afresh with each document. The
 * event list is therefore read before the next full load, while the console lines are checked once
 * at the end. The watcher has to be installed before the documents it should observe are loaded.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signIn, startServer, waitForTestId, waitUntilStill, type E2eServer } from './harness';

type Violation = { directive: string; blocked: string; source: string };

/** Collects the page's CSP violations, from the first script on, in every frame of the origin. */
async function watchViolations(page: Page): Promise<{ console: string[]; events: () => Promise<Violation[]> }> {
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Content-Security-Policy/i.test(message.text())) consoleLines.push(message.text());
  });
  // An init script runs in documents loaded after this call, ahead of their own scripts; the
  // document already open is not covered.
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string; source: string }[] = [];
    (window as Window & { e2eViolations?: typeof seen }).e2eViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.violatedDirective, blocked: event.blockedURI, source: event.sourceFile }),
    );
  });
  // Reads the main frame's list. A framed document fills the list of its own window, so its
  // violations reach the test through the console lines.
  const events = () =>
    page.evaluate(() => (window as Window & { e2eViolations?: { directive: string; blocked: string; source: string }[] }).e2eViolations ?? []);
  return { console: consoleLines, events };
}

let server: E2eServer;

before(async () => {
  server = await startServer();
});

test('under the security headers the student signs in, opens a directory and a career, with no policy violation', { timeout: 120_000 }, async () => {
  // Opening on another page leaves time to install the watcher before the app's index is loaded
  // below.
  const app = await openApp(server, '/password/reset');
  const { page } = app;
  const violations = await watchViolations(page);

  const index = await page.goto(server.origin);
  const policy = String(index?.headers()['content-security-policy']);
  // 'self' must be the last source of the directive: script-src 'self' followed by 'unsafe-inline'
  // would not match. A missing header becomes the text "undefined" and fails as well.
  assert.match(policy, /script-src 'self'(;|$)/);
  assert.match(policy, /frame-ancestors 'self'/);

  await signIn(page);
  await page.getByTestId('home-tile-colleges').click();
  await waitUntilStill(page.getByTestId('college-index'));
  await page.locator('[data-testid^="college-card-"]').first().waitFor();

  // Read now, because the load that follows replaces the window and its list.
  assert.deepEqual(await violations.events(), []);

  // A career overview: server HTML in frames, pictures, chart pages. The held token opens Home.
  await page.goto(server.origin);
  await waitForTestId(page, 'home-screen');
  await page.getByTestId('home-tile-careers').click();
  await page.locator('[data-testid^="pathway-tile-"]').first().click();
  await page.getByTestId('explore-careers-scroll').waitFor();
  // Frames and pictures may still be loading once the scroll area appears, and their violations
  // would come after the check.
  await page.waitForLoadState('networkidle');
  assert.ok((await page.locator('iframe').count()) > 0, 'the overview showed no framed page');
  assert.deepEqual(await violations.events(), []);

  // The chart and password pages open inside the app as frames of its own origin.
  const framed = await page.evaluate(async (paths) => {
    const heights: number[] = [];
    for (const path of paths) {
      const frame = document.createElement('iframe');
      // The load listener is attached before the frame enters the document, so the event cannot
      // slip past.
      const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
      frame.src = path;
      document.body.appendChild(frame);
      await loaded;
      // A frame whose document cannot be reached counts as 0, which fails the check for more than
      // 50 pixels.
      heights.push(frame.contentDocument?.body.scrollHeight ?? 0);
      frame.remove();
    }
    return heights;
  }, ['/api/v1/pathways/1/charts/earning_chart', '/password/reset']);
  assert.ok(framed.every((height) => height > 50), `a framed page stayed empty: ${framed.join(', ')}`);

  assert.deepEqual(await violations.events(), []);

  await page.goto(new URL('/password/reset', server.origin).href);
  await page.locator('form').waitFor();
  assert.deepEqual(await violations.events(), []);
  // Covers all the loads since the watcher was installed, including the framed pages.
  assert.deepEqual(violations.console, []);
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
