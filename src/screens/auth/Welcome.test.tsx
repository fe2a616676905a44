import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../../appEntry';
import { navigationRef } from '../../navigation/navigateTo';
import { fakeServer } from '../../testing/fakeServer';
import { clearRecords, removeRecordsDirectory, storeLoginText } from './testing/recordsOnDisk';

// expo-sqlite's package exports hide its build files, so its native module is mocked by its resolved path.
jest.mock(require.resolve('expo-sqlite').replace(/index\.js$/, 'ExpoSQLite.js'), () => ({
  __esModule: true,
  default: require('./testing/recordsOnDisk').expoSqliteOnDisk(),
}));
jest.mock('expo/devtools', () => ({
  getDevToolsPluginClientAsync: async () => ({ addMessageListener: () => {} }),
}));
jest.mock('../../services/tokenStorage', () => ({
  tokenStorage: { read: jest.fn(async () => null), write: jest.fn(), remove: jest.fn() },
}));

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function startApp() {
  render(<App />);
  await act(async () => {});
}

beforeEach(() => {
  clearRecords();
  fakeServer(() => 'no network');
});

afterAll(removeRecordsDirectory);

describe('Welcome', () => {
  it.each([
    ['no login record', null],
    ['an emptied login record', ''],
  ])('shows its page with %s', async (_case, text) => {
    if (text !== null) storeLoginText(text);
    await startApp();

    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByText('नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |')).toBeTruthy();
    expect(currentRoute()).toBe('Welcome');
  });

  it.each(['{"status":200,"data":{"data":{}}}', 'any text at all'])(
    'sends a student with the login record %p on to Home without showing the page',
    async (text) => {
      storeLoginText(text);
      await startApp();

      expect(currentRoute()).toBe('Home');
      expect(screen.queryByTestId('welcome-screen')).toBeNull();
      expect(screen.queryByText('लॉग इन करें')).toBeNull();
    },
  );

  it('tells how to log in without printing a password, and opens Login from its button', async () => {
    await startApp();

    const text = String(screen.getByText(/पासवर्ड/).props.children);
    const exampleIds = /\b\d{6}-\d{5}-\d{2}\b|\bR-\d{8}-\d{2}\b/g;
    expect(text.match(exampleIds)).toHaveLength(2);
    // Beside the two example IDs only the class numbers 10 and 12 are written in digits.
    expect(text.replace(exampleIds, '').match(/\d+/g)).toEqual(['10', '12', '10', '12']);

    await act(async () => fireEvent.press(screen.getByText('लॉग इन करें')));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });
});
