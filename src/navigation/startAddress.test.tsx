/*
 * Starts the whole app as if a browser had opened it at an address, then reads from
 * `navigationRef` and the drawn screen where the student ended up. `openAt` prepares what start-up
 * reads, namely the address, the login record, the token and the server's answer, and only then
 * starts the app; anything set later could miss the gate. `shownStack` then gives the routes lying
 * beneath and beside the current one.
 */
import { act, screen } from '@testing-library/react-native';

import { clearRecords, removeRecordsDirectory, storeLoginText } from '../screens/auth/testing/recordsOnDisk';
import { tokenStorage } from '../services/tokenStorage';
import { fakeServer, type Reply } from '../testing/fakeServer';
import { startApp } from '../testing/startApp';
import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';

// The web build opens at an address; here the address is handed to the gate as the web build would.
let mockOpenedAt = '/';
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`; hence `mockOpenedAt`.
jest.mock('./linking', () => ({
  linking: undefined,
  keepWizardSteps: () => undefined,
  // A getter, so the address is turned into a state at the moment it is read. A plain property
  // would hold the address that was current when the factory ran, not the one `openAt` sets.
  get startTarget() {
    return require('./addressState').stateOfAddress(mockOpenedAt);
  },
}));
jest.mock('expo-sqlite/build/ExpoSQLite', () => require('../screens/auth/testing/recordsOnDisk').expoSqliteOnDisk());
jest.mock('../services/tokenStorage', () => require('../testing/tokenStorageMock').tokenStorageMock(async () => null));

type Start = { isSignedIn: boolean; versionAnswer: Reply | Promise<Reply> };

const allowed: Reply = { data: { data: { ios: { minimumBuildVersion: 1 } } } };

/** Starts the app, as a page load does, at the address. */
async function openAt(address: string, { isSignedIn, versionAnswer }: Start) {
  mockOpenedAt = address;
  // Signed in means a login record and a stored token.
  if (isSignedIn) storeLoginText('{"status":200,"data":{"data":{}}}');
  jest.mocked(tokenStorage.read).mockResolvedValue(isSignedIn ? 'kept-token' : null);
  // Every request gets this same answer, whatever it asks for. Given a promise, the request stays
  // open until the test resolves it.
  fakeServer(() => versionAnswer);
  await startApp();
}

/** The routes of the stack that shows the current route. */
function shownStack(): string[] {
  const route = navigationRef.getCurrentRoute();
  let state = navigationRef.getRootState() as { routes: { name: string; key: string; state?: unknown }[]; index: number } | undefined;
  // Goes down through the focused routes until the current one is among them. For `/signup` the
  // root focuses `Auth`, whose own state focuses `Signup`, so the result is `['Welcome',
  // 'Signup']`. Without a root state the loop does not run and the list is empty.
  while (state) {
    const focused = state.routes[state.index];
    if (!focused || focused.key === route?.key) return state.routes.map((each) => each.name);
    state = focused.state as typeof state;
  }
  return [];
}

// `openAt` adds a login record but does not remove one, so a signed-out case would otherwise find
// the record of the case before it.
beforeEach(clearRecords);
afterAll(removeRecordsDirectory);

describe('opening the web app at an address', () => {
  it.each([
    ['/colleges?initialFilters=%7B%22q%22%3A%22tech%22%7D', ['Home', 'CollegeIndex'], { initialFilters: { q: 'tech' } }],
    ['/settings', ['Settings'], undefined],
    ['/preferences/careers', ['SelectCareersIndex'], undefined],
  ])('takes a signed-in student through the gate to %s', async (address, stack, params) => {
    await openAt(address, { isSignedIn: true, versionAnswer: allowed });
    expect(shownStack()).toEqual(stack);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each(['/colleges', '/preferences/careers', '/home'])('shows a signed-out student Welcome for %s', async (address) => {
    await openAt(address, { isSignedIn: false, versionAnswer: allowed });
    // The root holds `Auth` alone, so no route of the address lies beneath Welcome for the back
    // button to reach.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it.each([
    ['allowed', allowed],
    ['none', 'no network'],
  ] as const)('keeps a signed-out student on the sign-in screen addressed, version answer %s', async (_answer, versionAnswer) => {
      await openAt('/signup', { isSignedIn: false, versionAnswer });
      expect(shownStack()).toEqual(['Welcome', 'Signup']);
      expect(screen.getByTestId('signup-screen')).toBeTruthy();
  });

  it('sends a signed-in student who opens a sign-in address on to Home', async () => {
    await openAt('/login', { isSignedIn: true, versionAnswer: allowed });
    expect(shownStack()).toEqual(['Home']);
  });

  it('starts at Welcome again for an address that names no screen', async () => {
    await openAt('/no-such-screen', { isSignedIn: false, versionAnswer: 'no network' });
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('forgets the address once the student moves on, and the late answer leaves them where they went', async () => {
    let answerVersion!: () => void;
    // The promise's executor runs at once, so `answerVersion` is set before `openAt` starts the
    // app, which is what the `!` in its declaration relies on.
    await openAt('/colleges', { isSignedIn: false, versionAnswer: new Promise((resolve) => (answerVersion = () => resolve(allowed))) });
    await act(async () => navigateTo('Login'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await act(async () => answerVersion());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
