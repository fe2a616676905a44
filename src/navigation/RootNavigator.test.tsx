import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeServer } from '../testing/fakeServer';
import { startApp } from '../testing/startApp';
import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';
import { openRoute } from './testing/openRoute';

// No server in these tests: the start-up version check fails and the app stays signed out.
beforeEach(() => {
  fakeServer(undefined, { unanswered: 'no network' });
});

async function go(...args: Parameters<typeof openRoute>) {
  await act(async () => openRoute(...args));
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function widthAround(node: ReactTestInstance): number | undefined {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const width = StyleSheet.flatten(current.props.style)?.width;
    if (typeof width === 'number') return width;
  }
  return undefined;
}

describe('navigation tree', () => {
  it('starts at AuthLoading and switches to the sign-in stack at Welcome', async () => {
    await startApp();
    expect(rootRoutes()).toEqual(['Auth']);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('opens Main for Home from the sign-in stack, and leaves no way back after a switch to Auth', async () => {
    await startApp();
    await go('Login');
    await go('Home');
    expect(rootRoutes()).toEqual(['Main']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    await go('CollegeIndex', { initialFilters: { q: 'x' } });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialFilters: { q: 'x' } });

    await go('Auth');
    expect(rootRoutes()).toEqual(['Auth']);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('shows a Welcome again when the switch comes while Login is open', async () => {
    await startApp();
    await go('Login');
    await go('Welcome');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('has exactly the two tabs Home and Settings', async () => {
    await startApp();
    await go('Home');
    const tabs = screen.getAllByLabelText(/, tab, \d+ of \d+$/, { includeHiddenElements: true });
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Home, tab, 1 of 2', 'Settings, tab, 2 of 2']);
  });

  it.each(['ForgotPassword', 'Settings', 'ResumeAssessmentIndex', 'AssessmentsAndReportsIndex'] as const)(
    '%s has a header bar without a title',
    async (route) => {
      await startApp();
      if (route !== 'ForgotPassword') await go('Home');
      await go(route);
      const options = navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean };
      expect(options.title).toBe('');
      expect(options.headerShown).not.toBe(false);
    },
  );

  it('gives Settings, the first screen of its stack, no back arrow', async () => {
    await startApp();
    await go('Home');
    await go('Settings');
    expect(navigationRef.canGoBack()).toBe(true);
    expect(within(screen.getByTestId('settings-screen').parent!).queryByLabelText(/back/i)).toBeNull();
  });

  it('makes the drawer as wide as the shorter side of the screen, taken once', async () => {
    const screenSize = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
    await startApp();
    await go('Home');
    expect(widthAround(screen.getByTestId('drawer-sidebar', { includeHiddenElements: true }))).toBe(360);
    screenSize.mockReturnValue({ width: 780, height: 360, scale: 2, fontScale: 1 });
    await go('CollegeIndex');
    expect(widthAround(screen.getByTestId('drawer-sidebar', { includeHiddenElements: true }))).toBe(360);
    screenSize.mockRestore();
  });
});

describe('route parameters', () => {
  // Each call here is a type error (`npm run typecheck` fails when one compiles); at run time the
  // record goes to the route as it is.
  it('are only those the route takes', async () => {
    await startApp();
    await go('Home');
    // @ts-expect-error Settings takes none
    await act(async () => navigateTo('Settings', { tab: 1 }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Settings', params: { tab: 1 } });
    // @ts-expect-error a name the route does not take
    await act(async () => navigateTo('CollegeDetailIndex', { hit: { _source: { id: 7 } } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CollegeDetailIndex', params: { hit: { _source: { id: 7 } } } });
    // @ts-expect-error the scholarship's inputs are required
    await act(async () => navigateTo('ScholarshipDetailIndex'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ScholarshipDetailIndex' });
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
