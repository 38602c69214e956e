/* Set-up of the tests that run in the browser's shape (react-native-web in jsdom). */

// Metro's fetch of a chunk ahead of its use: jest has no chunks, a module is there once it is required.
Object.assign(globalThis, {
  __prefetchImport: () => undefined,
  // The testing library renders through react-test-renderer here as on the phone; React would call that deprecated
  // outside React Native's own test set-up.
  IS_REACT_NATIVE_TEST_ENVIRONMENT: true,
});
