/*
 * Logs out through the whole rendered app, once from the sidebar and once from Settings, with
 * doubles for the server, the token storage and the native SQLite module. Each test first signs in
 * through `signedInOn`, which seeds the records and the token before the app renders, then presses
 * the control. It judges the result by the current route, the store, the rows on disk and the
 * requests sent. `paths` holds what differs between the two controls, so every test runs for both.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { App } from '../App';
import { navigateTo } from '../navigation/navigateTo';
import { navigationRef } from '../navigation/navigationRef';
import {
  breakLoginWrites,
  clearRecords,
  removeRecordsDirectory,
  storedRows,
  storeLoginText,
  storeTranslationText,
} from '../screens/auth/testing/recordsOnDisk';
import { apiClient } from '../services/apiClient';
import { routeUrl } from '../services/routeUrl';
import { endSessionWaitMs } from '../services/signIn/logOut';
import { tokenStorage } from '../services/tokenStorage';
import { setToken, store } from '../store';
import { fakeServer, type Answer, type SentRequest } from '../testing/fakeServer';

// Jest lifts these calls above the imports, so each factory loads its double with `require`
// instead of using an imported name that is not set yet.
jest.mock('expo-sqlite/build/ExpoSQLite', () => require('../screens/auth/testing/recordsOnDisk').expoSqliteOnDisk());
jest.mock('../services/tokenStorage', () => require('../testing/tokenStorageMock').tokenStorageMock());

// The sidebar stays marked hidden in Jest, whose reanimated never advances the drawer's progress.
configure({ defaultIncludeHiddenElements: true });

/**
 * The same mock object, typed so that its mock methods can be used.
 */
const storage = jest.mocked(tokenStorage);
const alertSpy = jest.spyOn(Alert, 'alert');

const loginText = '{"status":200,"data":{"data":{"id":7}}}';
const tableText = '{"Minimum":"न्यूनतम"}';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * `open` brings up the control whose test id is `control`, and `screenRoute` is the route then
 * current. `tableAfter` is the translation text left after log-out, and `alertsFailure` tells
 * whether a failed write is shown to the user.
 */
type LogOutPath = {
  name: string;
  open: () => void;
  control: string;
  screenRoute: string;
  tableAfter: string;
  alertsFailure: boolean;
};

const paths: LogOutPath[] = [
  {
    name: 'the sidebar',
    // The open drawer lies over Home and is no route of its own, so the current route stays Home.
    open: () => navigationRef.dispatch(DrawerActions.openDrawer()),
    control: 'drawer-logout',
    screenRoute: 'Home',
    tableAfter: tableText,
    alertsFailure: false,
  },
  {
    name: 'Settings',
    open: () => navigateTo('Settings'),
    control: 'settings-logout',
    screenRoute: 'Settings',
    tableAfter: '',
    alertsFailure: true,
  },
];

/** A signed-in student with both records stored, on the screen that holds the log-out control. */
async function signedInOn(path: LogOutPath, answer: Answer = () => 'no network'): Promise<SentRequest[]> {
  storeLoginText(loginText);
  storeTranslationText(tableText);
  store.dispatch(setToken('held-token'));
  // Signed in means a record and a stored token; once removed, the token is gone for the next reader.
  let heldToken: string | null = 'held-token';
  storage.read.mockImplementation(async () => heldToken);
  storage.remove.mockImplementation(async () => {
    heldToken = null;
  });
  // In place before the render, so that the app's first requests already reach it.
  const { sent } = fakeServer(answer);
  render(<App />);
  // Lets the work begun by the first render settle before the screen is opened.
  await act(async () => {});
  await act(async () => path.open());
  expect(currentRoute()).toBe(path.screenRoute);
  // Later requests are added to this same array, so a test can read it again after the log-out.
  return sent;
}

// The press is not awaited: a log-out held up in its token removal must not hold up the test.
const logOut = (path: LogOutPath) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(path.control));
  });

beforeEach(() => {
  jest.clearAllMocks();
  clearRecords();
  // `clearAllMocks` forgets calls but keeps implementations, so the ones set by the previous
  // test's `signedInOn` are replaced here.
  storage.read.mockResolvedValue(null);
  storage.remove.mockResolvedValue();
});

afterAll(removeRecordsDirectory);

describe.each(paths)('log-out from $name', (path) => {
  it('removes the token, empties its records and opens Welcome for good', async () => {
    const sent = await signedInOn(path);
    // Shows that the app really was signed in; otherwise the missing header at the end would prove
    // nothing.
    expect(sent[0]?.headers.Authorization).toBe('Bearer held-token');

    await logOut(path);

    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    // No earlier screen is left in the history to return to.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(storage.remove).toHaveBeenCalledTimes(1);
    expect(store.getState().tokenReducer.token).toBeNull();
    // The row itself stays, with its text emptied.
    expect(storedRows('LoginSchema')).toEqual([{ id: 1, mirchi: '' }]);
    expect(storedRows('LangaugeSchema')).toEqual([{ id: 1, marveshLang: path.tableAfter }]);

    // A new request after the log-out shows whether the client still adds the old token.
    await apiClient.send({ method: 'GET', path: routeUrl('misc.appVersion') });
    expect(sent.at(-1)?.headers).not.toHaveProperty('Authorization');
  });

  it('asks the server to end the held token before forgetting it', async () => {
    // Starts at -1, so that a server never asked cannot pass for the expected 0.
    let removalsBeforeAnswer = -1;
    const sent = await signedInOn(path, (request) => {
      if (request.path !== '/api/v1/logout') return 'no network';
      // Counted as the request arrives: 0 means the token was still stored at that moment.
      removalsBeforeAnswer = storage.remove.mock.calls.length;
      return { data: { data: null } };
    });

    await logOut(path);

    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    const endings = sent.filter((request) => request.path === '/api/v1/logout');
    expect(endings).toHaveLength(1);
    expect(endings[0]).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer held-token' } });
    expect(removalsBeforeAnswer).toBe(0);
    expect(storage.remove).toHaveBeenCalledTimes(1);
  });

  it('logs out all the same when the server does not answer the ending (no network is the first test)', async () => {
    // This promise never settles, so the log-out can go on only by giving up its wait.
    const sent = await signedInOn(path, (request) => (request.path === '/api/v1/logout' ? new Promise(() => {}) : 'no network'));

    await logOut(path);

    // The limit has to outlast the log-out's own wait for the server; the 2000 ms are for the
    // steps after it.
    await waitFor(() => expect(currentRoute()).toBe('Welcome'), { timeout: endSessionWaitMs + 2000 });
    expect(sent.some((request) => request.path === '/api/v1/logout')).toBe(true);
    expect(store.getState().tokenReducer.token).toBeNull();
    expect(storedRows('LoginSchema')).toEqual([{ id: 1, mirchi: '' }]);
  });

  it('keeps the screen, and the login record, when the database cannot be written', async () => {
    await signedInOn(path);
    // Comes after signing in, since the login record has to be written first.
    breakLoginWrites();
    const debugSpy = jest.spyOn(console, 'debug');

    await logOut(path);

    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(currentRoute()).toBe(path.screenRoute);
    expect(storedRows('LoginSchema')).toEqual([{ id: 1, mirchi: loginText }]);
    // The token is forgotten even though the record could not be emptied.
    expect(store.getState().tokenReducer.token).toBeNull();
    if (path.alertsFailure) {
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy.mock.calls[0]?.[0]).toMatch(/database or disk is full/);
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
      // The sidebar leaves the failure in the debug log and shows no alert.
      expect(debugSpy).toHaveBeenCalledWith('log-out failed', expect.any(String));
    }
    debugSpy.mockRestore();
  });

  it('starts no second log-out from a tap while the overlay shows', async () => {
    await signedInOn(path);
    let finishRemoval = () => {};
    // Holds the first log-out in its token removal, with the overlay up, until `finishRemoval` is
    // called.
    storage.remove.mockReturnValue(new Promise<void>((resolve) => (finishRemoval = resolve)));

    await logOut(path);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await logOut(path);
    // The pending promise has taken the place of the removal that cleared `heldToken`, so the
    // token's absence is set by hand before the removal ends.
    storage.read.mockResolvedValue(null);
    await act(async () => finishRemoval());

    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    // A second log-out would have called the removal again.
    expect(storage.remove).toHaveBeenCalledTimes(1);
  });
});
