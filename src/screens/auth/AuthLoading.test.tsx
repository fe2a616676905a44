/*
 * Runs the start-up gate inside the whole app, from the version request to Main, Welcome, Login or
 * the update alert. The server, the token storage and the records database are replaced, so each
 * test decides what an earlier sign-in left behind and how the version check ends. That has to be
 * arranged before startApp, since the gate sends its request as soon as it mounts. Records, mock
 * answers and the token in the store outlive a single test and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { tokenStorage } from '../../services/tokenStorage';
import { setToken, store } from '../../store';
import { fakeServer } from '../../testing/fakeServer';
import { startApp } from '../../testing/startApp';
import { requiresUpdate } from './appVersion';
import { clearRecords, removeRecordsDirectory, storedRows, storeLoginText } from './testing/recordsOnDisk';

// Jest lifts jest.mock above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-sqlite/build/ExpoSQLite', () => require('./testing/recordsOnDisk').expoSqliteOnDisk());
jest.mock('../../services/tokenStorage', () => require('../../testing/tokenStorageMock').tokenStorageMock());

const storage = jest.mocked(tokenStorage);
const alertSpy = jest.spyOn(Alert, 'alert');

/** Answers the version check with `entry` for both platforms, once `released` has settled. */
function answerVersion(entry: Record<string, unknown> | undefined, released: Promise<void> = Promise.resolve()) {
  // An undefined entry stays undefined through the && and gives an answer with no platform
  // records. Otherwise android and ios share one entry, so the result does not hang on which
  // platform the tests run as.
  return fakeServer(async () => {
    await released;
    return { data: { data: entry && { android: entry, ios: entry } } };
  });
}

beforeEach(() => {
  // This clears the recorded calls but keeps the mocked answers, so read and remove are set again
  // below; 'stored-token' from one test would otherwise sign the next one in.
  jest.clearAllMocks();
  clearRecords();
  store.dispatch(setToken(null));
  storage.read.mockResolvedValue(null);
  storage.remove.mockResolvedValue();
});

afterAll(removeRecordsDirectory);

describe('version comparison', () => {
  // The expected results follow numeric order, not order part by part: '1.10' counts as 1.1, so it
  // does not exceed '1.9', while 1.9 does exceed '1.10'. A minimum that is no plain number, such
  // as 'latest' or '1.2.0', blocks nobody.
  it.each([
    [1, '1.0', false],
    ['1.0', '1.0', false],
    [' 1 ', '1.0', false],
    [1.01, '1.0', true],
    ['2', '1.0', true],
    ['1.2.0', '1.0', false],
    [undefined, '1.0', false],
    ['latest', '1.0', false],
    [null, '1.0', false],
    ['1.10', '1.9', false],
    [1.9, '1.10', true],
  ])('minimum %p on running %p requires an update: %p', (minimum, running, expected) => {
    expect(requiresUpdate(minimum, running)).toBe(expected);
  });
});

describe('AuthLoading', () => {
  it('asks for the version, shows Welcome at once, then loads the token and opens Main', async () => {
    const { sent } = answerVersion({ minimumBuildVersion: 1, playStoreUrl: 'https://store.test/app' });
    // Both halves are needed to reach Main: this login record and the token set on the next line.
    // With only one of them settleSignIn reports no sign-in.
    storeLoginText('{"status":200,"data":{"data":{"id":7}}}');
    storage.read.mockResolvedValue('stored-token');
    await startApp();
    expect(sent[0]?.path).toBe('/api/v1/config');
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    expect(store.getState().tokenReducer.token).toBe('stored-token');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('counts a stored token without a login record as signed out: removes it and stays on Welcome', async () => {
    answerVersion({ minimumBuildVersion: 1 });
    storage.read.mockResolvedValue('stored-token');
    await startApp();
    // The removal happens after the version answer and the token load, so waiting for it makes the
    // checks below look at the settled state.
    await waitFor(() => expect(storage.remove).toHaveBeenCalledTimes(1));
    expect(store.getState().tokenReducer.token).toBeNull();
    expect(screen.getByTestId('welcome-login')).toBeTruthy();
    expect(storedRows('LoginSchema')).toEqual([]);
  });

  it('leaves a signed-out student on Login when the version answer comes after they opened it', async () => {
    let answer: () => void = () => undefined;
    // The resolver is taken out of the promise so that the test chooses the moment of the answer;
    // until answer() runs, the gate has nothing to handle.
    answerVersion({ minimumBuildVersion: 1 }, new Promise((resolve) => (answer = resolve)));
    await startApp();
    await act(async () => fireEvent.press(screen.getByTestId('welcome-login')));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();

    await act(async () => answer());
    // The read proves that the late answer was handled. Without this wait the Login checks would
    // pass before the gate had a chance to move the student.
    await waitFor(() => expect(storage.read).toHaveBeenCalled());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('stays on Welcome when no token is stored', async () => {
    answerVersion({ minimumBuildVersion: '1.0' });
    await startApp();
    await waitFor(() => expect(storage.read).toHaveBeenCalled());
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it.each([1.01, '2'])('blocks a minimum of %p with an alert that cannot be dismissed and loads no token', async (minimum) => {
    answerVersion({ minimumBuildVersion: minimum, playStoreUrl: 'https://store.test/app' });
    await startApp();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alertSpy.mock.calls[0] ?? [];
    expect(title).toBe('Update required');
    expect(message).toBe('The app version you are using is not supported anymore. Please update your app to continue');
    expect(buttons?.map((button) => button.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });
    // The gate returns right after showing the alert, before it loads the token, so a blocked
    // version never gets as far as signing in.
    expect(storage.read).not.toHaveBeenCalled();
  });

  it('opens the store page on "Update" and puts the same alert up again', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerVersion({ minimumBuildVersion: 2, playStoreUrl: 'https://store.test/app' });
    await startApp();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    // Pressing a button closes a system alert, so the gate keeps blocking only if the press puts
    // the alert up again; hence two calls below.
    await act(async () => alertSpy.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(openURL).toHaveBeenCalledWith('https://store.test/app');
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[1]?.[0]).toBe('Update required');
  });

  it.each([
    ['a failed request', () => fakeServer(undefined, { unanswered: 'no network' })],
    ['an answer without data', () => answerVersion(undefined)],
  ])('does nothing more after %s: no alert, no token load', async (_, arrange) => {
    arrange();
    await startApp();
    // Lets the pending promises run first; the checks below are for things that did not happen and
    // would pass too early otherwise.
    await act(async () => {});
    expect(alertSpy).not.toHaveBeenCalled();
    expect(storage.read).not.toHaveBeenCalled();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });
});
