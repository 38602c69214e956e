/**
 * One run, three projects: the app's unit and component tests as the phone runs them (Android: `Platform.OS`,
 * `.android`/`.native` files, Android's own components), the browser twins (`*.web.test.ts(x)`) under
 * react-native-web in jsdom, and the Node tools (bench, scripts).
 * @type {import('jest').Config}
 */
const path = require('path');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|react-native-paper|react-native-flash-message|jalaali-js|uuid|excel-builder-vanilla)',
];

// The path alias of tsconfig.json, which Metro reads from there.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

const app = {
  transformIgnorePatterns,
  moduleNameMapper: alias,
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/appSetup.ts'],
};

module.exports = {
  // A worker that has run many screen files holds half a gigabyte, and the system takes some 400 ms to take that
  // back when it ends: on a loaded machine more than the 500 ms jest waits before it calls the worker leaked and kills
  // it. Recycled once past this, a worker ends within about 200 ms, and the run takes no longer.
  workerIdleMemoryLimit: '250MB',
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  projects: [
    {
      ...app,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...app.setupFiles, '<rootDir>/src/test/androidSetup.ts'],
      // The demo service has its own runner (node --test, see package.json): jest-expo cannot load its modules.
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...app.setupFiles, '<rootDir>/src/test/webSetup.ts'],
      // Ahead of React Native's own mapping, which the preset's would otherwise follow: the browser runs
      // react-native-web.
      // react-native-web's pictures are looked up in the one registry that expo-asset reads too, as Metro's web build
      // has it.
      moduleNameMapper: {
        ...alias,
        '^react-native$': 'react-native-web',
        '^\\.\\./\\.\\./modules/AssetRegistry$': '@react-native/assets-registry/registry',
      },
      transform: { '\\.(png|jpe?g|gif|webp|ttf|otf|woff2?)$': '<rootDir>/src/test/webAssetTransformer.js' },
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // The bench's own helpers, the scripts' pure helpers and the project's own lint rules.
      testMatch: ['<rootDir>/bench/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'],
    },
  ],
};
