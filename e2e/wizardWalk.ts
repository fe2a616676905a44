import type { Page } from 'playwright-core';

import { waitForTestId } from './harness';

/** The wizard's steps in order, by the testID of each screen, with the address each writes. */
export const wizardSteps = [
  { screen: 'select-language-screen', path: '/preferences/language' },
  { screen: 'studying-screen', path: '/preferences/class' },
  { screen: 'stream-screen', path: '/preferences/stream' },
  { screen: 'question-screen', path: '/preferences/prompt' },
  { screen: 'select-course-screen', path: '/preferences/course' },
  { screen: 'select-careers-screen', path: '/preferences/careers' },
  { screen: 'select-countries-screen', path: '/preferences/countries' },
  { screen: 'select-states-screen', path: '/preferences/states' },
  { screen: 'select-cities-screen', path: '/preferences/cities' },
] as const;

const pathOfScreen = (screen: string) => wizardSteps.find((step) => step.screen === screen)?.path ?? '/home';

let accounts = 0;

/** A new account's values: every journey signs up students of its own. */
export function newStudent() {
  accounts += 1;
  return {
    first_name: 'Kavya',
    last_name: 'Rao',
    email: `kavya.rao.${process.pid}.${accounts}@example.com`,
    phone: '9876501234',
    password: 'paper-kite-77',
    confirm_password: 'paper-kite-77',
  };
}

/** Signs a new student up on the sign-up screen shown; the wizard opens at its language step. */
export async function signUp(page: Page) {
  await waitForTestId(page, 'signup-screen');
  for (const [field, text] of Object.entries(newStudent())) await page.getByTestId(`signup-${field}`).fill(text);
  await page.getByTestId('signup-agree').click();
  await page.getByTestId('signup-submit').click();
  await waitForTestId(page, 'select-language-screen');
  await page.waitForURL((url) => url.pathname === pathOfScreen('select-language-screen'));
  await page.getByTestId('select-language-screen').getByTestId('tag-en').waitFor();
}

/** Taps the first `count` options whose testID starts with `prefix` inside the element `within`. */
export async function chooseFirst(page: Page, within: string, prefix: string, count: number) {
  // Earlier steps stay mounted beneath, hidden: only the shown screen's options count.
  const options = page.locator(`[data-testid="${within}"] [data-testid^="${prefix}"]`);
  await options.first().waitFor();
  for (let at = 0; at < count; at += 1) await options.nth(at).click();
}

/** Taps Next on the shown step. */
export async function tapNext(page: Page, screen: string) {
  await page.getByTestId(screen).getByTestId('wizard-next').click();
}

/** Taps Next and waits for the next screen, its address written to the history too. */
export async function next(page: Page, screen: string, nextScreen: string) {
  await tapNext(page, screen);
  await waitForTestId(page, nextScreen);
  await page.waitForURL((url) => url.pathname === pathOfScreen(nextScreen));
}

/** From the language step to the stream step, a class chosen on the way. */
export async function toStreamStep(page: Page) {
  await next(page, 'select-language-screen', 'studying-screen');
  await chooseFirst(page, 'studying-screen', 'tag-', 1);
  await next(page, 'studying-screen', 'stream-screen');
  await page.getByTestId('stream-screen').locator('[data-testid^="tag-"]').first().waitFor();
}

// What each step needs chosen before its Next leads on.
const choices: Record<string, (page: Page) => Promise<void>> = {
  'studying-screen': (page) => chooseFirst(page, 'studying-screen', 'tag-', 1),
  'stream-screen': (page) => chooseFirst(page, 'stream-screen', 'tag-', 1),
  'select-course-screen': (page) => page.getByTestId('course-long_term_preferences_after_12th').click(),
  'select-careers-screen': async (page) => {
    await chooseFirst(page, 'degree-careers', 'career-', 1);
    await chooseFirst(page, 'vocational-careers', 'career-', 1);
  },
  'select-countries-screen': (page) => chooseFirst(page, 'select-countries-screen', 'place-', 1),
  'select-states-screen': (page) => chooseFirst(page, 'select-states-screen', 'place-', 1),
  'select-cities-screen': (page) => chooseFirst(page, 'select-cities-screen', 'place-', 1),
};

/** From the language step through every step to Home, calling `atStep` on each step once its choice is made. */
export async function walkWizard(page: Page, atStep: (screen: string) => Promise<void> = async () => {}) {
  for (const [at, { screen }] of wizardSteps.entries()) {
    await choices[screen]?.(page);
    await atStep(screen);
    await next(page, screen, wizardSteps[at + 1]?.screen ?? 'home-screen');
  }
}
