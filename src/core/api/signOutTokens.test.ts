// A request sent after the session ended carries no bearer token, however the session ended.
import { bank } from './client';
import { CatchError } from './catchError';
import { logOut } from '@/core/store';
import { screenKit, signIn, store } from '@/test/kit';

jest.mock('@/core/helpers/banners');
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), navigationRef: {} }));

const { main } = screenKit();

/** Ends the session the way the member meets it. */
const endings: [string, () => Promise<void>][] = [
  ['the logout button', () => Promise.resolve(void store.dispatch(logOut()))],
  [
    'a 401',
    async () => {
      main.onGet('/get-accounts/').replyOnce(401);
      await bank.getAccount().catch(() => undefined);
    },
  ],
  [
    'a 500 told through CatchError',
    async () => {
      main.onGet('/get-accounts/').replyOnce(500);
      await bank.getAccount().catch(CatchError);
    },
  ],
];

it.each(endings)('after %s the next signed-in request goes without authorization', async (_case, end) => {
  signIn({ name: 'x' }, 'T-old');
  await end();
  expect(store.getState().user).toEqual({ login: false });
  expect(store.getState().tokens).toEqual({ token: '', refresh_token: '' });

  // A late request of a screen that was still open.
  main.onGet('/loans-info/').reply(200, []);
  await bank.getLoansInfo();
  expect(main.history.get.at(-1)?.headers?.authorization).toBeUndefined();

  // The next sign-in writes the tokens again.
  signIn({ name: 'x' }, 'T-new');
  await bank.getLoansInfo();
  expect(main.history.get.at(-1)?.headers?.authorization).toBe('Bearer T-new');
});
