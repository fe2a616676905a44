/*
 * Drives the wizard's single-choice steps in the started app against a fake server, and checks
 * what each step lists, what it saves and which route follows. A test hands its replies to the
 * server first, because `openStep` starts the app and the step asks for its list at once; it then
 * presses chips and Next and reads the kept requests. The `incompletePreference` entry in
 * AsyncStorage is the shared state: it is set before each test, and the expectations tell which
 * saves remove it and which leave it. Failures are seen through a spy on `Alert.alert`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { enclosingRole } from '../../testing/enclosingRole';
import { fakeServer, type Reply, type SentRequest } from '../../testing/fakeServer';
import { currentRoute, openStep, settle } from './testing/wizardTestKit';

/**
 * One spy serves all the tests; `clearAllMocks` empties its recorded calls but leaves it in place,
 * so call counts start from zero in each test.
 */
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * Served out of order, with 7 and 12 among the sequences: compared as texts, "12" would come
 * before "2" and "7" and put English first instead of last.
 */
const languages = {
  data: [
    { name: 'Hindi', code: 'hi', sequence: 2 },
    { name: 'English', code: 'en', sequence: 12 },
    { name: 'Marathi', code: 'mr', sequence: 7 },
  ],
};
/**
 * Class 12 is served first, so the expected order 7, 12 appears only if the step sorts by number.
 */
const standards = { data: [{ id: 12, name: 'Class 12', sequence: 12 }, { id: 7, name: 'Class 7', sequence: 7 }] };
/**
 * Sorting by sequence would turn these two round (1 before 9), so the expected `tag-3`, `tag-1`
 * shows that the streams are left as served.
 */
const streams = { data: [{ id: 3, name: 'Science', sequence: 9 }, { id: 1, name: 'Arts', sequence: 1 }] };

/**
 * Keyed by method, a space and the path; the query is not part of the key.
 */
type Routes = Record<string, Reply>;

/** Answers the wizard's routes from the table; saves succeed unless the table says otherwise. */
function wizardServer(routes: Routes = {}) {
  // The test's routes are spread last, so an entry of theirs replaces the default with the same
  // key.
  const table: Routes = {
    'GET /api/v1/languages': { data: languages },
    'GET /api/v1/standards': { data: standards },
    'GET /api/v1/streams': { data: streams },
    'POST /api/v1/my-preferences': { data: { data: {} } },
    'PATCH /api/v1/student-profile': { data: { data: {} } },
    ...routes,
  };
  // A request without an entry looks up as undefined, for which `unanswered` names the reply.
  return fakeServer((request) => table[`${request.method} ${request.path}`], { unanswered: 'no network' }).sent;
}

/**
 * Cut down to three fields so that `toEqual` can compare the whole list: an extra or repeated save
 * fails the test just as a missing one does.
 */
const saves = (sent: SentRequest[]) =>
  sent.filter((request) => request.method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));
/**
 * Gives test ids in the order shown, not the visible names; with no chips it gives an empty list
 * instead of throwing.
 */
const labelsShown = () => screen.queryAllByTestId(/^tag-/).map((chip) => chip.props.testID);
const nextButton = () => screen.getByTestId('wizard-next');
// Chosen as a screen reader tells it: a checked radio.
const isSelected = (testId: string) => screen.queryAllByRole('radio', { checked: true }).some((chip) => chip.props.testID === testId);

// The marker is set after the clear, which would otherwise wipe it.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('incompletePreference', 'true');
});

describe('language step', () => {
  it('lists the languages by sequence with English chosen, saves the locale and removes the marker', async () => {
    const sent = wizardServer();
    await openStep('SelectLanguage');
    await screen.findByTestId('tag-en');

    expect(labelsShown()).toEqual(['tag-hi', 'tag-mr', 'tag-en']);
    expect(enclosingRole(screen.getByTestId('tag-en'))).toBe('radiogroup');
    expect(isSelected('tag-en')).toBe(true);
    fireEvent.press(screen.getByTestId('tag-mr'));
    // The second press on the same chip must not undo the choice, as it would with a checkbox.
    fireEvent.press(screen.getByTestId('tag-mr'));
    expect(isSelected('tag-mr')).toBe(true);
    expect(isSelected('tag-en')).toBe(false);

    await act(async () => fireEvent.press(nextButton()));
    await waitFor(() => expect(currentRoute()).toBe('StudyingIndex'));
    expect(saves(sent)).toEqual([{ method: 'POST', path: '/api/v1/my-preferences', body: { locale: 'mr' } }]);
    // Polled, since the removal is asynchronous and may end after the route has changed.
    await waitFor(async () => expect(await AsyncStorage.getItem('incompletePreference')).toBeNull());
  });

  it('without English chooses nothing and keeps Next disabled, its arrow still white', async () => {
    // Replaces the default list by one without the code `en`, so there is nothing to choose
    // beforehand.
    wizardServer({ 'GET /api/v1/languages': { data: { data: [{ name: 'Hindi', code: 'hi', sequence: 1 }] } } });
    await openStep('SelectLanguage');
    await screen.findByTestId('tag-hi');

    expect(isSelected('tag-hi')).toBe(false);
    expect(nextButton().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('wizard-next-arrow').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#ffffff' })]));
  });

  it('offers a retry when the list fails, since the step has no way back', async () => {
    // The handler reads this variable at each request, so assigning it later changes the answer
    // that the retry gets.
    let reply: Reply = 'no network';
    fakeServer((request) => (request.path === '/api/v1/languages' ? reply : undefined), { unanswered: 'no network' });
    await openStep('SelectLanguage');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const [title, message, buttons] = alertSpy.mock.calls[0]!;
    expect([title, message]).toEqual(['Something went wrong!', 'There seems to be a problem. Please restart your app to try again']);

    reply = { data: languages };
    // The button's handler is taken from the recorded alert call and run directly. If there were
    // no Retry button, the optional calls would do nothing and the search for `tag-en` below would
    // fail.
    await act(async () => buttons?.find((button) => button.text === 'Retry')?.onPress?.());
    expect(await screen.findByTestId('tag-en')).toBeTruthy();
  });

  it('keeps the choice after a failed save and says "Redirecting"', async () => {
    wizardServer({ 'POST /api/v1/my-preferences': { status: 500, data: {} } });
    await openStep('SelectLanguage');
    await screen.findByTestId('tag-en');
    await act(async () => fireEvent.press(nextButton()));

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Redirecting', undefined, [{ text: 'OK' }], { cancelable: true }));
    expect(currentRoute()).toBe('SelectLanguage');
    expect(isSelected('tag-en')).toBe(true);
    // A failed save must leave the marker, since the preference has not been stored.
    expect(await AsyncStorage.getItem('incompletePreference')).toBe('true');
  });
});

describe('class and stream steps', () => {
  it('save the class (marker kept) and the stream (marker removed), the streams in the answer order', async () => {
    const sent = wizardServer();
    await openStep('StudyingIndex');
    await screen.findByTestId('tag-7');
    expect(labelsShown()).toEqual(['tag-7', 'tag-12']);
    expect(nextButton().props.accessibilityState).toEqual({ disabled: true });

    fireEvent.press(screen.getByTestId('tag-12'));
    await act(async () => fireEvent.press(nextButton()));
    await waitFor(() => expect(currentRoute()).toBe('StreamSubjectIndex'));
    // The class save alone does not remove the marker; the stream save further down does.
    expect(await AsyncStorage.getItem('incompletePreference')).toBe('true');

    await screen.findByTestId('tag-3');
    expect(labelsShown()).toEqual(['tag-3', 'tag-1']);
    fireEvent.press(screen.getByTestId('tag-1'));
    await act(async () => fireEvent.press(nextButton()));
    await waitFor(() => expect(currentRoute()).toBe('QuestionScreenIndex'));
    await waitFor(async () => expect(await AsyncStorage.getItem('incompletePreference')).toBeNull());

    // Both steps patch the same path and differ only in the body's field, with the ids sent as
    // numbers.
    expect(saves(sent)).toEqual([
      { method: 'PATCH', path: '/api/v1/student-profile', body: { standard_id: 12 } },
      { method: 'PATCH', path: '/api/v1/student-profile', body: { stream_id: 1 } },
    ]);
  });

  it.each([
    ['StudyingIndex', '/api/v1/standards'],
    ['StreamSubjectIndex', '/api/v1/streams'],
  ] as const)('%s says so with the standard alert when its list fails', async (route, path) => {
    // The computed key, such as `GET /api/v1/standards`, overrides the default answer for just the
    // list under test.
    wizardServer({ [`GET ${path}`]: { status: 503, data: {} } });
    await openStep(route);
    // The empty button list sets these steps apart from the language step, whose alert carries a
    // Retry button.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Something went wrong!',
        'There seems to be a problem. Please restart your app to try again',
        [],
        { cancelable: true },
      ),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a failed class save keeps the student on the step with its own message', async () => {
    wizardServer({ 'PATCH /api/v1/student-profile': 'no network' });
    await openStep('StudyingIndex');
    fireEvent.press(await screen.findByTestId('tag-7'));
    await act(async () => fireEvent.press(nextButton()));
    // The suffix ", fail from study" follows the standard message directly and tells this failure
    // from the others.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Something went wrong!',
        'There seems to be a problem. Please restart your app to try again, fail from study',
        [{ text: 'OK' }],
        { cancelable: true },
      ),
    );
    expect(currentRoute()).toBe('StudyingIndex');
  });
});

describe('prompt and course-kind steps', () => {
  it('"Skip" opens Home without a request', async () => {
    const sent = wizardServer();
    await openStep('QuestionScreenIndex');
    // Starting the app and opening the step may already have sent requests, so only those after
    // this count are looked at.
    const before = sent.length;
    await act(async () => fireEvent.press(screen.getByTestId('question-skip')));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Home's own dashboard request is let through; any other request, a GET included, would fail
    // the test.
    expect(sent.slice(before).filter((request) => request.path !== '/api/v1/dashboard')).toEqual([]);
  });

  it('replaces the built-in kinds by the server list and saves the chosen key', async () => {
    // `weekend` is not among the built-in kinds, so finding its chip proves that the server's list
    // is on show.
    const sent = wizardServer({
      'GET /api/v1/text/my-preferences': {
        data: { data: [{ key: 'weekend', text: { start: '1 Year', middle: 'DIPLOMA', end: 'part time' } }] },
      },
    });
    // Starts one step earlier, so the test also covers Next leading from the prompt to the course
    // kinds.
    await openStep('QuestionScreenIndex');
    await act(async () => fireEvent.press(nextButton()));
    await screen.findByTestId('course-weekend');
    expect(sent.find((request) => request.path === '/api/v1/text/my-preferences')?.query).toBe('for=course-preferences');
    expect(screen.queryByTestId('course-long_term_preferences_after_12th')).toBeNull();
    expect(nextButton().props.accessibilityState).toEqual({ disabled: true });

    fireEvent.press(screen.getByTestId('course-weekend'));
    expect(isSelected('course-weekend')).toBe(true);
    await act(async () => fireEvent.press(nextButton()));
    await waitFor(() => expect(currentRoute()).toBe('SelectCareersIndex'));
    expect(saves(sent)).toEqual([{ method: 'POST', path: '/api/v1/my-preferences', body: { course: 'weekend' } }]);
    // Saving the course kind keeps the marker, unlike the language and stream saves.
    expect(await AsyncStorage.getItem('incompletePreference')).toBe('true');
  });

  it('keeps the built-in kinds when the list fails, and they can be saved', async () => {
    const sent = wizardServer({ 'GET /api/v1/text/my-preferences': 'no network' });
    await openStep('SelectCourseIndex');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Something went wrong!',
        'There seems to be a problem. Please restart your app to try again, fail from course',
        [{ text: 'OK' }],
        { cancelable: true },
      ),
    );
    // The built-in kinds stay on show after the alert, so the student can still choose and go on.
    expect(screen.getByText('DEGREE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-long_term_preferences_after_12th'));
    await act(async () => fireEvent.press(nextButton()));
    await waitFor(() => expect(currentRoute()).toBe('SelectCareersIndex'));
    expect(saves(sent)).toEqual([
      { method: 'POST', path: '/api/v1/my-preferences', body: { course: 'long_term_preferences_after_12th' } },
    ]);
    // The careers step has just opened; answers already given are taken in here, inside `act`,
    // before the test ends.
    await settle();
  });
});
