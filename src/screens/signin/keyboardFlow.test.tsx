/*
 * Drives the sign-in, password change and password reset screens from the keyboard: return key
 * labels, focus moving from field to field, and a request sent only from the last field. A table
 * gives each screen's renderer, field labels and service address, so the same two tests run for
 * all three. Requests are read from the post history of the mocked service that `screenKit`
 * returns. The other tests cover Enter on the sign-in screen and the show/hide control of password
 * fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ChangePassword from './ChangePassword';
import ForgetPassword from './ForgetPassword';
import Login from './Login';
import { renderWithProviders, screenKit } from '@/test/kit';
import { pressEnter, returnKey, wasFocused } from '@/test/keys';
import { flush } from '@/test/wire';
import { signinTexts } from './signinTexts';

jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');
jest.mock('@/core/device/deviceId');

const navigation = { navigate: jest.fn(), popTo: jest.fn() };

const { auth } = screenKit();

/**
 * Parsed bodies of the posts to one address; calls to other addresses do not disturb the counts.
 */
const posted = (url: string) => auth.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data as string) as unknown);

/**
 * `fields` must stand in the order Enter visits them, since the tests take the last one as the
 * sender.
 */
const screens = [
  {
    name: 'sign-in',
    open: () => renderWithProviders(<Login navigation={navigation as never} />),
    fields: [signinTexts.username, signinTexts.password],
    url: '/auth/login/',
  },
  {
    name: 'password change',
    open: () =>
      renderWithProviders(
        <ChangePassword navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword', params: { username: '0912' } }} />,
      ),
    fields: [signinTexts.previousPassword, signinTexts.newPassword, signinTexts.repeatNewPassword],
    url: '/auth/change-password/',
  },
  {
    name: 'password reset',
    open: () => renderWithProviders(<ForgetPassword />),
    fields: [signinTexts.username, signinTexts.nationalCode],
    url: '/auth/password-reset/',
  },
];

describe.each(screens)('$name: the keyboard flow', ({ open, fields, url }) => {
  it('labels the return key "next" up to the last field, which says "done"', async () => {
    open();
    await flush();
    // `slice(1)` gives one "next" fewer than there are fields: two fields expect next, done; three
    // expect next, next, done.
    expect(fields.map(returnKey)).toEqual([...fields.slice(1).map(() => 'next'), 'done']);
  });

  it('moves on with Enter, field by field, and sends only from the last one', async () => {
    auth.onPost(url).reply(200, {});
    open();
    await flush();
    // With three fields `at` is 0, then 1: Enter in field 0 must focus field 1, and Enter in field
    // 1 must focus field 2.
    for (const [at, label] of fields.slice(0, -1).entries()) {
      fireEvent.changeText(screen.getByLabelText(label), `۱۲${at}`);
      pressEnter(label);
      await flush();
      expect(wasFocused(fields[at + 1])).toBe(true);
    }
    // The flush after each Enter gives a request sent too early time to reach the history before
    // this check.
    expect(posted(url)).toHaveLength(0);
    // Nothing moves the focus back up.
    expect(wasFocused(fields[0])).toBe(false);
    fireEvent.changeText(screen.getByLabelText(fields[fields.length - 1]), '۹۹');
    pressEnter(fields[fields.length - 1]);
    await flush();
    expect(posted(url)).toHaveLength(1);
  });
});

it('signs in with Enter in the password field exactly as the button does', async () => {
  auth.onPost('/auth/login/').reply(200, {});
  renderWithProviders(<Login navigation={navigation as never} />);
  await flush();
  fireEvent.changeText(screen.getByLabelText(signinTexts.username), '۰۹۱۲');
  fireEvent.changeText(screen.getByLabelText(signinTexts.password), 'Pa۱');
  pressEnter(signinTexts.password);
  await flush();
  // The user name goes out with ASCII digits, '۰۹۱۲' as '0912', while the password keeps its
  // Persian digit exactly as typed.
  expect(posted('/auth/login/')).toEqual([{ username: '0912', password: 'Pa۱', deviceId: 'dev-1', version: expect.any(String) }]);
});

it('shows and hides each password on its own, named in Persian, and keeps what was typed', async () => {
  renderWithProviders(
    <ChangePassword navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword', params: { username: '0912' } }} />,
  );
  await flush();
  const field = (label: string) => screen.getByLabelText(label);
  fireEvent.changeText(field(signinTexts.newPassword), 'secret');
  expect(screen.getAllByRole('button', { name: signinTexts.showPassword })).toHaveLength(3);
  expect(field(signinTexts.newPassword).props.secureTextEntry).toBe(true);

  // Index 1 is the new password, second of the three fields. Once pressed, its control is named
  // "hide", which is why a single button has that name below.
  fireEvent.press(screen.getAllByRole('button', { name: signinTexts.showPassword })[1]);
  expect(field(signinTexts.newPassword).props.secureTextEntry).toBe(false);
  expect(field(signinTexts.newPassword).props.value).toBe('secret');
  expect(field(signinTexts.previousPassword).props.secureTextEntry).toBe(true);
  expect(screen.getAllByRole('button', { name: signinTexts.hidePassword })).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: signinTexts.hidePassword }));
  expect(field(signinTexts.newPassword).props.secureTextEntry).toBe(true);
});

it('offers no show/hide control on a field that is not a password', async () => {
  renderWithProviders(<ForgetPassword />);
  await flush();
  expect(screen.queryByRole('button', { name: signinTexts.showPassword })).toBeNull();
});
