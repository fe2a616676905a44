import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { clearRecords, removeRecordsDirectory, storeLoginText } from '../screens/auth/testing/recordsOnDisk';
import { fakeServer } from '../testing/fakeServer';
import { startApp } from '../testing/startApp';

jest.mock('expo-sqlite/build/ExpoSQLite', () => require('../screens/auth/testing/recordsOnDisk').expoSqliteOnDisk());
jest.mock('../services/tokenStorage', () => require('../testing/tokenStorageMock').tokenStorageMock(async () => 'kept-token'));

// The drawer's accessibility flags follow its animated progress, which Jest's reanimated never advances:
// its content stays marked hidden, so queries look at hidden elements and the navigation state says open or shut.
configure({ defaultIncludeHiddenElements: true });

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function isDrawerOpen() {
  const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
  return (drawer as { history?: { type: string }[] } | undefined)?.history?.some((entry) => entry.type === 'drawer');
}

/** A signed-in start (a login record and a stored token): Welcome sends the student on to Home, and the sidebar is opened over it. */
async function openSidebar() {
  storeLoginText('{"status":200,"data":{"data":{}}}');
  await startApp();
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  // The opening itself runs on a mocked animation frame (16 ms): a link pressed before it would see the
  // drawer opened again after its close, as no student's tap on a drawer still opening could.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(isDrawerOpen()).toBe(true);
}

beforeEach(() => {
  clearRecords();
  fakeServer(() => 'no network');
});

afterAll(removeRecordsDirectory);

describe('DrawerSidebar', () => {
  it.each([
    ['Career', 'CareersPathwaysIndex'],
    ['College', 'CollegeIndex'],
    ['Scholarship', 'ScholarshipIndex'],
    ['Entrance Examinations', 'EntranceExamScreenIndex'],
  ])('closes and brings %s to the front with %s', async (link, route) => {
    await openSidebar();
    expect(currentRoute()).toBe('Home');

    await act(async () => fireEvent.press(screen.getByText(link)));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(isDrawerOpen()).toBe(false);
  });

  it('shows the Profile title in capitals and leaves the Devanagari title as it is', async () => {
    await openSidebar();
    const transform = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textTransform;

    expect(transform('Profile')).toBe('uppercase');
    expect(screen.getByText('नॉर्वेल करियर गाइडेंस पोर्टल')).toBeTruthy();
    expect(screen.getByText('नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |')).toBeTruthy();
  });

  it('closes from the x of its header', async () => {
    await openSidebar();

    await act(async () => fireEvent.press(screen.getByTestId('drawer-close')));
    expect(isDrawerOpen()).toBe(false);
    expect(currentRoute()).toBe('Home');
  });
});
