/*
 * Takes the location steps from countries through states to cities in the started app, and checks
 * the rows, the limits on choices and the one save at the end. `placesServer` answers countries
 * and the save at once but holds each states or cities request until the test calls `release`, so
 * answers can arrive in any order. A choice travels on as route parameters, and going back must
 * not leave older choices in the save body. Row ids below the country level read `parent|own`, as
 * in `12|305`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeServer, type Reply, type SentRequest } from '../../testing/fakeServer';
import { currentParams, currentRoute, openStep } from './testing/wizardTestKit';

const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * Served as 12, 7, 3; the step shows them the other way round.
 */
const countries = [
  { id: 12, name: 'Twelveland', flag_url: 'https://content.test/media/flags/tw.png' },
  { id: 7, name: 'Sevenia', flag_url: 'https://content.test/media/flags/se.png' },
  { id: 3, name: 'Threeston', flag_url: 'https://content.test/media/flags/th.png' },
];
/**
 * Keyed by text because the id is read from the query. Two countries give six states, one more
 * than the five that may be chosen.
 */
const statesOf: Record<string, { id: number; name: string; country_id: number }[]> = {
  '12': [
    { id: 305, name: 'North', country_id: 12 },
    { id: 306, name: 'South', country_id: 12 },
    { id: 307, name: 'East', country_id: 12 },
  ],
  '7': [
    { id: 71, name: 'Hills', country_id: 7 },
    { id: 72, name: 'Coast', country_id: 7 },
    { id: 73, name: 'Plains', country_id: 7 },
  ],
};
/**
 * City ids are the state's id times ten plus an index, so state 305 gets 3050, 3051 and 3052 and
 * no two states here share a city id.
 */
const citiesOf = (stateId: string) =>
  Array.from({ length: 3 }, (_, index) => ({ id: Number(stateId) * 10 + index, name: `City ${stateId}-${index}`, state_id: Number(stateId) }));

/**
 * A request still waiting: its parsed query, to find it by, and the function that resolves its
 * promise.
 */
type Pending = { query: URLSearchParams; answer: (reply: Reply) => void };

/** A server whose states and cities answers the test releases in the order it likes. */
function placesServer(save: Reply = { data: { data: {} } }) {
  // Belongs to one server and keeps the order in which requests came in, which tests read as the
  // order of asking.
  const pending: Pending[] = [];
  const server = fakeServer(
    (request) => {
      if (request.path === '/api/v1/countries') return { data: { data: countries } };
      if (request.path === '/api/v1/my-preferences') return save;
      if (request.path === '/api/v1/states' || request.path === '/api/v1/cities') {
        // The promise stays open until `release` resolves it, which keeps the step in its loading
        // state for as long as the test needs.
        return new Promise<Reply>((answer) => pending.push({ query: new URLSearchParams(request.query), answer }));
      }
      return undefined;
    },
    { unanswered: 'no network' },
  );
  const release = async (name: 'country_id' | 'state_id', id: string, reply?: Reply) => {
    const waiting = pending.find((request) => request.query.get(name) === id);
    // Fails at once with the missing id, instead of leaving the test to time out on rows that can
    // never come.
    if (!waiting) throw new Error(`no request for ${name} ${id}`);
    // Taken out before it is answered, so that when a step asks for the same id again, the next
    // `release` finds the new request.
    pending.splice(pending.indexOf(waiting), 1);
    // Without a reply of its own, a release answers with the matching fixture: states for a
    // `country_id`, cities for a `state_id`.
    await act(async () => waiting.answer(reply ?? { data: { data: name === 'country_id' ? statesOf[id] : citiesOf(id) } }));
  };
  return { sent: server.sent, pending, release };
}

const rowIds = () => screen.queryAllByTestId(/^place-/).map((row) => row.props.testID.replace('place-', ''));
const tap = (value: string | number) => act(async () => fireEvent.press(screen.getByTestId(`place-${value}`)));
/**
 * A row that is not on show also reads as not checked.
 */
const isChecked = (value: string | number) => screen.queryAllByRole('checkbox', { checked: true }).some((row) => row.props.testID === `place-${value}`);
const next = () => act(async () => fireEvent.press(screen.getByTestId('wizard-next')));
const back = () => act(async () => fireEvent.press(screen.getByTestId('wizard-back')));
const saves = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST').map((request) => request.body);

// Setting the marker again overwrites whatever the test before left, including its removal.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem('incompletePreference', 'true');
});

describe('location steps', () => {
  it('list the countries last first, search them, and allow at most two', async () => {
    const { sent } = placesServer();
    await openStep('SelectCountriesIndex');
    await screen.findByTestId('place-3');

    expect(sent.find((request) => request.path === '/api/v1/countries')?.query).toBe('all=true');
    expect(rowIds()).toEqual(['3', '7', '12']);
    expect(screen.getByTestId('wizard-next').props.accessibilityState).toEqual({ disabled: true });
    await tap(12);
    await tap(3);
    // With 12 and 3 chosen, a third tap is refused and the two earlier choices stay.
    await tap(7);
    expect([isChecked(12), isChecked(3), isChecked(7)]).toEqual([true, true, false]);

    // All three names hold an "e" in some case, so a capital E still lists them all.
    fireEvent.changeText(screen.getByTestId('wizard-search'), 'E');
    expect(rowIds()).toEqual(['3', '7', '12']);
    fireEvent.changeText(screen.getByTestId('wizard-search'), 'twelve');
    expect(rowIds()).toEqual(['12']);
    // Unchecks 12 while the search hides 3; clearing the text then shows that the hidden choice
    // was kept.
    await tap(12);
    fireEvent.changeText(screen.getByTestId('wizard-search'), '');
    expect([isChecked(12), isChecked(3)]).toEqual([false, true]);
  });

  it('go from two countries to five states and five cities, saving the countries in ascending id order', async () => {
    const { sent, pending, release } = placesServer();
    await openStep('SelectCountriesIndex');
    await screen.findByTestId('place-12');
    await tap(12);
    await tap(7);
    await next();

    expect(currentRoute()).toBe('SelectStateIndex');
    // Plain data only, so the parameters survive a web address.
    expect(JSON.parse(JSON.stringify(currentParams()))).toEqual(currentParams());
    // One request for each chosen country, in the order of the taps rather than of the ids.
    expect(pending.map((request) => request.query.get('country_id'))).toEqual(['12', '7']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('wizard-search'), 'o');
    // Country 7 answers first although it was asked second. Its rows show at once and the overlay
    // goes, while country 12 is still waiting.
    await release('country_id', '7');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rowIds()).toEqual(['7|72']);
    await release('country_id', '12');
    // The typed "o" also filters rows that arrive later (North and South, not East), and country
    // 12's rows go first because it was chosen first.
    expect(rowIds()).toEqual(['12|305', '12|306', '7|72']);
    fireEvent.changeText(screen.getByTestId('wizard-search'), '');
    expect(rowIds()).toEqual(['12|305', '12|306', '12|307', '7|71', '7|72', '7|73']);

    // Six taps: the first five fill the limit, so the last, `12|307`, stays unchecked.
    for (const value of ['12|305', '12|306', '7|71', '7|72', '7|73', '12|307']) await tap(value);
    expect(isChecked('12|307')).toBe(false);
    await next();

    expect(currentRoute()).toBe('SelectCityIndex');
    expect(pending.map((request) => request.query.get('state_id'))).toEqual(['305', '306', '71', '72', '73']);
    for (const id of ['73', '305', '306', '71', '72']) await release('state_id', id);
    // Cities stand with the latest answer first: state 72 was released last, so its three rows
    // lead.
    expect(rowIds().slice(0, 3)).toEqual(['72|720', '72|721', '72|722']);
    // The sixth city goes over the limit of five and is refused.
    for (const value of ['305|3050', '71|710', '71|711', '306|3060', '72|720', '73|730']) await tap(value);
    expect(isChecked('73|730')).toBe(false);
    await next();

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Country 7 comes first although 12 was tapped first. Each city is filed under its state's
    // country, such as 710 through state 71 under country 7, and state 73 is saved although none
    // of its cities was chosen.
    expect(saves(sent)).toEqual([
      {
        countries: [
          { id: 7, states: ['71', '72', '73'], cities: ['710', '711', '720'] },
          { id: 12, states: ['305', '306'], cities: ['3050', '3060'] },
        ],
      },
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('incompletePreference')).toBeNull());
  });

  it('send only the latest choice after going back and forward', async () => {
    const { sent, release } = placesServer();
    await openStep('SelectCountriesIndex');
    await screen.findByTestId('place-12');
    await tap(12);
    await next();
    await release('country_id', '12');
    await tap('12|305');
    await tap('12|306');
    await next();
    await release('state_id', '305');
    await release('state_id', '306');

    await back();
    expect(currentRoute()).toBe('SelectStateIndex');
    expect([isChecked('12|305'), isChecked('12|306')]).toEqual([true, true]);
    // A second tap takes state 305 out of the choice, so only 306 is asked for again.
    await tap('12|305');
    await next();
    await release('state_id', '306');
    await tap('306|3061');
    await next();

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Neither state 305 nor anything else from the first pass may appear in the body.
    expect(saves(sent)).toEqual([{ countries: [{ id: 12, states: ['306'], cities: ['3061'] }] }]);
  });

  it('show one alert per failed cities request and still let the other state\'s cities be saved', async () => {
    const { sent, release } = placesServer();
    const states = [
      { label: 'North', value: '12|305' },
      { label: 'South', value: '12|306' },
    ];
    // Opened directly with the parameters that the earlier steps would have built, which skips the
    // taps before it.
    await openStep('SelectCityIndex', {
      states,
      countries: [{ label: 'Twelveland', value: 12 }],
      selectedCountries: { '12': { id: 12, states: ['305', '306'] } },
      state_country_map: { '305': '12', '306': '12' },
    });
    await release('state_id', '305', 'no network');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Something went wrong!',
        'There seems to be a problem. Please restart your app to try again',
        [],
        { cancelable: true },
      ),
    );
    // An answer that arrives but holds no list counts as a failure too, hence the second alert.
    await release('state_id', '306', { data: {} });
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    expect(rowIds()).toEqual([]);
    expect(saves(sent)).toEqual([]);
  });

  it('keep the cities chosen after a failed final save', async () => {
    // Only the final save fails; countries, states and cities are answered as usual.
    const { release } = placesServer({ status: 500, data: {} });
    await openStep('SelectCityIndex', {
      states: [{ label: 'North', value: '12|305' }],
      countries: [{ label: 'Twelveland', value: 12 }],
      selectedCountries: { '12': { id: 12, states: ['305'] } },
      state_country_map: { '305': '12' },
    });
    await release('state_id', '305');
    await tap('305|3050');
    await next();

    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(currentRoute()).toBe('SelectCityIndex');
    // Choice, step and marker all survive the failure, so the student can press Next again.
    expect(isChecked('305|3050')).toBe(true);
    expect(await AsyncStorage.getItem('incompletePreference')).toBe('true');
  });

  it('say "Please go to previous step and retry" when the countries fail', async () => {
    fakeServer(() => undefined, { unanswered: 'no network' });
    await openStep('SelectCountriesIndex');
    // The countries step has its own message in place of the standard one, again without buttons.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Something went wrong!', 'Please go to previous step and retry', [], { cancelable: true }),
    );
    expect(rowIds()).toEqual([]);
  });
});
