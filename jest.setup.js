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
