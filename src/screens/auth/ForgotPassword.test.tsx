/*
 * Opens the reset page through the real navigation and feeds its web view load and error events by
 * hand. Fake timers make the five-second overlay limit exact. The server answers nothing, so the
 * version check fails and the start-up gate does not interfere after Welcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { App } from '../../App';
import { navigateTo } from '../../navigation/navigateTo';
import { navigationRef } from '../../navigation/navigationRef';
import { fakeServer } from '../../testing/fakeServer';

const alertSpy = jest.spyOn(Alert, 'alert');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const page = () => screen.getByTestId('forgot-password-page');
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

async function openResetPage(from: 'Login' | 'nothing') {
  render(<App />);
  // Advancing by 0 ms moves no clock but runs timers already due and the promises behind them, so
  // the start-up settles before the first navigation.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  if (from === 'Login') await act(async () => navigateTo('Login'));
  await act(async () => navigateTo('ForgotPassword'));
  if (from === 'nothing') {
    // Opened by its address: the stack holds nothing under it.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'ForgotPassword' } }] }));
  }
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeServer(() => undefined, { unanswered: 'no network' });
});

afterEach(() => jest.useRealTimers());

describe('ForgotPassword', () => {
  it('loads the reset page directly from the host, the overlay going when the page has loaded', async () => {
    await openResetPage('Login');
    expect(page().props.source).toEqual({ uri: 'https://content.test/password/reset' });
    expect(overlayShown()).toBe(true);

    // 2000 ms is well inside the 5000 ms limit, so only the load end can have removed the overlay.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    fireEvent(page(), 'loadEnd');
    expect(overlayShown()).toBe(false);
  });

  it('takes the overlay away after 5 seconds while the page still loads', async () => {
    await openResetPage('Login');
    await act(async () => jest.advanceTimersByTimeAsync(4999));
    expect(overlayShown()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['goes back to the screen before', 'Login' as const, 'Login'],
    ['opens Welcome when there is nothing to go back to', 'nothing' as const, 'Welcome'],
  ])('on an unreachable page shows one alert that cannot be cancelled; "Okay" %s', async (_case, from, route) => {
    await openResetPage(from);
    fireEvent(page(), 'error');
    // A web view reports the end of a load after an error as well; the pair must still give one
    // alert.
    fireEvent(page(), 'loadEnd');

    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      "Oops! Something doesn't seem right!",
      "Seems like we can't reach our servers right now. Please check your internet connection or try again later",
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Okay']);
    // Called by hand, because the spied alert has no button that a test could press on the screen.
    await act(async () => buttons?.[0]?.onPress?.());
    expect(currentRoute()).toBe(route);
  });
});
