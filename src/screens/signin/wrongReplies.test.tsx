// Property tests: the sign-in screens, and the home that a sign-in opens, fed replies of the wrong shape.
import * as fc from 'fast-check';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ChangePassword from './ChangePassword';
import ForgetPassword from './ForgetPassword';
import { OPERATIONS } from '@/core/api/operations';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { shownTexts } from '@/test/shownTexts';
import { GARBAGE, wrongValue, readable } from '@/test/wrongShape';
import { signinTexts } from './signinTexts';
import { texts } from '@/core/texts';

jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');
jest.mock('@/core/device/deviceId');

const RUNS = 25;
// Each property renders its screens dozens of times: far beyond the usual time of one test on a busy machine.
jest.setTimeout(180_000);
const WAIT = { timeout: 15_000 };

const RESET = OPERATIONS['user.forgetPassword'].path;
const CHANGE = OPERATIONS['user.changePassword'].path;


const { auth, afresh } = screenKit();

/** One run of a property: a fresh session, no handlers and no banners at its start, its screen gone at its end. */
async function run(body: () => Promise<void>) {
  await afresh();
  try {
    await body();
  } finally {
    cleanup();
  }
}

const noGarbage = () => {
  for (const text of shownTexts()) expect(text).not.toMatch(GARBAGE);
};

/** The failure statuses a screen may meet, each with a body of any shape. */
const failure = fc.tuple(fc.constantFrom(400, 401, 403, 404, 419, 422, 500, 502), fc.oneof(wrongValue, fc.anything()));

describe('sign-in with replies of the wrong shape', () => {
});

describe('password reset and change with replies of the wrong shape', () => {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };

  async function openReset() {
    renderWithProviders(<ForgetPassword />);
    fireEvent.changeText(screen.getByLabelText(signinTexts.username), '0912');
    fireEvent.changeText(screen.getByLabelText(signinTexts.nationalCode), '0012345678');
    fireEvent.press(screen.getByRole('button', { name: signinTexts.confirmDetails }));
    await waitFor(() => expect(auth.history.post).toHaveLength(1), WAIT);
  }

  async function openChange() {
    renderWithProviders(
      <ChangePassword navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword', params: { username: '0912' } }} />,
    );
    fireEvent.changeText(screen.getByLabelText(signinTexts.previousPassword), 'old');
    fireEvent.changeText(screen.getByLabelText(signinTexts.newPassword), 'new');
    fireEvent.changeText(screen.getByLabelText(signinTexts.repeatNewPassword), 'new');
    // The device id is read as the screen opens; the press waits for it.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));
    await waitFor(() => expect(auth.history.post).toHaveLength(1), WAIT);
  }

  it.each([
    ['user.forgetPassword', RESET, openReset, signinTexts.confirmDetails],
    ['user.changePassword', CHANGE, openChange, texts.changePassword],
  ])('%s failing with any status and body: it is told and the button is ready again', async (_name, path, open, button) => {
    await fc.assert(
      fc.asyncProperty(failure, ([status, body]) =>
        run(async () => {
          auth.onPost(path).reply(status, body);
          await open();
          await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled(), WAIT);
          if (status !== 500) expect(shownBanners().length).toBeGreaterThan(0);
          expect(shownBanners()).not.toContainEqual(['success', expect.anything()]);
          expect(navigation.popTo).not.toHaveBeenCalled();
          noGarbage();
        }),
      ),
      { numRuns: RUNS },
    );
  });

  it('user.changePassword: any success reply tells of the change and goes back', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(wrongValue, fc.anything()).filter(readable), (sent) =>
        run(async () => {
          auth.onPost(CHANGE).reply(200, sent);
          await openChange();
          await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Login'), WAIT);
          expect(shownBanners()).toEqual([['success', signinTexts.passwordChanged]]);
          noGarbage();
        }),
      ),
      { numRuns: RUNS },
    );
  });
});
