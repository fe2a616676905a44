import { accessSync, constants, copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { openDatabase } from '../server/db/schema';
import { captureRequests, type RequestLog } from './requestLog';
import { runSettings } from './runSetup';
import { projectDir } from '../scripts/webExport';
import type { EntryId } from '../src/services/api/answers/directoryAnswers';

export type { CapturedRequest, RequestLog, RequestMatch } from './requestLog';
export { runSettings, type RunSettings } from './runSetup';

export type ServerVariant = {
  minimumBuildVersion?: { android: number | string; ios: number | string };
  /** Another web build to serve in place of the run's. */
  webDir?: string;
};

export type E2eServer = {
  /** http://127.0.0.1:<port>, the host the web app talks to. */
  origin: string;
  close(): Promise<void>;
};

export type AppSession = {
  page: Page;
  context: BrowserContext;
  requests: RequestLog;
  /** Uncaught errors thrown in the page. */
  pageErrors: string[];
  close(): Promise<void>;
};

const screenshotDir = path.join(projectDir, 'docs', 'screenshots');
const teardowns = new Set<() => Promise<void>>();
// Temporary databases must go even when the process dies before the after hook.
const tempDirs = new Set<string>();
process.on('exit', () => {
  for (const dir of tempDirs) rmSync(dir, { recursive: true, force: true });
});

function tracked(close: () => Promise<void>): () => Promise<void> {
  const once = async () => {
    if (!teardowns.delete(once)) return;
    await close();
  };
  teardowns.add(once);
  return once;
}

after(async () => {
  // Sessions first, then servers and the browser: newest first.
  for (const close of [...teardowns].reverse()) await close().catch((error: unknown) => console.error('teardown:', error));
});

/** The content server in this process, on a free loopback port, over a fresh copy of the run's seeded database. */
export async function startServer(variant: ServerVariant = {}): Promise<E2eServer> {
  const run = await runSettings();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korvanta-e2e-'));
  tempDirs.add(dir);
  const dbFile = path.join(dir, 'korvanta.sqlite');
  copyFileSync(run.seededDb, dbFile, constants.COPYFILE_FICLONE);
  const db = openDatabase(dbFile);
  const app = buildServer({ db, hashKey: run.hashKey, ...variant, webDir: variant.webDir ?? run.webDir });
  const close = tracked(async () => {
    await app.close();
    db.close();
    rmSync(dir, { recursive: true, force: true });
    tempDirs.delete(dir);
  });
  try {
    await app.listen({ host: '127.0.0.1', port: 0 });
  } catch (error) {
    await close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close };
}

function findChromium(): string {
  const configured = process.env.KORVANTA_CHROMIUM;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set KORVANTA_CHROMIUM to its path');
}

let launching: Promise<Browser> | undefined;

// One browser per process; each journey gets a context of its own.
function browser(): Promise<Browser> {
  launching ??= chromium.launch({ executablePath: findChromium() }).then((launched) => {
    tracked(() => launched.close());
    return launched;
  });
  return launching;
}

export type OpenOptions = {
  /** Runs on the fresh context and page before the app is opened: routes, network conditions. */
  prepare?: (context: BrowserContext, page: Page) => Promise<unknown>;
};

/** Opens the web app in a fresh phone-sized context, recording its requests from the first one. */
export async function openApp(server: E2eServer, urlPath = '/', options: OpenOptions = {}): Promise<AppSession> {
  const context = await (await browser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
  });
  const close = tracked(() => context.close());
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const requests = captureRequests(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await options.prepare?.(context, page);
  await page.goto(new URL(urlPath, server.origin).href);
  return { page, context, requests, pageErrors, close };
}

/** The first visible element carrying one of the testIDs (react-native-web renders them as data-testid). */
export async function waitForTestId(page: Page, ...testIds: string[]): Promise<Locator> {
  const locator = page.locator(testIds.map((id) => `[data-testid=${JSON.stringify(id)}]`).join(', ')).first();
  await locator.waitFor({ state: 'visible' });
  return locator;
}

/** Saves docs/screenshots/<name>.png once the page's fonts and pictures have loaded. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  if (!/^[a-z0-9][a-z0-9-]*$/.test(name)) throw new Error(`screenshot name must be lower-case words joined by "-": ${name}`);
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({ path: file, animations: 'disabled' });
  return file;
}

/** Signs the run's demo student in from the welcome page and waits for Home. */
export async function signIn(page: Page): Promise<void> {
  const { demoStudentId, demoPassword } = await runSettings();
  await (await waitForTestId(page, 'welcome-login')).click();
  await page.getByTestId('login-email').fill(demoStudentId);
  await page.getByTestId('login-password').fill(demoPassword);
  await page.getByTestId('login-submit').click();
  await waitForTestId(page, 'home-screen');
}

/**
 * Waits until the element has kept its place, size and opacity for a few frames: a slide, the
 * drawer or an intro has ended. Boxes follow the transforms of every ancestor.
 */
export async function waitUntilStill(locator: Locator, timeoutMs = 10_000): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  const element = await locator.elementHandle();
  try {
    // Polled once a frame. No named functions in here: tsx would wrap them in a helper the page lacks.
    await locator.page().waitForFunction(
      (target) => {
        const seen = window as Window & { e2eLooks?: WeakMap<Element, { look: string; frames: number }> };
        seen.e2eLooks ??= new WeakMap();
        const box = target.getBoundingClientRect();
        const look = `${box.x} ${box.y} ${box.width} ${box.height} ${getComputedStyle(target).opacity}`;
        const last = seen.e2eLooks.get(target);
        const frames = last?.look === look ? last.frames + 1 : 0;
        seen.e2eLooks.set(target, { look, frames });
        return frames >= 3;
      },
      element,
      { polling: 'raf', timeout: timeoutMs },
    );
  } finally {
    await element.dispose();
  }
}

/** A hit of a directory's answer: its card's testID is the list's prefix and the hit's id. */
export type CardHit = { _source: { id: EntryId } };

/** The testIDs of the shown cards whose testIDs start with `prefix`, in the page's order. */
export function shownCards(page: Page, prefix: string): Promise<(string | null)[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
}

/** Waits until the shown cards whose testIDs start with `prefix` are those of `hits`, in their order. */
export async function waitForCards(page: Page, prefix: string, hits: CardHit[]): Promise<void> {
  await page.waitForFunction(
    ([start, expected]) => {
      const cards = document.querySelectorAll(`[data-testid^="${start}"]`);
      return Array.from(cards, (card) => card.getAttribute('data-testid')).join() === expected.join();
    },
    [prefix, hits.map((hit) => `${prefix}${hit._source.id}`)] as const,
  );
}

/** Waits until `count` cards whose testIDs start with `prefix` are shown. */
export async function waitForCardCount(page: Page, prefix: string, count: number): Promise<void> {
  await page.waitForFunction(
    ([start, expected]) => document.querySelectorAll(`[data-testid^="${start}"]`).length === expected,
    [prefix, count] as const,
  );
}

/**
 * Scrolls the list to its end, again and again as a student would, until `answered` settles. On a
 * busy machine the list may still be measuring its new rows at the first scroll, which then asks
 * for nothing; the next scroll does.
 */
export async function scrollToEndUntil<T>(page: Page, list: Locator, answered: Promise<T>, everyMs = 750): Promise<T> {
  let settled = false;
  const result = answered.finally(() => {
    settled = true;
  });
  const box = await list.boundingBox();
  if (!box) throw new Error('the list has no box');
  while (!settled) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, await list.evaluate((element) => element.scrollHeight));
    await Promise.race([result.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, everyMs))]);
  }
  return result;
}
