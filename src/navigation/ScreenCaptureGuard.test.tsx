import { act, fireEvent, screen } from '@testing-library/react-native';

import Routes from './Routes';
import ScreenCaptureGuard from './ScreenCaptureGuard';
import { navigationRef } from './navigationRef';
import { renderWithProviders, signIn } from '@/test/kit';
import { settleTabs } from '@/test/settle';
import { logFailure } from '@/core/logger';
import { signinTexts } from '@/screens/signin/signinTexts';
import { navigationTexts } from './navigationTexts';

// A window that cannot be secured is noted through the logger: the test reads the note instead of the console.
jest.mock('@/core/logger');

// expo-screen-capture's own JavaScript runs (its keys decide when the flag is really cleared); only its native
// module, which sets or clears FLAG_SECURE on the window, is a stand-in.
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => ({
  __esModule: true,
  default: { preventScreenCapture: jest.fn(), allowScreenCapture: jest.fn() },
}));
const native = jest.requireMock<{ default: { preventScreenCapture: jest.Mock; allowScreenCapture: jest.Mock } }>(
  'expo-screen-capture/build/ExpoScreenCapture',
).default;

beforeEach(() => {
  native.preventScreenCapture.mockReset();
  native.allowScreenCapture.mockReset();
  jest.mocked(logFailure).mockClear();
});

const settle = settleTabs;
/** The window's last state as the native calls left it: true while it cannot be captured. */
function secured(): boolean | null {
  const last = (m: jest.Mock) => Math.max(-1, ...m.mock.invocationCallOrder);
  const prevented = last(native.preventScreenCapture);
  const allowed = last(native.allowScreenCapture);
  return prevented === -1 && allowed === -1 ? null : prevented > allowed;
}

async function renderApp() {
  renderWithProviders(
    <>
      <ScreenCaptureGuard />
      <Routes />
    </>,
  );
  await settle();
}

it('lets the signed-out screens be captured, and no longer once signed in', async () => {
  await renderApp();
  await screen.findByRole('button', { name: signinTexts.signIn });
  expect(native.preventScreenCapture).not.toHaveBeenCalled();
  expect(secured()).toBe(false);

  await act(async () => {
    signIn({ name: 'مریم' });
  });
  await settle();
  expect(navigationRef.getRootState()?.routes[0].name).toBe('UserOperation');
  expect(native.preventScreenCapture).toHaveBeenCalledTimes(1);
  expect(secured()).toBe(true);
});

it('allows capture again once the member signs out from the home header', async () => {
  signIn();
  await renderApp();
  expect(secured()).toBe(true);
  fireEvent.press(await screen.findByLabelText(navigationTexts.signOut));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  expect(secured()).toBe(false);
});

it('keeps the app running when the window cannot be secured', async () => {
  native.preventScreenCapture.mockRejectedValue(new Error('no activity'));
  signIn();
  await renderApp();
  expect(await screen.findByLabelText(navigationTexts.signOut)).toBeTruthy();
  expect(logFailure).toHaveBeenCalledWith('screen-capture');
});
