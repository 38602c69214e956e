// Test aids of the loan screens' tests: their service and token, and the screen props; the rest is in src/test.
import MockAdapter from 'axios-mock-adapter';

import { MainClient } from '../../core/api';

export const TOKEN = 'loan-token';

export function mockService(): MockAdapter {
  return new MockAdapter(MainClient);
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}
