// The route table under React Navigation's own web linking, on the browser history that jsdom keeps: back and
// forward after a sign-out and a new sign-in.
import { TextDecoder, TextEncoder } from 'node:util';
import { act, waitFor } from '@testing-library/react-native';

// jsdom leaves out the encoders that Expo's URL needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Loaded once the encoders are in place.
const Routes = (require('./Routes') as typeof import('./Routes')).default;
const { navigationRef } = require('./navigationRef') as typeof import('./navigationRef');
const { logOut } = require('@/core/store') as typeof import('@/core/store');
// The kit's `store` is read where used: each test has a store of its own.
const kit = require('@/test/kit') as typeof import('@/test/kit');
const { renderWithProviders, screenKit, signIn } = kit;
const { never } = require('@/test/wire') as typeof import('@/test/wire');

jest.mock('@/core/helpers/banners');

const { main } = screenKit();

beforeEach(() => {
  // The home screens' requests stay under way: this test is about the stack alone.
  main.onAny().reply(never);
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets the history's own steps (popstate comes on a later task) and the renders after them run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const routes = () => navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));

it.each<[string, (() => void)[]]>([
  ['forward', [() => window.history.forward()]],
  ['forward, forward again', [() => window.history.forward(), () => window.history.forward()]],
  ['forward, back, forward', [() => window.history.forward(), () => window.history.back(), () => window.history.forward()]],
  ['two steps forward', [() => window.history.go(2)]],
])('after a sign-out and a new sign-in, %s opens nothing of the earlier session', async (_case, moves) => {
  renderWithProviders(<Routes />);
  await settle();
  act(() => {
    signIn({ name: 'مریم' });
  });
  await settle();
  await waitFor(() => expect(routes()?.map((route) => route.name)).toEqual(['UserOperation']));
  act(() => navigationRef.navigate('AccountInfo'));
  await settle();
  act(() => navigationRef.navigate('AccountDetails', { account: '1001' }));
  await settle();
  await waitFor(() => expect(window.location.pathname).toBe('/account-details'));
  // Back to home in the browser: the earlier session's two screens stay in its history, ahead.
  act(() => window.history.go(-2));
  await settle();
  await waitFor(() => expect(routes()).toEqual([{ name: 'UserOperation', params: undefined }]));

  act(() => {
    kit.store.dispatch(logOut());
  });
  await settle();
  await waitFor(() => expect(routes()?.map((route) => route.name)).toEqual(['Login']));
  act(() => {
    signIn({ name: 'علی' });
  });
  await settle();
  await waitFor(() => expect(routes()?.map((route) => route.name)).toEqual(['UserOperation']));

  for (const move of moves) {
    act(move);
    await settle();
    await waitFor(() => expect(routes()).toEqual([{ name: 'UserOperation', params: undefined }]));
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
  }

  // The new session's own stack walks with the browser as before.
  act(() => navigationRef.navigate('AccountInfo'));
  await settle();
  await waitFor(() => expect(window.location.pathname).toBe('/accounts'));
  act(() => window.history.back());
  await settle();
  await waitFor(() => expect(routes()?.map((route) => route.name)).toEqual(['UserOperation']));
  act(() => window.history.forward());
  await settle();
  await waitFor(() => expect(routes()?.map((route) => route.name)).toEqual(['UserOperation', 'AccountInfo']));
});
