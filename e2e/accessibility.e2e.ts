/*
 * Walks two journeys through the app in a browser, one from Welcome through sign-up and the
 * wizard, one signed in through the directories, career pages, profile and search, and audits the
 * screens on the way. Each test keeps its own list of findings, which scan appends to, and its own
 * record of choices, filled from choiceState. Neither is judged until assertAccessible compares
 * both at the end, so one run reports the problems of the whole journey. A scan reads the page as
 * it is at that moment, hence the waits before it. Both tests share the server started in the
 * before hook.
 */
import assert from 'node:assert/strict';
import { before, test, type TestContext } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import Database from 'better-sqlite3';
import type { Locator, Page } from 'playwright-core';

import { routeAddress } from '../src/navigation/routePaths';
import { openApp, runSettings, signIn, startServer, waitForTestId, waitUntilStill, type E2eServer } from './harness';
import { chooseFirst, tapNext } from './wizardWalk';

/**
 * nodes is the full count of offending elements, while targets holds at most three of them as
 * samples. So a finding with nodes 12 still names only three places.
 */
type Finding = { rule: string; impact: string; nodes: number; screen: string; targets: string[] };

// The palette's contrast is the design's own; every other serious finding fails the journey.
const tolerated = new Set(['color-contrast']);
/**
 * Findings with any other impact, 'unknown' included, are printed in the table but do not fail the
 * test.
 */
const blocking = new Set(['critical', 'serious']);

/**
 * Set by the before hook, so it may be read only inside a test body, not while the file is
 * loading.
 */
let server: E2eServer;

before(async () => {
  server = await startServer();
});

/** Runs axe over the whole page; the screens a stack keeps beneath are hidden, and axe skips them. */
async function scan(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // Only the violations are taken; what axe returns as incomplete, because it could not decide,
  // does not reach the report.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A keyboard stop that says nothing of what it is: axe checks the names of roles, not roles missing.
  const unnamedStops = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[tabindex="0"]:not([role]):not(a, button, input, select, textarea)'))
      .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)),
  );
  // An empty result must add nothing: a finding with nodes 0 would still be serious and fail the
  // journey.
  if (unnamedStops.length > 0) {
    const rule = 'tab-stop-without-role (own check)';
    // The impact is one of the blocking ones, so a single unnamed stop is enough to fail. Each
    // target is the element's test id or, without one, the first 80 characters of its markup.
    findings.push({ rule, impact: 'serious', nodes: unnamedStops.length, screen, targets: unnamedStops.slice(0, 3) });
  }
  // axe groups by rule: one rule broken by 12 elements of a screen gives one finding with nodes
  // 12, not 12 findings.
  for (const violation of violations) {
    findings.push({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      nodes: violation.nodes.length,
      screen,
      targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    });
  }
}

/** One line per rule: impact, nodes over all screens, and the nodes on each screen. */
function table(findings: Finding[]): string[] {
  // A Map keeps the order of insertion, so the rows come out in the order in which the rules were
  // first met.
  const rules = new Map<string, { impact: string; nodes: number; screens: string[] }>();
  for (const finding of findings) {
    // The row keeps the impact of the first finding of its rule; later findings add only nodes and
    // a screen.
    const row = rules.get(finding.rule) ?? { impact: finding.impact, nodes: 0, screens: [] };
    row.nodes += finding.nodes;
    // With 2 nodes on Home and 3 on Search, a serious rule ends as "rule | serious | 5 | Home 2,
    // Search 3".
    row.screens.push(`${finding.screen} ${finding.nodes}`);
    rules.set(finding.rule, row);
  }
  return [...rules].map(([rule, row]) => `${rule} | ${row.impact} | ${row.nodes} | ${row.screens.join(', ')}`);
}

/** Fails on any blocking finding and on any choice that does not read as expected; prints every finding. */
function assertAccessible(t: TestContext, findings: Finding[], choices: Record<string, string>, expected: Record<string, string>): void {
  // The table is printed before the assertion, so it is there to read when the test fails as well
  // as when it passes.
  t.diagnostic('findings: rule | impact | nodes | nodes per screen');
  for (const line of table(findings)) t.diagnostic(line);
  // Both conditions must hold: a serious color-contrast finding is let through, while any other
  // rule with the same impact is kept with its screen and sample targets.
  const failing = findings
    .filter((finding) => blocking.has(finding.impact) && !tolerated.has(finding.rule))
    .map(({ rule, screen, targets }) => `${screen}: ${rule} at ${targets.join('; ')}`);
  // Findings and choices go into one comparison, so a failure shows both at once. The keys must
  // match too: a choice that was recorded but not expected, or expected but not recorded, fails as
  // a wrong state does.
  assert.deepEqual({ failing, choices }, { failing: [], choices: expected });
}

/** What a screen reader is told of a choice: its role and its checked or selected state. */
async function choiceState(locator: Locator, state: 'aria-checked' | 'aria-selected'): Promise<string> {
  // A missing attribute is read as null and becomes text, such as "null aria-checked=null". A
  // control without a role therefore fails the final comparison with a readable value instead of
  // throwing here.
  return `${await locator.getAttribute('role')} ${state}=${await locator.getAttribute(state)}`;
}

/** A pathway with specialisations, so its overview and article show every kind of section. */
function fullPathwayId(dbFile: string): number {
  // Opened read-only, so the lookup cannot change the seed.
  const db = new Database(dbFile, { readonly: true });
  try {
    // The fixed order makes the same seed give the same pathway on every run.
    const rows = db.prepare('SELECT id, detail FROM pathways ORDER BY id').all() as { id: number; detail: string }[];
    const row = rows.find((candidate) => {
      const detail = JSON.parse(candidate.detail) as { show_new_content?: unknown; specialisations?: unknown[] };
      // An absent list of specialisations counts as length 0, so such a pathway is passed over
      // rather than causing an error.
      return Boolean(detail.show_new_content) && (detail.specialisations?.length ?? 0) > 0;
    });
    // A seed without a match stops here with its reason, not later as a timeout on a missing
    // element; the finally block still closes the database.
    assert.ok(row, 'no pathway of the seed has specialisations');
    return row.id;
  } finally {
    db.close();
  }
}

/**
 * Covered screens can stay in the document, so a test id alone may match more than one element,
 * which Playwright refuses for a tap. The filter leaves the one on display.
 */
const shown = (page: Page, screen: string) => page.getByTestId(screen).filter({ visible: true });



test('welcome, login, sign-up and every wizard step have no serious axe findings; chosen options read as chosen', { timeout: 240_000 }, async (t) => {
  const findings: Finding[] = [];
  const choices: Record<string, string> = {};
  const app = await openApp(server);
  const { page } = app;
  await waitUntilStill(await waitForTestId(page, 'welcome-login'));
  await scan(page, 'Welcome', findings);
  await page.getByTestId('welcome-login').click();
  await waitUntilStill(await waitForTestId(page, 'login-screen'));
  await scan(page, 'Login', findings);

  // Sign-up is opened by its address rather than by taps. The path comes from the app's own
  // routeAddress, so the test follows if the route's path changes.
  await page.goto(new URL(routeAddress('Signup'), server.origin).href);
  await waitUntilStill(await waitForTestId(page, 'signup-screen'));
  await scan(page, 'Sign-up', findings);
  // The process id in the address keeps two test processes that run at the same time from signing
  // up with the same email.
  const student = { first_name: 'Asha', last_name: 'Rao', email: `asha.rao.${process.pid}@example.com`, phone: '9876543210', password: 'lamp-river-42' };
  // The keys double as the ends of the test ids: first_name fills signup-first_name. The
  // confirmation is added here, from the same password, so the two cannot differ.
  for (const [field, text] of Object.entries({ ...student, confirm_password: student.password })) {
    await page.getByTestId(`signup-${field}`).fill(text);
  }
  await page.getByTestId('signup-agree').click();
  // Read before the submit, because the box is gone once the sign-up screen is left.
  choices['sign-up box'] = await choiceState(page.getByTestId('signup-agree'), 'aria-checked');
  await page.getByTestId('signup-submit').click();

  await waitForTestId(page, 'select-language-screen');
  await page.getByTestId('tag-en').waitFor();
  await waitUntilStill(shown(page, 'select-language-screen'));
  // Nothing taps this chip: the expected "true" means that it is already chosen when the step
  // opens.
  choices['language chip'] = await choiceState(page.getByTestId('tag-en'), 'aria-checked');
  await scan(page, 'Language step', findings);
  await tapNext(page, 'select-language-screen');

  // The name is used twice, as the screen in the findings and as the start of the key in choices,
  // so 'Class step' gives 'Class step chip'. The expected record below must use the same words.
  for (const [screen, name] of [
    ['studying-screen', 'Class step'],
    ['stream-screen', 'Stream step'],
  ] as const) {
    await waitUntilStill(await waitForTestId(page, screen));
    await chooseFirst(page, screen, 'tag-', 1);
    // The selector is bound to the screen because the language, class and stream steps all use the
    // tag- prefix; without it the first match could be a chip of an earlier step.
    choices[`${name} chip`] = await choiceState(page.locator(`[data-testid="${screen}"] [data-testid^="tag-"]`).first(), 'aria-checked');
    await scan(page, name, findings);
    await tapNext(page, screen);
  }

  await waitUntilStill(await waitForTestId(page, 'question-screen'));
  await scan(page, 'Prompt step', findings);
  await tapNext(page, 'question-screen');

  await waitUntilStill(await waitForTestId(page, 'select-course-screen'));
  const course = page.getByTestId('course-long_term_preferences_after_12th');
  // The card is chosen before the scan, so axe also checks the markup of a chosen card.
  await course.click();
  choices['course card'] = await choiceState(course, 'aria-checked');
  await scan(page, 'Course step', findings);
  await tapNext(page, 'select-course-screen');

  await waitUntilStill(await waitForTestId(page, 'select-careers-screen'));
  // Both groups get a choice, but only the tile of the degree group is recorded below.
  await chooseFirst(page, 'degree-careers', 'career-', 1);
  await chooseFirst(page, 'vocational-careers', 'career-', 1);
  choices['career tile'] = await choiceState(page.locator('[data-testid="degree-careers"] [data-testid^="career-"]').first(), 'aria-checked');
  await scan(page, 'Careers step', findings);
  await tapNext(page, 'select-careers-screen');

  // The order is that in which the wizard shows the steps; each round ends with the tap that
  // brings up the next screen.
  for (const [screen, name] of [
    ['select-countries-screen', 'Countries step'],
    ['select-states-screen', 'States step'],
    ['select-cities-screen', 'Cities step'],
  ] as const) {
    await waitUntilStill(await waitForTestId(page, screen));
    await chooseFirst(page, screen, 'place-', 1);
    choices[`${name} row`] = await choiceState(page.locator(`[data-testid="${screen}"] [data-testid^="place-"]`).first(), 'aria-checked');
    await scan(page, name, findings);
    await tapNext(page, screen);
  }
  // Reaching Home shows that the wizard was completed before the results are judged.
  await waitForTestId(page, 'home-screen');

  // Steps that take one answer must read as radios, those that take several as checkboxes; a right
  // state under the wrong role fails as well.
  assertAccessible(t, findings, choices, {
    'sign-up box': 'checkbox aria-checked=true',
    'language chip': 'radio aria-checked=true',
    'Class step chip': 'radio aria-checked=true',
    'Stream step chip': 'radio aria-checked=true',
    'course card': 'radio aria-checked=true',
    'career tile': 'checkbox aria-checked=true',
    'Countries step row': 'checkbox aria-checked=true',
    'States step row': 'checkbox aria-checked=true',
    'Cities step row': 'checkbox aria-checked=true',
  });
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});

test('every signed-in screen has no serious axe findings; chosen tabs, radios and boxes read as chosen', { timeout: 240_000 }, async (t) => {
  const findings: Finding[] = [];
  const choices: Record<string, string> = {};
  const app = await openApp(server);
  const { page } = app;
  await signIn(page);
  await waitUntilStill(page.getByTestId('home-screen'));
  await scan(page, 'Home', findings);

  // Each entry gives the path of one directory: the tile on Home, the list it opens, the prefix of
  // the element that opens a detail, and the detail screen.
  for (const directory of [
    { tile: 'home-tile-colleges', list: 'college-index', card: 'see-all-', detail: 'college-detail', name: 'Colleges' },
    { tile: 'home-tile-exams', list: 'entrance-exam-index', card: 'view-details-', detail: 'entrance-exam-detail', name: 'Entrance exams' },
    { tile: 'home-tile-scholarships', list: 'scholarship-index', card: 'view-details-', detail: 'scholarship-detail', name: 'Scholarships' },
  ]) {
    // The round before ended on a detail, so each one starts again from Home, where the tiles are.
    await page.goto(new URL(routeAddress('Home'), server.origin).href);
    await page.getByTestId(directory.tile).click();
    await waitUntilStill(await waitForTestId(page, directory.list));
    // Exams and scholarships share the prefix view-details-, so the search is limited to the list
    // on display.
    const card = shown(page, directory.list).locator(`[data-testid^="${directory.card}"]`).first();
    // Without this wait the scan could run on a list that has no results yet and miss whatever is
    // wrong with its cards.
    await card.waitFor();
    await scan(page, `${directory.name} list`, findings);
    if (directory.name === 'Colleges') {
      await shown(page, directory.list).getByTestId('filter-button').click();
      const dialog = page.getByTestId('filter-modal');
      await waitUntilStill(dialog);
      // The first tab is read without a tap, so it has to be the selected one when the dialog
      // opens.
      choices['filter tab'] = await choiceState(dialog.locator('[data-testid^="filter-tab-"]').first(), 'aria-selected');
      const option = dialog.getByRole('checkbox').first();
      await option.click();
      choices['filter option'] = await choiceState(option, 'aria-checked');
      await scan(page, 'College filter dialog', findings);
      await page.getByTestId('filter-close').click();
      // The dialog has to be gone before the card beneath it is tapped.
      await dialog.waitFor({ state: 'hidden' });
    }
    await card.click();
    await waitUntilStill(await waitForTestId(page, directory.detail));
    // The detail fills in after its screen appears; a program card or an iframe, whichever is
    // there first, counts as its content having arrived.
    await shown(page, directory.detail).locator('[data-testid^="program-card-"], iframe').first().waitFor();
    await scan(page, `${directory.name} detail`, findings);
  }

  await page.goto(new URL(routeAddress('Home'), server.origin).href);
  await page.getByTestId('home-tile-careers').click();
  await waitForTestId(page, 'careers-pathways');
  await page.locator('[data-testid^="pathway-tile-"]').first().waitFor();
  await scan(page, 'Careers grid', findings);

  // The id is looked up in the seed, so no fixed number has to be kept in step with the data.
  const pathwayId = fullPathwayId((await runSettings()).seededDb);
  await page.goto(new URL(routeAddress('ExploreCareersIndex', { pathway_id: pathwayId }), server.origin).href);
  await waitUntilStill(await waitForTestId(page, 'explore-careers-scroll'));
  await scan(page, 'Career overview', findings);
  // The article shows the pathway the overview loaded.
  await shown(page, 'view-full-article').click();
  await waitUntilStill(await waitForTestId(page, 'career-article'));
  await scan(page, 'Career article', findings);

  await page.goto(new URL(routeAddress('EditProfileIndex'), server.origin).href);
  await waitForTestId(page, 'personal-details-form');
  choices['profile tab'] = await choiceState(page.getByTestId('profile-tab-1'), 'aria-selected');
  // gender-0 is read here and again after gender-1 is tapped. The change from true to false shows
  // that choosing one radio releases the other.
  choices['gender at start'] = await choiceState(page.getByTestId('gender-0'), 'aria-checked');
  await page.getByTestId('gender-1').click();
  choices['gender chosen'] = await choiceState(page.getByTestId('gender-1'), 'aria-checked');
  choices['gender left'] = await choiceState(page.getByTestId('gender-0'), 'aria-checked');
  // The box is not tapped in this test and is expected to read as unchecked.
  choices['terms box'] = await choiceState(page.getByTestId('profile-terms'), 'aria-checked');
  await scan(page, 'Profile: Personal Details', findings);
  for (const [tab, form, title] of [
    [2, 'professional-details-form', 'Professional Details'],
    [3, 'family-details-form', 'Family Details'],
    [4, 'other-details-form', 'Other Details'],
  ] as const) {
    await page.getByTestId(`profile-tab-${tab}`).click();
    await waitForTestId(page, form);
    await scan(page, `Profile: ${title}`, findings);
  }
  // The loop ends on tab 4, so the first tab, selected at the start, must now read as not
  // selected.
  choices['profile tab left'] = await choiceState(page.getByTestId('profile-tab-1'), 'aria-selected');

  await page.goto(new URL(routeAddress('Links'), server.origin).href);
  await waitUntilStill(await waitForTestId(page, 'links-screen'));
  await scan(page, 'Search', findings);

  assertAccessible(t, findings, choices, {
    'filter tab': 'tab aria-selected=true',
    'filter option': 'checkbox aria-checked=true',
    'profile tab': 'tab aria-selected=true',
    'gender at start': 'radio aria-checked=true',
    'gender chosen': 'radio aria-checked=true',
    'gender left': 'radio aria-checked=false',
    'terms box': 'checkbox aria-checked=false',
    'profile tab left': 'tab aria-selected=false',
  });
  assert.deepEqual(app.pageErrors, []);
  await app.close();
});
