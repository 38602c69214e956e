// The app as the phone starts it: the root component with its real navigator, session store and banner host, over
// the service mocked at the wire and the device's own stores.
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { navigationRef } from './navigationRef';
import { screenKit, store } from '@/test/kit';
import { secureStorePhone } from '@/test/secureStorePhone';
import { settle, settleTabs } from '@/test/settle';
import { sent } from '@/test/wire';
import { homeTexts } from '@/screens/home/homeTexts';
import { navigationTexts } from './navigationTexts';
import { signinTexts } from '@/screens/signin/signinTexts';

const REPLY = {
  login: { access_token: 'A1', refresh_token: 'R1' },
  info: { username: '0912', name: 'مریم کاظمی', ConfigProgram: { ACCOUNT_INFO: '1', TRANSFER_MONEY: '0' } },
  notification: 3,
};

const { auth, main } = screenKit();

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const loginButton = () => screen.queryByRole('button', { name: signinTexts.signIn });

it('opens on the login screen, signs in to the home grid and logs out back to the login screen', async () => {
  expect(Platform.OS).toBe('android');
  auth.onPost('/auth/login/').reply(200, REPLY);
  render(<App />);
  expect(await screen.findByRole('button', { name: signinTexts.signIn })).toBeTruthy();
  expect(routeNames()).toEqual(['Login']);

  // The banner host is drawn above the routes.
  fireEvent.press(screen.getByRole('button', { name: signinTexts.signIn }));
  expect(await screen.findByText(signinTexts.usernameEmpty)).toBeTruthy();
  fireEvent.press(screen.getByText(signinTexts.usernameEmpty));
  await settle(() => screen.queryByText(signinTexts.usernameEmpty) === null);
  expect(screen.queryByText(signinTexts.usernameEmpty)).toBeNull();

  fireEvent.changeText(screen.getByLabelText(signinTexts.username), '۰۹۱۲');
  fireEvent.changeText(screen.getByLabelText(signinTexts.password), 'Secret@1405');
  fireEvent.press(screen.getByRole('button', { name: signinTexts.signIn }));
  await settle(() => loginButton() === null);
  await settleTabs();

  expect(sent(auth)).toEqual([
    {
      method: 'POST',
      url: '/auth/login/',
      authorization: undefined,
      body: { username: '0912', password: 'Secret@1405', deviceId: expect.any(String) as string, version: '1.1.7' },
    },
  ]);
  expect(routeNames()).toEqual(['UserOperation']);
  expect(screen.getByText('مریم کاظمی')).toBeTruthy();
  expect(screen.getByRole('button', { name: homeTexts.opAccounts })).toBeEnabled();
  expect(screen.getByRole('button', { name: homeTexts.opTransfer })).toBeDisabled();
  expect(screen.getByLabelText(navigationTexts.messages)).toBeTruthy();
  // Nothing is kept on the phone for a sign-in by password, and no finger was asked for.
  expect(secureStorePhone.state.entries.size).toBe(0);
  expect(secureStorePhone.state.prompts).toEqual([]);

  fireEvent.press(screen.getByLabelText(navigationTexts.signOut));
  await settle(() => loginButton() !== null);
  expect(routeNames()).toEqual(['Login']);
  expect(store.getState().user).toEqual({ login: false });
  // Logging out calls no service.
  expect(main.history.get.length + main.history.post.length).toBe(0);
});
