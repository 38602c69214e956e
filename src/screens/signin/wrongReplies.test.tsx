// Property tests: the sign-in screens, and the home that a sign-in opens, fed replies of the wrong shape.
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Routes from '../../navigation/Routes';
import ChangePassword from './ChangePassword';
import ForgetPassword from './ForgetPassword';
import { AuthClient, OPERATIONS, UNKNOWN_ERROR } from '../../core/api';
import { OPERATION_ENTRIES } from '../home/userOperations';
import { getItem, setItem } from '../../core/device/storage';
import { getDeviceId } from '../../core/device/deviceId';
import { secureStorePhone } from '../../test/secureStorePhone';
import { renderWithProviders } from '../../test/render';
import { shownBanners } from '../../test/banners';
import { resetSession, signIn, store } from '../../test/session';
import { shownTexts } from '../../test/shownTexts';
import { GARBAGE, asReceived, fieldValue, wrongRecord, wrongValue } from '../../test/wrongShape';
import type { UserInfo } from '../../core/api/types';
import {
  CONFIRM_DETAILS,
  MUST_CHANGE_PASSWORD,
  NATIONAL_CODE,
  NEW_PASSWORD,
  PASSWORD,
  PASSWORD_CHANGED,
  PREVIOUS_PASSWORD,
  REPEAT_NEW_PASSWORD,
  RESET_SENT,
  SIGN_IN,
  USERNAME,
} from './signinTexts';
import { CHANGE_PASSWORD } from '../../core/texts';
import { MESSAGES } from '../../navigation/navigationTexts';

jest.mock('../../core/helpers/banners');
jest.mock('../../core/device/storage');
jest.mock('../../core/device/deviceId');

const RUNS = 25;
// Each property renders its screens dozens of times: far beyond the usual time of one test on a busy machine.
jest.setTimeout(180_000);
const WAIT = { timeout: 15_000 };

const LOGIN = OPERATIONS['user.login'].path;
const RESET = OPERATIONS['user.forgetPassword'].path;
const CHANGE = OPERATIONS['user.changePassword'].path;

const MEMBER_FIELDS = [
  'username',
  'name',
  'fatherName',
  'nationalCode',
  'customerCode',
  'phone',
  'kind',
  'Photo',
  'ConfigProgram',
  'accounts',
  'accountsNo',
  'sheba',
] as const;

let auth: MockAdapter;

beforeEach(() => {
  resetSession();
  auth = new MockAdapter(AuthClient);
});
afterEach(() => auth.restore());

/** One run of a property: a fresh session, no handlers and no banners at its start, its screen gone at its end. */
async function run(body: () => Promise<void>) {
  auth.reset();
  jest.clearAllMocks();
  resetSession();
  jest.mocked(getItem).mockResolvedValue(null);
  jest.mocked(setItem).mockResolvedValue();
  secureStorePhone.reset();
  jest.mocked(getDeviceId).mockResolvedValue('dev-1');
  try {
    await body();
  } finally {
    cleanup();
  }
}

const noGarbage = () => {
  for (const text of shownTexts()) expect(text).not.toMatch(GARBAGE);
};

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** The member's operation switches: each of any value, or no record at all. */
const switches = fc.oneof(
  fc.record(Object.fromEntries(OPERATION_ENTRIES.map((e) => [e.configName, fieldValue])), { requiredKeys: [] }),
  fieldValue,
);
/**
 * A member record: the fields of one, each of any value (texts the service sent are shown as sent, so they come
 * from a small alphabet); or something that is no record at all.
 */
const memberRecord = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      { ...Object.fromEntries(MEMBER_FIELDS.map((f) => [f, fieldValue])), ConfigProgram: switches },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: fieldValue },
  { weight: 1, arbitrary: fc.array(fc.record({ name: fieldValue }), { maxLength: 3 }) },
);
const HOME_CARD = OPERATION_ENTRIES[0].name;
const TOKENS = { access_token: 'A1', refresh_token: 'R1' };

/** Sign-in replies, mostly with usable tokens so that the member record and the count reach the home screen. */
const loginReply = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({ login: fc.constant(TOKENS), info: memberRecord, notification: fieldValue }, { requiredKeys: ['login'] }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ login: wrongRecord(['access_token', 'refresh_token']), info: memberRecord }, { requiredKeys: [] }),
  },
  { weight: 1, arbitrary: wrongRecord(['login', 'info', 'notification']) },
);

/** The failure statuses a screen may meet, each with a body of any shape. */
const failure = fc.tuple(fc.constantFrom(400, 401, 403, 404, 419, 422, 500, 502), fc.oneof(wrongValue, fc.anything()));

async function openLogin() {
  renderWithProviders(<Routes />);
  await waitFor(() => expect(screen.getByRole('button', { name: SIGN_IN })).toBeTruthy(), WAIT);
}

function pressLogin() {
  fireEvent.changeText(screen.getByLabelText(USERNAME), '0912');
  fireEvent.changeText(screen.getByLabelText(PASSWORD), 'secret');
  fireEvent.press(screen.getByRole('button', { name: SIGN_IN }));
}

/** The home screen a member sees: the twelve cards of the grid, the bell, and a badge only for a whole count. */
function expectHome() {
  for (const entry of OPERATION_ENTRIES) expect(screen.getByRole('button', { name: entry.name })).toBeTruthy();
  expect(screen.getByRole('button', { name: MESSAGES })).toBeTruthy();
  const badge = screen.queryByTestId('badge');
  if (badge) expect(shownTexts().some((t) => /^[۰-۹]+$/.test(t))).toBe(true);
  noGarbage();
}

describe('sign-in with replies of the wrong shape', () => {
  it('user.login: the home opens with whatever the member record holds, or the screen says it could not sign in', async () => {
    await fc.assert(
      fc.asyncProperty(loginReply, (sent) =>
        run(async () => {
          auth.onPost(LOGIN).reply(200, sent);
          const reply = asReceived(sent);
          const usable =
            isRecord(reply) &&
            isRecord(reply.login) &&
            filled(reply.login.access_token) &&
            filled(reply.login.refresh_token) &&
            isRecord(reply.info);
          await openLogin();
          pressLogin();
          if (usable) {
            await waitFor(() => expect(screen.getByRole('button', { name: HOME_CARD })).toBeTruthy(), WAIT);
            expect(store.getState().user.login).toBe(true);
            expect(shownBanners()).toEqual([]);
            expectHome();
          } else {
            await waitFor(() => expect(shownBanners()).toEqual([['error', UNKNOWN_ERROR]]), WAIT);
            expect(store.getState().user.login).not.toBe(true);
            expect(screen.getByRole('button', { name: SIGN_IN })).toBeTruthy();
            noGarbage();
          }
        }),
      ),
      { numRuns: RUNS },
    );
  });

  it('user.login failing with any status and body: it is told, and 419 opens the password change', async () => {
    await fc.assert(
      fc.asyncProperty(failure, ([status, body]) =>
        run(async () => {
          auth.onPost(LOGIN).reply(status, body);
          await openLogin();
          pressLogin();
          if (status === 419) {
            await waitFor(() => expect(screen.getByRole('button', { name: CHANGE_PASSWORD })).toBeTruthy(), WAIT);
            expect(shownBanners()).toEqual([['warning', MUST_CHANGE_PASSWORD]]);
          } else if (status === 500) {
            // The service's own fault ends the session, quietly: the login screen stays, ready again.
            await waitFor(() => expect(auth.history.post).toHaveLength(1), WAIT);
            await waitFor(() => expect(screen.getByRole('button', { name: SIGN_IN })).toBeEnabled(), WAIT);
            expect(shownBanners()).toEqual([]);
          } else {
            await waitFor(() => expect(shownBanners().length).toBeGreaterThan(0), WAIT);
            await waitFor(() => expect(screen.getByRole('button', { name: SIGN_IN })).toBeEnabled(), WAIT);
          }
          expect(store.getState().user.login).not.toBe(true);
          noGarbage();
        }),
      ),
      { numRuns: RUNS },
    );
  });

  it('the home grid and member header draw any member record a session holds', async () => {
    await fc.assert(
      fc.asyncProperty(memberRecord, (info) =>
        run(async () => {
          signIn((isRecord(info) ? asReceived(info) : {}) as UserInfo);
          renderWithProviders(<Routes />);
          await waitFor(() => expect(screen.getByRole('button', { name: HOME_CARD })).toBeTruthy(), WAIT);
          expectHome();
        }),
      ),
      { numRuns: RUNS },
    );
  });
});

describe('password reset and change with replies of the wrong shape', () => {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };

  async function openReset() {
    renderWithProviders(<ForgetPassword />);
    fireEvent.changeText(screen.getByLabelText(USERNAME), '0912');
    fireEvent.changeText(screen.getByLabelText(NATIONAL_CODE), '0012345678');
    fireEvent.press(screen.getByRole('button', { name: CONFIRM_DETAILS }));
    await waitFor(() => expect(auth.history.post).toHaveLength(1), WAIT);
  }

  async function openChange() {
    renderWithProviders(
      <ChangePassword navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword', params: { username: '0912' } }} />,
    );
    fireEvent.changeText(screen.getByLabelText(PREVIOUS_PASSWORD), 'old');
    fireEvent.changeText(screen.getByLabelText(NEW_PASSWORD), 'new');
    fireEvent.changeText(screen.getByLabelText(REPEAT_NEW_PASSWORD), 'new');
    // The device id is read as the screen opens; the press waits for it.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: CHANGE_PASSWORD }));
    await waitFor(() => expect(auth.history.post).toHaveLength(1), WAIT);
  }

  it('user.forgetPassword: any success reply tells that the password was sent', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(wrongValue, fc.anything()), (sent) =>
        run(async () => {
          auth.onPost(RESET).reply(200, sent);
          await openReset();
          await waitFor(() => expect(shownBanners()).toEqual([['success', RESET_SENT]]), WAIT);
          expect(screen.getByRole('button', { name: CONFIRM_DETAILS })).toBeEnabled();
          noGarbage();
        }),
      ),
      { numRuns: RUNS },
    );
  });

  it.each([
    ['user.forgetPassword', RESET, openReset, CONFIRM_DETAILS],
    ['user.changePassword', CHANGE, openChange, CHANGE_PASSWORD],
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
      fc.asyncProperty(fc.oneof(wrongValue, fc.anything()), (sent) =>
        run(async () => {
          auth.onPost(CHANGE).reply(200, sent);
          await openChange();
          await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Login'), WAIT);
          expect(shownBanners()).toEqual([['success', PASSWORD_CHANGED]]);
          noGarbage();
        }),
      ),
      { numRuns: RUNS },
    );
  });
});
