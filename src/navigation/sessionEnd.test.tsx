// A signed-in call that the service answers with 401 or 500 ends the session: the signed-out stack comes back on Login.
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import Routes from './Routes';
import { navigationRef } from './navigationRef';
import { MainClient, UNKNOWN_ERROR } from '../core/api';
import { getItem } from '../core/device/storage';
import { renderWithProviders } from '../test/render';
import { shownBanners } from '../test/banners';
import { resetSession, signIn, store } from '../test/session';

jest.mock('../core/helpers/banners');
jest.mock('../core/device/storage');

let main: MockAdapter;

beforeEach(() => {
  jest.clearAllMocks();
  resetSession();
  main = new MockAdapter(MainClient);
  jest.mocked(getItem).mockResolvedValue(null);
});
afterEach(() => main.restore());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

it.each([
  ['401: the general message over the login screen', 401, [['error', UNKNOWN_ERROR]]],
  ['500: nothing shown', 500, []],
])('a signed-in call answered with %s', async (_case, status, banners) => {
  main.onGet('/get-accounts/').reply(status, { detail: 'توکن نامعتبر است' });
  signIn({ ConfigProgram: { ACCOUNT_INFO: '1' } }, 'T');
  renderWithProviders(<Routes />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'حساب ها' }));
  await settle();

  expect(main.history.get).toHaveLength(1);
  expect(store.getState().user).toEqual({ login: false });
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  expect(screen.getByRole('button', { name: 'ورود' })).toBeTruthy();
  expect(shownBanners()).toEqual(banners);
  // Nothing of the ended session is sent again.
  expect(store.getState().tokens.token).toBe('');
});
