/*
 * Checks the two address builders on their own, then drives both assessment screens inside the
 * running app. Console output, alerts, browser opening and the server are replaced before each
 * test. openSignedIn starts the app, puts a token in the store and opens the route; the tests then
 * call the web page's load callbacks by hand and look at the overlay, the alerts, the opened
 * addresses and the current route. After each test the captured console lines are searched for the
 * token, so a screen that logs its address fails whatever else the test checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { navigationRef } from '../../navigation/navigationRef';
import { openRoute } from '../../navigation/testing/openRoute';
import { tokenStorage } from '../../services/tokenStorage';
import { setToken, store } from '../../store';
import { fakeServer } from '../../testing/fakeServer';
import { flush, openApp } from '../directory/testing/directoryTestKit';
import { assessmentsAddress, resumeAssessmentAddress } from './assessmentAddresses';

/**
 * encodeURIComponent leaves letters and digits alone, so this value stands unchanged in an address
 * and the search in afterEach would find it there.
 */
const token = 'b7f3e9c1d2';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
let logged: string[];

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before the app opens: a timer started on the real clock could not be stepped to
  // exactly 5000 ms later on.
  jest.useFakeTimers();
  logged = [];
  // The five levels feed one list, each call as one line with its arguments joined by spaces, so
  // the token search and the check for the loading message read the same record.
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map(String).join(' '));
    });
  }
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert');
  fakeServer();
});

afterEach(() => {
  // Comparing the matching lines with an empty list, rather than testing a boolean, makes a
  // failure show which line held the token.
  expect(logged.filter((line) => line.includes(token))).toEqual([]);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens Home signed in with `heldToken`, then the route. */
async function openSignedIn(route: 'ResumeAssessmentIndex' | 'AssessmentsAndReportsIndex', params?: Record<string, unknown>, heldToken: string | null = token) {
  await openApp();
  // The token has to be in the store before the route opens, because the page address is built
  // from it. Passing null leaves the token storage as the only other source.
  store.dispatch(setToken(heldToken));
  await act(async () => openRoute(route, params));
  await flush();
}

const page = (testID: string) => screen.getByTestId(testID);
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Filtered by title, so an alert about something else neither adds to the count nor gets its
 * button pressed.
 */
const unreachableAlerts = () => alert.mock.calls.filter(([title]) => title === "Oops! Something doesn't seem right!");
/**
 * Presses the button of the first such alert. When none was shown the optional chaining presses
 * nothing and raises no error, which lets both orders of failure and load end share one test.
 */
const pressOkay = () => act(async () => unreachableAlerts()[0]?.[2]?.find((button: { text: string }) => button.text === 'Okay')?.onPress());

describe('assessment addresses', () => {
  it.each([
    [17, 'https://content.test/students/assessments/17/resume/b7f3e9c1d2'],
    ['17', 'https://content.test/students/assessments/17/resume/b7f3e9c1d2'],
  ])('resume page for id %p', (id, address) => {
    expect(resumeAssessmentAddress(id, token)).toBe(address);
  });

  it('the page of every assessment carries the token as its last segment', () => {
    expect(assessmentsAddress(token)).toBe('https://content.test/students/assessments/b7f3e9c1d2');
  });

  // Each row breaks one argument and keeps the other valid. The id -1 becomes the text '-1', whose
  // sign is no digit, and '17?x=1' fails although it begins with digits, because the pattern must
  // match the whole text.
  it.each([
    ['no token', 17, null],
    ['an empty token', 17, ''],
    ['an id that climbs', '17/../x', token],
    ['no id', undefined, token],
    ['a negative id', -1, token],
    ['an id with a query', '17?x=1', token],
  ])('refuses %s', (_, id, heldToken) => {
    expect(resumeAssessmentAddress(id, heldToken)).toBeNull();
  });

  it('refuses the list without a token', () => {
    expect(assessmentsAddress(null)).toBeNull();
  });
});

describe('ResumeAssessmentIndex', () => {
  it('shows the assessment page under the overlay until its first load ends', async () => {
    await openSignedIn('ResumeAssessmentIndex', { assessmentId: 17 });
    expect(page('assessment-page').props.source).toEqual({ uri: resumeAssessmentAddress(17, token) });
    expect(overlayShown()).toBe(true);
    await act(async () => page('assessment-page').props.onLoadStart());
    await act(async () => page('assessment-page').props.onLoadEnd());
    expect(overlayShown()).toBe(false);
    // toContain on an array wants an equal element, so the logged line must be exactly this text,
    // with no address added to it.
    expect(logged).toContain('LOADING STARTED IN THE WEBVIEW');
  });

  it.each([
    ['without a token', { assessmentId: 17 }, null],
    ['with an id that is not digits', { assessmentId: '17/../x' }, token],
  ])('loads nothing %s and offers the way back', async (_, params, heldToken) => {
    await openSignedIn('ResumeAssessmentIndex', params, heldToken);
    expect(screen.queryByTestId('assessment-page')).toBeNull();
    expect(unreachableAlerts()).toHaveLength(1);
    await pressOkay();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('waits for the stored token when opened before the start-up gate has loaded it', async () => {
    // The store gets null while the storage holds the token, so the address checked below can only
    // have come from the stored one.
    jest.spyOn(tokenStorage, 'read').mockResolvedValue(token);
    await openSignedIn('ResumeAssessmentIndex', { assessmentId: 17 }, null);
    expect(page('assessment-page').props.source).toEqual({ uri: resumeAssessmentAddress(17, token) });
    // While the storage is still being read the token is unknown rather than missing, and that
    // wait must not raise the alert.
    expect(unreachableAlerts()).toEqual([]);
  });

  it('alerts when the page cannot be reached; "Okay" goes back', async () => {
    await openSignedIn('ResumeAssessmentIndex', { assessmentId: 17 });
    await act(async () => page('assessment-page').props.onError());
    // Index 3 is the options argument of Alert.alert, after title, message and buttons.
    expect(unreachableAlerts()[0]?.[3]).toEqual({ cancelable: false });
    await pressOkay();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('AssessmentsAndReportsIndex', () => {
  it('opens the browser once over two load starts, then closes when the load ends', async () => {
    await openSignedIn('AssessmentsAndReportsIndex');
    await act(async () => page('assessments-page').props.onLoadStart());
    await act(async () => page('assessments-page').props.onLoadStart());
    // A single entry shows that the second load start opened nothing; a redirect inside the page
    // can report more than one start.
    expect(openURL.mock.calls).toEqual([[assessmentsAddress(token)]]);
    await act(async () => page('assessments-page').props.onLoadEnd());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('takes the overlay away at 5000 ms although the page still loads', async () => {
    await openSignedIn('AssessmentsAndReportsIndex');
    await act(async () => page('assessments-page').props.onLoadStart());
    // 4999 + 1 makes the 5000 ms limit: the overlay must survive the last millisecond before it.
    // No load end is ever reported here, so only the timer can take the overlay away.
    await flush(4999);
    expect(overlayShown()).toBe(true);
    await flush(1);
    expect(overlayShown()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AssessmentsAndReportsIndex');
  });

  it.each([
    ['failure, then load end', ['onError', 'onLoadEnd']],
    ['load end, then failure', ['onLoadEnd', 'onError']],
  ])('closes once after a %s', async (_, reports) => {
    // A screen other than Home lies under the route, so a close that ran twice could step past
    // CollegeIndex and fail the last check.
    await openApp('CollegeIndex');
    store.dispatch(setToken(token));
    await act(async () => navigateTo('AssessmentsAndReportsIndex'));
    await flush();
    // The callbacks are kept from one lookup, because the first report may close the screen and a
    // second lookup would then find no page.
    const { props } = page('assessments-page');
    for (const report of reports) await act(async () => props[report]());
    await pressOkay();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CollegeIndex');
  });

  it('offers a button when the browser refuses the page, and closes once a tap has opened it', async () => {
    // Only the first call is refused; the tap further down gets the accepting answer set in
    // beforeEach.
    openURL.mockRejectedValueOnce(new Error('no browser window'));
    await openSignedIn('AssessmentsAndReportsIndex');
    const { props } = page('assessments-page');
    await act(async () => props.onLoadStart());
    // The frame's load ends all the same: it must not close the screen meanwhile.
    await act(async () => props.onLoadEnd());

    expect(navigationRef.getCurrentRoute()?.name).toBe('AssessmentsAndReportsIndex');
    expect(screen.getByText('Your browser did not open your assessments and reports.')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    await act(async () => fireEvent.press(page('assessments-refused-action')));
    // The first entry is the refused automatic attempt, the second the tap, both with the same
    // address.
    expect(openURL.mock.calls).toEqual([[assessmentsAddress(token)], [assessmentsAddress(token)]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('loads nothing without a token', async () => {
    await openSignedIn('AssessmentsAndReportsIndex', undefined, null);
    expect(screen.queryByTestId('assessments-page')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(unreachableAlerts()).toHaveLength(1);
  });
});
