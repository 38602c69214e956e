// Test aids shared by the loan screens' tests: the service on the wire, and the screen props.
import MockAdapter from 'axios-mock-adapter';
import { act } from '@testing-library/react-native';

import { MainClient } from '../../core/api';

export const TOKEN = 'loan-token';

export function mockService(): MockAdapter {
  return new MockAdapter(MainClient);
}

/** Lets pending replies and the state updates after them run. */
export async function flush(rounds = 6): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** One request as it went over the wire. */
export function sent(service: MockAdapter, method: 'get' | 'post', index = 0) {
  const request = service.history[method][index];
  const data: unknown = request.data;
  return {
    url: request.url,
    authorization: request.headers?.authorization as unknown,
    body: typeof data === 'string' ? (JSON.parse(data) as unknown) : data,
  };
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

/** A reply that never comes, so a test can hold a request open and answer it later. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
