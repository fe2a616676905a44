/*
 * Drives the sign-up screen through the whole App, against a scripted server, a mocked token
 * storage and a substitute for the native database. Each test sets the server's reply, opens the
 * screen, submits the form and checks the outcome, such as what was sent, shown or kept. Mocks,
 * store and records are shared by the tests, so they are reset before each one. Afterwards the
 * console output is searched for the typed password and the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { App } from '../../App';
import { navigateTo } from '../../navigation/navigateTo';
import { navigationRef } from '../../navigation/navigationRef';
import { tokenStorage } from '../../services/tokenStorage';
import { setToken, store } from '../../store';
import { fakeServer, type Reply, type SentRequest } from '../../testing/fakeServer';
import { unreachableMessage } from './loginForm';
import { breakLoginWrites, clearRecords, removeRecordsDirectory, storedRows } from './testing/recordsOnDisk';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('expo-sqlite/build/ExpoSQLite', () => require('./testing/recordsOnDisk').expoSqliteOnDisk());
jest.mock('../../services/tokenStorage', () => require('../../testing/tokenStorageMock').tokenStorageMock());

const storage = jest.mocked(tokenStorage);
const alertSpy = jest.spyOn(Alert, 'alert');
let logSpies: jest.SpyInstance[] = [];

/**
 * The keys serve as form names, testID endings and body fields at once. The password text is also
 * what the log check in afterEach looks for.
 */
const valid = {
  first_name: 'Ravi',
  last_name: 'Kumar',
  email: 'ravi@example.com',
  phone: '9123456780',
  password: 'typed-secret',
  confirm_password: 'typed-secret',
};
type Values = Partial<typeof valid>;

const created: Reply = { status: 200, data: { data: { id: 9, name: 'Ravi Kumar', token: 'answer-token', preference: null } } };

/**
 * Only the sign-up path gets the reply. Other requests go unanswered as if there were no network,
 * so they cannot affect the result.
 */
function signupServer(reply: Reply): SentRequest[] {
  return fakeServer((request) => (request.path === '/api/v1/signup' ? reply : undefined), { unanswered: 'no network' }).sent;
}
const signups = (sent: SentRequest[]) => sent.filter((request) => request.path === '/api/v1/signup');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function openSignup() {
  render(<App />);
  await act(async () => {});
  await act(async () => navigateTo('Signup'));
  await screen.findByTestId('signup-screen');
}

/**
 * Types just the fields it is given. The agree box toggles, so a second call in the same test with
 * tick left on would untick it. The async act gives the validation and the request time to settle.
 */
async function fillAndSubmit(values: Values = valid, { tick = true } = {}) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
  if (tick) fireEvent.press(screen.getByTestId('signup-agree'));
  await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
}

beforeEach(async () => {
  jest.clearAllMocks();
  clearRecords();
  await AsyncStorage.clear();
  store.dispatch(setToken(null));
  storage.write.mockResolvedValue();
  storage.remove.mockResolvedValue();
  logSpies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
});

// The calls are gathered before mockRestore, which wipes them. A secret in the log fails the test
// that wrote it.
afterEach(() => {
  const logged = JSON.stringify(logSpies.flatMap((spy) => spy.mock.calls));
  expect(logged).not.toMatch(/typed-secret|answer-token/);
  logSpies.forEach((spy) => spy.mockRestore());
});

afterAll(removeRecordsDirectory);

describe('Signup form', () => {
  // Each row breaks one rule of the valid form. 912345678 has 9 digits, while 91234abc80 has 10
  // characters but only 7 digits. The short password goes into both fields so that they still
  // match, and typed-secreT differs only in its last capital.
  it.each<[string, Values, string, string]>([
    ['a 9-digit phone', { phone: '912345678' }, 'phone', 'phone must be exactly 10 digits'],
    ['letters in the phone', { phone: '91234abc80' }, 'phone', 'phone must be exactly 10 digits'],
    ['a 7-character password', { password: 'abcdefg', confirm_password: 'abcdefg' }, 'password', 'password must be at least 8 characters'],
    ['a differing confirmation', { confirm_password: 'typed-secreT' }, 'confirm_password', 'confirm password must match password'],
    ['an e-mail without a domain', { email: 'ravi@' }, 'email', 'email must be a valid email address'],
    ['no first name', { first_name: '' }, 'first_name', 'first name is a required field'],
  ])('with %s shows the rule under the field and sends nothing', async (_case, change, field, message) => {
    const sent = signupServer(created);
    await openSignup();
    await fillAndSubmit({ ...valid, ...change });

    expect(await screen.findByTestId(`signup-${field}-error`)).toHaveTextContent(message);
    expect(signups(sent)).toEqual([]);
  });

  // The fields all pass, so the submit gets beyond the form rules and is stopped by the separate
  // check of the box. The absent overlay shows that the loading flag was lowered again.
  it('with the box unticked shows the toast and sends nothing', async () => {
    const sent = signupServer(created);
    await openSignup();
    await fillAndSubmit(valid, { tick: false });

    expect(await screen.findByText('Please accept the terms & conditions !')).toBeTruthy();
    expect(signups(sent)).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['untouched radio', undefined, 'Male'],
    ['"Female" chosen', 'signup-gender-Female', 'Female'],
  ])('with the %s sends the whole body, keeps the record and token, marks the wizard and opens it', async (_case, tap, gender) => {
    const sent = signupServer(created);
    await openSignup();
    if (tap) fireEvent.press(screen.getByTestId(tap));
    await fillAndSubmit();

    await waitFor(() => expect(currentRoute()).toBe('SelectLanguage'));
    // Comparing the whole list also proves that exactly one request went out, with
    // confirm_password in its body.
    expect(signups(sent).map((request) => request.body)).toEqual([
      { ...valid, agree: true, type: 'Student', gender, tenant_id: 16 },
    ]);
    expect(storage.write).toHaveBeenCalledWith('answer-token');
    expect(store.getState().tokenReducer.token).toBe('answer-token');
    const [record] = storedRows('LoginSchema');
    expect(JSON.parse(String(record?.mirchi))).toEqual({ status: 200, data: { data: { id: 9, name: 'Ravi Kumar', preference: null } } });
    // The screen does not await this write, so it may land after the route has changed.
    await waitFor(async () => expect(await AsyncStorage.getItem('incompletePreference')).toBe('true'));
  });

  // Only the first of the two e-mail texts may appear, and it is counted twice: field and toast.
  // The general message has the same words, so a third match would mean it was shown as well.
  it('shows the server\'s 422 messages under their fields, the e-mail one also as a toast, and the agree line', async () => {
    signupServer({
      status: 422,
      data: {
        code: 422,
        errors: {
          message: 'The email has already been taken.',
          validations: {
            email: ['The email has already been taken.', 'Second.'],
            phone: ['The phone must be exactly 10 digits.'],
            agree: ['You must accept the terms & conditions.'],
          },
        },
      },
    });
    await openSignup();
    await fillAndSubmit();

    expect(await screen.findByTestId('signup-email-error')).toHaveTextContent('The email has already been taken.');
    expect(screen.getByTestId('signup-phone-error')).toHaveTextContent('The phone must be exactly 10 digits.');
    expect(screen.getByTestId('signup-agree-message')).toHaveTextContent('You must accept the terms & conditions.');
    expect(screen.getAllByText('The email has already been taken.')).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(currentRoute()).toBe('Signup');

    fireEvent.changeText(screen.getByTestId('signup-phone'), '9123456781');
    await waitFor(() => expect(screen.queryByTestId('signup-phone-error')).toBeNull());
  });

  // Only the 503 carries a usable text. The other rows lack an answer, the error form, a non-empty
  // message or a token, and fall back to the unreachable message.
  it.each<[string, Reply, string]>([
    ['no answer', 'no network', unreachableMessage],
    ['the time limit', 'timeout', unreachableMessage],
    ['a 503 with a message', { status: 503, data: { code: 503, errors: { message: 'Down for repairs.' } } }, 'Down for repairs.'],
    ['a 502 without the error form', { status: 502, data: '<html>Bad gateway</html>' }, unreachableMessage],
    ['a 500 with JSON of another form', { status: 500, data: { message: 'Server Error' } }, unreachableMessage],
    ['an error answer with an empty message', { status: 500, data: { code: 500, errors: { message: '' } } }, unreachableMessage],
    ['a success without a token', { status: 200, data: { data: { id: 9 } } }, unreachableMessage],
  ])('after %s shows a message and stays', async (_case, reply, message) => {
    signupServer(reply);
    await openSignup();
    await fillAndSubmit();

    expect(await screen.findByTestId('signup-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(storedRows('LoginSchema')).toEqual([]);
    expect(currentRoute()).toBe('Signup');
    // The form keeps what was typed, to be sent again.
    expect(Object.keys(valid).map((field) => screen.getByTestId(`signup-${field}`).props.value)).toEqual(Object.values(valid));
  });

  // The last number is the count of token removals and follows from the order of keeping. When the
  // token write fails there is nothing to take back, so 0; when the record fails, the token is
  // already stored and 1 removal undoes it.
  it.each([
    ['the token', () => storage.write.mockRejectedValueOnce(new Error('storage full')), 0],
    ['the record', breakLoginWrites, 1],
  ])('when %s cannot be kept, keeps neither and sends the student to sign in', async (_case, breakIt, tokenRemovals) => {
    signupServer(created);
    await openSignup();
    // Broken only once the app is open, so that start-up runs on working storage.
    breakIt();
    await fillAndSubmit();

    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [title, , buttons] = alertSpy.mock.calls[0]!;
    expect(title).toBe('Account created');
    expect(storedRows('LoginSchema')).toEqual([]);
    expect(store.getState().tokenReducer.token).toBeNull();
    expect(storage.remove).toHaveBeenCalledTimes(tokenRemovals);
    expect(await AsyncStorage.getItem('incompletePreference')).toBeNull();
    await act(async () => buttons?.[0]?.onPress?.());
    expect(currentRoute()).toBe('Login');
  });
});
