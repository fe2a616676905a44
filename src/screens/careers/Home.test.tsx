/*
 * Exercises the dashboard inside the whole running app, with a fake server, a faked clock and an
 * analytics sink that collects records. The tests open the app, press by test id or role, and then
 * read the result from the navigation ref, the collected records or the flattened text styles. The
 * setup has to come before openApp, because the screen reports its opening and starts its
 * animation as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { setAnalyticsSink, type AnalyticsRecord, type AnalyticsSink } from '../../services/analytics';
import { fakeServer } from '../../testing/fakeServer';
import { flush, openApp } from '../directory/testing/directoryTestKit';

/**
 * Replaced with a new array before each test; the sink looks the variable up on each call, so it
 * writes to the current one.
 */
let recorded: AnalyticsRecord[] = [];
let previousSink: AnalyticsSink;

beforeEach(() => {
  jest.useFakeTimers();
  recorded = [];
  previousSink = setAnalyticsSink((record) => recorded.push(record));
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fakeServer();
});

afterEach(() => {
  setAnalyticsSink(previousSink);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order counts, since toEqual compares arrays position by position: the event first, then the
 * screen.
 */
const opened: AnalyticsRecord[] = [
  { kind: 'event', name: 'dashboardOpened', params: { user: 'dovan' } },
  { kind: 'screen', name: 'Dashboard' },
];

/**
 * Merges the nested style array into one object, so the animated values can be compared directly.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Home', () => {
  it.each([
    ['home-tile-careers', 'CareersPathwaysIndex'],
    ['home-tile-colleges', 'CollegeIndex'],
    ['home-tile-scholarships', 'ScholarshipIndex'],
    ['home-tile-exams', 'EntranceExamScreenIndex'],
  ])('%s opens %s without parameters', async (tile, route) => {
    await openApp();
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // Home stays mounted beneath CollegeIndex, so going back adds nothing and the count stays at two
  // records. Unmounting and opening the app again creates a new instance, which brings it to four.
  it('reports its opening once per instance, not again on coming back from CollegeIndex', async () => {
    await openApp();
    expect(recorded).toEqual(opened);

    await act(async () => fireEvent.press(screen.getByTestId('home-tile-colleges')));
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(recorded).toEqual(opened);

    screen.unmount();
    await openApp();
    expect(recorded).toEqual([...opened, ...opened]);
  });

  it('toggles the drawer from the menu icon, a button named "Menu"', async () => {
    await openApp();
    // The drawer router marks a drawer that has left its default state with a "drawer" entry in
    // its history. The first root route holds that nested state; if it is not there yet, the
    // drawer counts as closed.
    const drawerStatus = () => {
      const main = navigationRef.getRootState()?.routes[0]?.state;
      return main?.history?.some((entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer') ?? false;
    };
    expect(drawerStatus()).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    expect(drawerStatus()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    expect(drawerStatus()).toBe(false);
  });

  // The easing is linear, so the offset can be worked out from the clock: 50 at the start, 25
  // after 500 ms. The second flush brings the total to 1100 ms, past the 1000 ms end, where the
  // offset rests at 0.
  it('fades and slides the tile texts in over one second, then keeps them in place', async () => {
    await openApp();
    expect(styleOf('Explore Careers')).toMatchObject({ opacity: 0, transform: [{ translateX: 50 }] });
    expect(styleOf('Click to know about 530+ careers')).toMatchObject({ opacity: 0 });
    expect(styleOf('Click to know about 530+ careers').transform).toBeUndefined();

    await flush(500);
    expect(styleOf('करियर सम्बन्धी जानकारी').transform).toEqual([{ translateX: 25 }]);

    await flush(600);
    expect(styleOf('Explore Careers')).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
    expect(styleOf('Click to know about 530+ careers')).toMatchObject({ opacity: 1 });
  });

  it('opens a tile at once while the intro still runs', async () => {
    await openApp();
    await flush(100);
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-exams')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EntranceExamScreenIndex');
  });

  it('cuts the third English line and every subtitle to one line; the other lines wrap', async () => {
    await openApp();
    expect(screen.getByText('Scholarships , Competitions & Fellowships').props.numberOfLines).toBe(1);
    expect(screen.getByText('Click to know about 1120+ scholarship, olympiads and fellowships').props.numberOfLines).toBe(1);
    expect(screen.getByText('Click to know about 1150+ exams').props.numberOfLines).toBe(1);
    expect(screen.getByText('College Directory').props.numberOfLines).toBeUndefined();
    // The escape must match the tile's own spelling: text is looked up by exact string, and the
    // letter written as two code points would not be found.
    expect(screen.getByText('छात्रवृत्ति, प्रतियोगिता और \u095Eेलोशिप सम्बन्धी जानकारी').props.numberOfLines).toBeUndefined();
  });
});
