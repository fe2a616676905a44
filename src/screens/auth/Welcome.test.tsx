/*
 * Starts the app over real SQLite files and checks which route it lands on and what the records
 * hold afterwards. The login record and the stored token have to be in place before `startApp`,
 * because Welcome looks for the record on its first render and settles the token after that.
 * Outcomes are read from the navigation ref, the screen, the store and the database file itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { recordsResetMessage } from '../../services/signIn/settleSignIn';
import { tokenStorage } from '../../services/tokenStorage';
import { setToken, store } from '../../store';
import { fakeServer } from '../../testing/fakeServer';
import { startApp } from '../../testing/startApp';
import { breakLoginReads, clearRecords, removeRecordsDirectory, storedRows, storeLoginText } from './testing/recordsOnDisk';

// Jest lifts these calls above the imports, so the factory has to `require` its helper. The import
// above gets the same module instance, and so the same directory as the app's database.
jest.mock('expo-sqlite/build/ExpoSQLite', () => require('./testing/recordsOnDisk').expoSqliteOnDisk());
jest.mock('../../services/tokenStorage', () => require('../../testing/tokenStorageMock').tokenStorageMock(async () => null));

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const storage = jest.mocked(tokenStorage);

// `clearAllMocks` forgets calls but keeps implementations, so without the new `null` answer below,
// 'kept-token' would leak into later tests. Dropping the tables also undoes `breakLoginReads`.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecords();
  store.dispatch(setToken(null));
  storage.read.mockResolvedValue(null);
  fakeServer(() => 'no network');
});

afterAll(removeRecordsDirectory);

describe('Welcome', () => {
  it.each([
    ['no login record', null],
    ['an emptied login record', ''],
  ])('shows its page with %s', async (_case, text) => {
    // `null` leaves the phone without a row, while an empty text stores row 1 with nothing in it;
    // both must count as signed out.
    if (text !== null) storeLoginText(text);
    await startApp();

    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByText('नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |')).toBeTruthy();
    expect(currentRoute()).toBe('Welcome');
  });

  // The second text is not even JSON: a record only has to be non-empty here, and the token
  // decides the rest.
  it.each(['{"status":200,"data":{"data":{}}}', 'any text at all'])(
    'sends a student with the login record %p and a stored token on to Home without showing the page',
    async (text) => {
      storeLoginText(text);
      storage.read.mockResolvedValue('kept-token');
      await startApp();

      expect(currentRoute()).toBe('Home');
      expect(screen.queryByTestId('welcome-screen')).toBeNull();
      expect(screen.queryByText('लॉग इन करें')).toBeNull();
      expect(store.getState().tokenReducer.token).toBe('kept-token');
    },
  );

  it('counts a login record without a stored token as signed out: empties it and shows the login button', async () => {
    storeLoginText('{"status":200,"data":{"data":{"id":7}}}');
    await startApp();

    // Waits with `findBy`, since Welcome draws nothing until `settleSignIn` has answered false.
    expect(await screen.findByTestId('welcome-login')).toBeTruthy();
    expect(currentRoute()).toBe('Welcome');
    // The row stays under id 1 with its text emptied; it is not deleted.
    expect(storedRows('LoginSchema')).toEqual([{ id: 1, mirchi: '' }]);
    expect(store.getState().tokenReducer.token).toBeNull();
  });

  it('resets records it cannot read, says so, and lets the student sign in again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Has to come before the start: it replaces the table with one lacking the `mirchi` column.
    breakLoginReads();
    fakeServer((request) => (request.path === '/api/v1/login' ? { data: { data: { id: 7, token: 'new-token' } } } : 'no network'));
    storage.write.mockResolvedValue();
    await startApp();

    expect(screen.getByTestId('welcome-login')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Something went wrong!', recordsResetMessage, undefined, undefined);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-login')));
    fireEvent.changeText(await screen.findByTestId('login-email'), 'R-12345678-24');
    fireEvent.changeText(screen.getByTestId('login-password'), 'typed-secret');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The reply carried id 7 and a token, but the record keeps only the id; the token goes to the
    // token storage alone.
    expect(storedRows('LoginSchema')).toEqual([{ id: 1, mirchi: '{"status":200,"data":{"data":{"id":7}}}' }]);
    expect(storage.write).toHaveBeenCalledWith('new-token');
  });

  it('tells how to log in without printing a password, and opens Login from its button', async () => {
    await startApp();

    const text = String(screen.getByText(/पासवर्ड/).props.children);
    // Matches the class 10 form (123456-12345-24) or the class 12 form (R-12345678-24). With both
    // cut out, a password containing digits would add to the numbers left over.
    const exampleIds = /\b\d{6}-\d{5}-\d{2}\b|\bR-\d{8}-\d{2}\b/g;
    expect(text.match(exampleIds)).toHaveLength(2);
    // Beside the two example IDs only the class numbers 10 and 12 are written in digits.
    expect(text.replace(exampleIds, '').match(/\d+/g)).toEqual(['10', '12', '10', '12']);

    await act(async () => fireEvent.press(screen.getByText('लॉग इन करें')));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });
});
