/* global jest */
// Native modules that jest cannot load, replaced by the packages' own test doubles.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Deployment settings for tests only; the signature tests recompute the digest with this key.
process.env.EXPO_PUBLIC_API_HASH_KEY = 'jest-hash-key';
process.env.EXPO_PUBLIC_API_HOST = 'https://content.test';

// Local records in an in-memory SQLite database per test file, so that every start finds working records;
// a test that looks at the files mocks expo-sqlite itself (see screens/auth/testing/recordsOnDisk).
jest.mock('expo-sqlite/build/ExpoSQLite', () => {
  const native = require('./src/database/testing/expoSqliteOnBetterSqlite').expoSqliteOnBetterSqlite('');
  class InMemoryDatabase extends native.NativeDatabase {
    constructor() {
      super(':memory:');
    }
  }
  return { __esModule: true, default: { ...native, ensureDatabasePathExistsSync: () => {}, NativeDatabase: InMemoryDatabase } };
});
// In a debug build every opening also looks for expo-sqlite's dev-tools server; Jest has none.
jest.mock('expo/devtools', () => ({
  getDevToolsPluginClientAsync: async () => ({ addMessageListener: () => {} }),
}));
