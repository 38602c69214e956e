/* Shared test set-up: native modules that jest cannot load get small stand-ins. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The library's own stand-in: an in-memory file system behind its JavaScript interface.
jest.mock('react-native-file-access', () => require('react-native-file-access/jest/mock'));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(() => Promise.resolve()),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
}));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/receipt.png')),
  releaseCapture: jest.fn(),
}));
// expo-crypto's randomUUID is a version 4 UUID from the platform's cryptographic generator; Node's is the same.
jest.mock('expo-crypto', () => {
  const { randomUUID } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { __esModule: true, randomUUID: () => randomUUID() };
});
