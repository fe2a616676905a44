/*
 * Drives the login form inside the whole app and follows one sign-in through all the places it
 * touches: the server request, the token storage, the store, the login record, the AsyncStorage
 * marker and the route. The first group submits the form against a chosen server reply; the second
 * opens Login with records already stored and watches what the mount does by itself. Everything
 * stored is emptied before each test. After each one the console calls are searched for the ID,
 * the password and the tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, StyleSheet } from 'react-native';

import { App } from '../../App';
import { navigateTo } from '../../navigation/navigateTo';
import { navigationRef } from '../../navigation/navigationRef';
import { tokenNotSavedMessage } from '../../services/signIn/keepSignIn';
import { recordsResetMessage } from '../../services/signIn/settleSignIn';
import { tokenStorage } from '../../services/tokenStorage';
import { setToken, store } from '../../store';
import { fakeServer, type Reply, type SentRequest } from '../../testing/fakeServer';
import {
  breakLoginWrites,
  clearRecords,
  removeRecordsDirectory,
  storedRows,
  storeLoginText,
  storeTranslationText,
} from './testing/recordsOnDisk';
import { unreachableMessage } from './loginForm';
import { translationTableText } from './translationTable';

// Replaces only the native module under expo-sqlite, so the package's own JavaScript still runs
// and the tests can read back real rows.
jest.mock('expo-sqlite/build/ExpoSQLite', () => require('./testing/recordsOnDisk').expoSqliteOnDisk());
jest.mock('../../services/tokenStorage', () => require('../../testing/tokenStorageMock').tokenStorageMock());

const storage = jest.mocked(tokenStorage);
const alertSpy = jest.spyOn(Alert, 'alert');
let logSpies: jest.SpyInstance[] = [];

/**
 * The token sits inside the student's data, as the login answer carries it, so the tests can check
 * that it is taken out before the record is kept.
 */
const student = (preference?: unknown) => ({ id: 7, name: 'Asha', token: 'answer-token', preference });
const twoCareers = { options: { careers: { '1': [3, 4] } } };
const signedIn = (preference?: unknown): Reply => ({ status: 200, data: { data: student(preference) } });

/** A server that answers the login route with `reply`; every other route has no network. */
function loginServer(reply: Reply): SentRequest[] {
  // The version check is left without network too, so the start-up gate stops at Welcome and does
  // not move the app while a test is on Login.
  return fakeServer((request) => (request.path === '/api/v1/login' ? reply : undefined), { unanswered: 'no network' }).sent;
}

/**
 * The app sends other requests as well, so counting every request would not show whether a login
 * was sent.
 */
const logins = (sent: SentRequest[]) => sent.filter((request) => request.path === '/api/v1/login');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Pass awaitForm as false when a kept login is expected to be replayed: the app may then leave
 * Login before the form can be found.
 */
async function openLogin({ awaitForm = true } = {}) {
  render(<App />);
  // Lets the start-up gate open Welcome first; its navigation could otherwise land after the one
  // to Login.
  await act(async () => {});
  await act(async () => navigateTo('Login'));
  if (awaitForm) await screen.findByTestId('login-screen');
}

/**
 * Without an argument both fields are filled. A field missing from the argument is left as it
 * stands, so submit({}) only presses the button, on an empty form or on what was typed before.
 */
async function submit(values: { id?: string; password?: string } = { id: 'R-12345678-24', password: 'typed-secret' }) {
  if (values.id !== undefined) fireEvent.changeText(screen.getByTestId('login-email'), values.id);
  if (values.password !== undefined) fireEvent.changeText(screen.getByTestId('login-password'), values.password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

beforeEach(async () => {
  jest.clearAllMocks();
  clearRecords();
  await AsyncStorage.clear();
  store.dispatch(setToken(null));
  storage.read.mockResolvedValue(null);
  // Set again each time, because clearing mocks keeps their answers and one test below makes every
  // write fail.
  storage.write.mockResolvedValue();
  // These spies record the calls and still let them through to the console.
  logSpies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
});

afterEach(() => {
  // Nothing the student typed or the server gave to sign in is ever logged.
  const logged = JSON.stringify(logSpies.flatMap((spy) => spy.mock.calls));
  // Stringifying the calls also reaches values nested in plain objects. It has to happen before
  // mockRestore, which discards the recorded calls.
  expect(logged).not.toMatch(/typed-secret|answer-token|kept-token|R-12345678-24/);
  logSpies.forEach((spy) => spy.mockRestore());
});

afterAll(removeRecordsDirectory);

describe('Login form', () => {
  it('sends nothing while a field is empty and names each empty field', async () => {
    const sent = loginServer(signedIn(twoCareers));
    await openLogin();
    await submit({});

    expect(await screen.findByTestId('login-email-error')).toHaveTextContent('email is a required field');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('password is a required field');
    // The check for the required fields stops the form before any login request, which is also why
    // no overlay appears.
    expect(logins(sent)).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('posts the ID and password as typed, keeps the answer without its token and saves the token', async () => {
    const sent = loginServer(signedIn(twoCareers));
    await openLogin();
    await submit();

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(logins(sent)).toEqual([
      expect.objectContaining({ method: 'POST', body: { email: 'R-12345678-24', password: 'typed-secret' } }),
    ]);
    expect(storage.write).toHaveBeenCalledWith('answer-token');
    expect(store.getState().tokenReducer.token).toBe('answer-token');
    // Exactly what may stay on disk: the whole answer under id 1, less the token, which goes to
    // the token storage and the store instead.
    const [record] = storedRows('LoginSchema');
    expect(record?.id).toBe(1);
    expect(JSON.parse(String(record?.mirchi))).toEqual({
      status: 200,
      data: { data: { id: 7, name: 'Asha', preference: twoCareers } },
    });
    expect(String(record?.mirchi)).not.toContain('answer-token');
  });

  // Two careers, [3, 4], leave no marker, while [3] gives 'true'. An empty list, or a null or
  // missing value at any level down to the list, counts as no career and gives 'true' as well.
  it.each([
    ['two chosen careers', null, twoCareers],
    ['one career', 'true', { options: { careers: { '1': [3] } } }],
    ['no career', 'true', { options: { careers: { '1': [] } } }],
    ['a null career list', 'true', { options: { careers: { '1': null } } }],
    ['no careers step', 'true', { options: {} }],
    ['no preference', 'true', undefined],
    ['a null preference', 'true', null],
  ])('opens Home after an answer with %s, the marker then being %p', async (_case, marker, preference) => {
    loginServer(signedIn(preference));
    await openLogin();
    await submit();

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // AsyncStorage gives null for a key that was never written, so null in the table means no
    // marker.
    expect(await AsyncStorage.getItem('incompletePreference')).toBe(marker);
  });

  it('fails with a message and keeps no login record when the token cannot be saved', async () => {
    loginServer(signedIn(twoCareers));
    storage.write.mockRejectedValue(new Error('keystore locked'));
    await openLogin();
    await submit();

    await waitFor(() => expect(screen.getByTestId('login-message')).toHaveTextContent(tokenNotSavedMessage));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A login record without its token would be half a sign-in, so a failed token write must leave
    // neither.
    expect(storedRows('LoginSchema')).toEqual([]);
    expect(store.getState().tokenReducer.token).toBeNull();
    expect(currentRoute()).toBe('Login');
  });

  it('takes the token back and resets the records when the login record cannot be written; the next try signs in', async () => {
    loginServer(signedIn(twoCareers));
    storage.remove.mockResolvedValue();
    await openLogin();
    // Broken only once the form is open, so that the mount finds working records and the submit is
    // the first login write to fail.
    breakLoginWrites();
    await submit();

    await waitFor(() => expect(screen.getByTestId('login-message')).toHaveTextContent(recordsResetMessage));
    // The token was saved before the record failed, so it has to be removed again; otherwise a
    // token without a record would remain.
    expect(storage.remove).toHaveBeenCalledTimes(1);
    expect(store.getState().tokenReducer.token).toBeNull();
    expect(currentRoute()).toBe('Login');

    // Nothing is repaired by the test in between: that this try succeeds shows the reset made the
    // records writable again.
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(storedRows('LoginSchema')).toHaveLength(1);
    expect(store.getState().tokenReducer.token).toBe('answer-token');
  });

  it('opens the careers step when the marker cannot be written', async () => {
    loginServer(signedIn(null));
    // A null preference calls for the marker. Its write fails once, and since the marker cannot
    // remind the student later, the careers step opens straight away instead of Home.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await openLogin();
    await submit();

    await waitFor(() => expect(currentRoute()).toBe('SelectCareersIndex'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows every email message run together, the first password message, and the general message', async () => {
    loginServer({
      status: 422,
      data: {
        code: 422,
        errors: {
          message: 'The given data was invalid.',
          validations: { email: ['Unknown ID.', 'Check the format.'], password: ['Wrong password.', 'Try again.'] },
        },
      },
    });
    await openLogin();
    await submit();

    // The two fields treat their lists differently: email joins all its messages with a space,
    // password shows just the first of its two.
    expect(await screen.findByTestId('login-email-error')).toHaveTextContent('Unknown ID. Check the format.');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Wrong password.');
    expect(screen.getByTestId('login-message')).toHaveTextContent('The given data was invalid.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Typing hides the server message of that field alone; the password message and the general
    // one must stay.
    fireEvent.changeText(screen.getByTestId('login-email'), 'R-12345678-25');
    await waitFor(() => expect(screen.queryByTestId('login-email-error')).toBeNull());
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Wrong password.');

    fireEvent.changeText(screen.getByTestId('login-password'), 'another');
    await waitFor(() => expect(screen.queryByTestId('login-password-error')).toBeNull());
    // The general message belongs to no field, so editing both fields still leaves it in place.
    expect(screen.getByTestId('login-message')).toHaveTextContent('The given data was invalid.');
    expect(currentRoute()).toBe('Login');
  });

  it('hides the server messages of every field when the form is sent again', async () => {
    const rejected: Reply = {
      status: 422,
      data: { code: 422, errors: { message: 'Invalid.', validations: { email: ['Unknown ID.'], password: ['Wrong.'] } } },
    };
    // The fake server reads this variable at each request, so assigning it later changes the next
    // answer without a new server.
    let reply: Reply = rejected;
    fakeServer((request) => (request.path === '/api/v1/login' ? reply : undefined), { unanswered: 'no network' });
    await openLogin();
    await submit();
    await screen.findByTestId('login-email-error');

    // This answer carries no field messages, so nothing could replace the old ones: if they
    // vanish, sending the form again hid them.
    reply = { status: 500, data: { message: 'Server Error' } };
    // Sent without typing, because a change in a field would hide its message by itself and prove
    // nothing about the resend.
    await submit({});

    await waitFor(() => expect(screen.queryByTestId('login-email-error')).toBeNull());
    expect(screen.queryByTestId('login-password-error')).toBeNull();
    expect(screen.getByTestId('login-message')).toHaveTextContent(unreachableMessage);
  });

  // An answer with no usable message of its own ends in unreachableMessage, and so does a 200
  // whose token is empty or whose body is no record. The 401 row does carry a password message,
  // but field messages belong to code 422, so only its general text is shown.
  it.each<[string, Reply, string]>([
    ['no network', 'no network', unreachableMessage],
    ['the time limit', 'timeout', unreachableMessage],
    ['an answer cut short', { status: 200, data: '{"data":{"id":7,"tok' }, unreachableMessage],
    ['an answer without a token', { status: 200, data: { data: { id: 7, token: '' } } }, unreachableMessage],
    ['an answer that is not a record', { status: 200, data: ['answer-token'] }, unreachableMessage],
    ['a 500 without errors', { status: 500, data: { message: 'Server Error' } }, unreachableMessage],
    ['a 502 page of a proxy', { status: 502, data: '<html><h1>502 Bad Gateway</h1></html>' }, unreachableMessage],
    ['an error answer with an empty message', { status: 500, data: { code: 500, errors: { message: '' } } }, unreachableMessage],
    [
      'an error answer of another code',
      { status: 401, data: { code: 401, errors: { message: 'Not allowed.', validations: { password: ['Wrong.'] } } } },
      'Not allowed.',
    ],
  ])('after %s clears the overlay, shows no field messages and keeps nothing', async (_case, reply, message) => {
    loginServer(reply);
    await openLogin();
    await submit();

    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('login-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    expect(screen.queryByTestId('login-password-error')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    // Neither half of a sign-in may be written after a failure: no token here, no record below.
    expect(storage.write).not.toHaveBeenCalled();
    expect(storedRows('LoginSchema')).toEqual([]);
    expect(currentRoute()).toBe('Login');
    // Both entries stay in the form, so the student can try again without typing them anew.
    expect(screen.getByTestId('login-email').props.value).toBe('R-12345678-24');
    expect(screen.getByTestId('login-password').props.value).toBe('typed-secret');
  });

  it('makes room for the keyboard while it shows', async () => {
    // As the phone reports it: the toast host reads the keyboard's size.
    const shownKeyboard = { endCoordinates: { screenX: 0, screenY: 540, width: 390, height: 300 } };
    loginServer('no network');
    await openLogin();
    // A function, so that each check reads the style of the current drawing. Flattening turns a
    // list of styles into one object, from which the width can be read.
    const logoSize = () => StyleSheet.flatten(screen.getByTestId('login-logo').props.style).width;
    expect(logoSize()).toBe(170);

    // Sent through the device emitter, where the keyboard events of the platform arrive, so the
    // app's own listeners react: the logo goes from 170 to 130 and back.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', shownKeyboard));
    expect(logoSize()).toBe(130);

    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(logoSize()).toBe(170);
  });
});

describe('Login at mount', () => {
  // Holds no token, just as a real login leaves the record; the replay has to fetch it from the
  // token storage.
  const keptLogin = JSON.stringify({ status: 200, data: { data: { id: 7, preference: twoCareers } } });

  it('replays a kept login without the server, with the token from the token storage', async () => {
    const sent = loginServer(signedIn(twoCareers));
    storeLoginText(keptLogin);
    storage.read.mockResolvedValue('kept-token');
    await openLogin({ awaitForm: false });

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(logins(sent)).toEqual([]);
    // The replay goes through the same saving as a fresh login, so the stored token is written
    // once more.
    expect(storage.write).toHaveBeenCalledWith('kept-token');
    expect(store.getState().tokenReducer.token).toBe('kept-token');
    // The replayed record must come out with the same text and the same id, neither changed nor
    // doubled.
    expect(storedRows('LoginSchema')).toEqual([{ id: 1, mirchi: keptLogin }]);
    expect(await AsyncStorage.getItem('incompletePreference')).toBeNull();
  });

  // Each row spoils one half of a kept login: an empty text, a missing token, or JSON cut off
  // after its first key. None may be replayed, and none may break the form.
  it.each([
    ['an emptied login record', '', 'kept-token'],
    ['a kept login but no stored token', keptLogin, null],
    ['a record that is not JSON', '{"status":', 'kept-token'],
  ])('shows the form and sends nothing with %s', async (_case, text, token) => {
    const sent = loginServer(signedIn(twoCareers));
    storeLoginText(text);
    storage.read.mockResolvedValue(token);
    await openLogin();
    // Gives a wrong replay time to happen, so that the checks for nothing sent and nothing written
    // mean something.
    await act(async () => {});

    expect(currentRoute()).toBe('Login');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(logins(sent)).toEqual([]);
    expect(storage.write).not.toHaveBeenCalled();
  });

  it('writes the whole translation table at every mount, keeping one record', async () => {
    loginServer('no network');
    // Begins with a record whose text is empty, so the final match shows that an existing record
    // is overwritten, not just that a missing one is added.
    storeTranslationText('');
    await openLogin();
    // Going to Welcome and back opens Login a second time. If each write added a row, two would be
    // found below instead of one.
    await act(async () => navigateTo('Welcome'));
    await screen.findByTestId('welcome-screen');
    await act(async () => navigateTo('Login'));
    await screen.findByTestId('login-screen');

    expect(storedRows('LangaugeSchema')).toEqual([{ id: 1, marveshLang: translationTableText }]);
  });
});
