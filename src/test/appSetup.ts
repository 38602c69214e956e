/* Set-up of every test of the app, after the test framework is in place. */
import { configure } from '@testing-library/react-native';

import { freshStore } from './sessionStore';

// A fresh session store for each test: see sessionStore.ts.
jest.mock('@/core/store', () =>
  (require('./sessionStore') as typeof import('./sessionStore')).storeModuleOver(
    jest.requireActual<typeof import('@/core/store')>('@/core/store'),
  ),
);

beforeEach(() => freshStore());

// A wait gives up on what does not come, not on a machine that is slow: on a loaded machine a screen that renders
// in a tenth of a second alone may take seconds. Every test may outlast its longest wait.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
