/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  cacheDirectory: '<rootDir>/.cache/jest',
  // The demo service has its own runner (node --test, see package.json): jest-expo cannot load its modules.
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|react-native-paper|react-native-flash-message|jalaali-js|uuid)',
  ],
};

// The bench's own helpers (bench/) are tested with the app's tests.
module.exports.testMatch.push('<rootDir>/bench/**/*.test.ts');

// The scripts' pure helpers too.
module.exports.testMatch.push('<rootDir>/scripts/**/*.test.ts');

// The project's own lint rules.
module.exports.testMatch.push('<rootDir>/tools/**/*.test.ts');
