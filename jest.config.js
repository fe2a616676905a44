const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that jest-expo's pattern does not already transform.
const esmPackages = 'react-redux|@reduxjs/toolkit|immer|reselect|redux|@noble/hashes|es-toolkit';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // expo-sqlite's package exports hide its build files: this opens the one that tests mock, its native module.
  moduleNameMapper: { '^expo-sqlite/build/ExpoSQLite$': require.resolve('expo-sqlite').replace(/index\.js$/, 'ExpoSQLite.js') },
  setupFiles: ['<rootDir>/jest.setup.js'],
  reporters: ['<rootDir>/jest.reporter.js', 'summary'],
  // A first draw on a busy machine (a CI box shared with builds) can pass jest's 5 s default.
  testTimeout: 30_000,
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esmPackages}|`) : pattern,
  ),
};
