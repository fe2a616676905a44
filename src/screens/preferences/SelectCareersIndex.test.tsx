/*
 * Exercises the careers step through its rendered screen while a fake server answers the list and
 * save requests. A test sets up the server, opens the step, then taps tiles or types into a search
 * box and checks tiles, route, alerts and the request bodies sent. The server has to stand before
 * the step opens, because the step asks for its list as soon as it mounts. The alert spy and the
 * stored marker are shared by the tests and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeServer, type Reply, type SentRequest } from '../../testing/fakeServer';
import { currentRoute, openStep } from './testing/wizardTestKit';

const alertSpy = jest.spyOn(Alert, 'alert');

const career = (id: number, name: string, type_id: number | string = 1) => ({ id, name, type_id });
/**
 * Ids are out of numeric order, the two types are interleaved, and type 2 appears both as a number
 * and as text. Sorting by id or comparing types strictly would therefore fail the order checks
 * below.
 */
const careerList = [
  career(12, 'Engineer'),
  career(7, 'Doctor'),
  career(30, 'Electrician', 2),
  career(31, 'Plumber', '2'),
  career(5, 'Lawyer'),
  career(40, 'Welder', 2),
  career(8, 'Architect'),
];

/**
 * Both replies can be replaced, so a test can break the list or the save alone. Any other path
 * yields undefined and falls under the unanswered option. The returned list of sent requests is
 * what saves() reads afterwards.
 */
function careersServer(list: Reply = { data: careerList }, save: Reply = { data: { data: {} } }) {
  return fakeServer(
    (request) => (request.path === '/api/v1/career-preferences' ? list : request.path === '/api/v1/my-preferences' ? save : undefined),
    { unanswered: 'no network' },
  ).sent;
}

/**
 * Filtering on POST leaves the list request out, so an exact comparison also proves that nothing
 * was saved twice.
 */
const saves = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST').map((request) => request.body);
/**
 * The query form returns an empty array instead of throwing, which lets a test assert an empty
 * section. The anchored pattern skips the section's own search box, whose id starts with the
 * section name.
 */
const tileIds = (section: string) => within(screen.getByTestId(section)).queryAllByTestId(/^career-/).map((tile) => tile.props.testID);
// Chosen as a screen reader tells it: a checked box.
const isChosen = (id: number) => screen.queryAllByRole('checkbox', { checked: true }).some((tile) => tile.props.testID === `career-${id}`);
/**
 * The async act lets the press re-render the screen before the next tap. The step works out a new
 * choice from the one it last rendered, so taps without a render between them would start from the
 * same old choice.
 */
const tap = (id: number) => act(async () => fireEvent.press(screen.getByTestId(`career-${id}`)));

// One test counts alerts and reads the first call, so calls left over from an earlier test would
// break it. The marker is set so that the save test can show this step leaves it in place.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem('incompletePreference', 'true');
});

describe('careers step', () => {
  it('splits degree and vocational careers, in the answer order', async () => {
    careersServer();
    await openStep('SelectCareersIndex');
    await screen.findByTestId('career-12');

    expect(tileIds('degree-careers')).toEqual(['career-12', 'career-7', 'career-5', 'career-8']);
    expect(tileIds('vocational-careers')).toEqual(['career-30', 'career-31', 'career-40']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('chooses, unchooses, refuses a third career with a toast, and saves the two in the order of choice', async () => {
    const sent = careersServer();
    await openStep('SelectCareersIndex');
    await screen.findByTestId('career-12');
    const next = () => screen.getByTestId('wizard-next');

    await tap(12);
    // One career is not enough: Next stays disabled until two are chosen.
    expect(next().props.accessibilityState).toEqual({ disabled: true });
    await tap(7);
    await tap(30);
    expect(await screen.findByText('You can only choose 2 careers !')).toBeTruthy();
    expect([isChosen(12), isChosen(7), isChosen(30)]).toEqual([true, true, false]);

    // Dropping 12 leaves [7], and 30 then joins at the end, giving [7, 30]. This is the order the
    // request body must show.
    await tap(12);
    await tap(30);
    expect([isChosen(12), isChosen(7), isChosen(30)]).toEqual([false, true, true]);
    await act(async () => fireEvent.press(next()));

    await waitFor(() => expect(currentRoute()).toBe('SelectCountriesIndex'));
    // A degree and a vocational career go out together under the key 1.
    expect(saves(sent)).toEqual([{ careers: { 1: [7, 30] }, 'careers-only': true }]);
    expect(await AsyncStorage.getItem('incompletePreference')).toBe('true');
  });

  it('searches each section apart, keeping the split point and the choice', async () => {
    careersServer();
    await openStep('SelectCareersIndex');
    await screen.findByTestId('career-12');
    await tap(8);

    fireEvent.changeText(screen.getByTestId('degree-careers-search'), 'ER');
    // The match ignores case and looks inside the name: "ER" is found at the end of Engineer and
    // Lawyer, but not in Doctor or Architect.
    expect(tileIds('degree-careers')).toEqual(['career-12', 'career-5']);
    expect(tileIds('vocational-careers')).toEqual(['career-30', 'career-31', 'career-40']);
    fireEvent.changeText(screen.getByTestId('degree-careers-search'), 'zzz');
    expect(tileIds('degree-careers')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('degree-careers-search'), '');
    expect(tileIds('degree-careers')).toHaveLength(4);
    // Career 8 was hidden by both searches, yet it is still chosen once its tile returns.
    expect(isChosen(8)).toBe(true);
  });

  // In the second case the request succeeds but the array sits one level too deep, so the step
  // must treat an unexpected shape as a failure too.
  it.each<[string, Reply]>([
    ['no answer', 'no network'],
    ['a body that is not a list', { data: { data: careerList } }],
  ])('after %s says so and offers a retry', async (_case, reply) => {
    careersServer(reply);
    await openStep('SelectCareersIndex');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alertSpy.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Something went wrong!',
      'There seems to be a problem. Please restart your app to try again, fail from career',
      { cancelable: true },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Retry', 'OK']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(tileIds('degree-careers')).toEqual([]);
  });

  it('keeps the choice after a failed save, with an alert that a tap outside cannot close', async () => {
    careersServer({ data: careerList }, { status: 500, data: {} });
    await openStep('SelectCareersIndex');
    await screen.findByTestId('career-12');
    await tap(12);
    await tap(7);
    await act(async () => fireEvent.press(screen.getByTestId('wizard-next')));

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Something went wrong!',
        'There seems to be a problem. Please restart your app to try again, fail from career',
        [{ text: 'Ask me later' }, { text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
        { cancelable: false },
      ),
    );
    // A failed save neither moves on nor clears the tiles, so the user can press Next again.
    expect(currentRoute()).toBe('SelectCareersIndex');
    expect([isChosen(12), isChosen(7)]).toEqual([true, true]);
  });
});
