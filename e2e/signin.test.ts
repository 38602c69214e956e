// Sign-in journeys against the demo service: the home grid of a member, sign-out, a wrong password, the forced
// password change, the password reset and the no-login services.
import { passwordProblems, RESET_MISMATCH, WRONG_CREDENTIALS } from '../demo-service/src/routes/signin';
import { EnToFa } from '../src/core/helpers/digits';
import { button, expectBannerIconClear, expectHome, field, openLogin, shown, signIn, title } from './support/app';
import { allowed, expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { DEMO_ORIGIN } from './support/ports';
import { GRID, NO_LOGIN, TEXT } from './support/texts';
import { NO_OPERATION_PATHS } from '../src/core/noLoginPages';

// The demo member's seeded data gives the expected name, unread count and settings, so the same
// source decides what the screen must show. Reloading at the end starts the app afresh, which
// tells a real sign-out from one that merely hides the signed-in screens.
test('a member signs in, sees the home grid with the name and the unread badge, and signs out', async ({ page, secrets, audit }) => {
  const member = expected('full');
  await openLogin(page);
  await audit('the login screen');

  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  // A member with nothing unread would leave the badge comparison below with no number to prove,
  // so the seed must hold at least one unread message.
  expect(member.unread).toBeGreaterThan(0);
  await expect(button(page, TEXT.messagesTitle)).toHaveText(EnToFa(member.unread));
  // Visibility is asked of an entry whether or not the member may use it; the member's settings
  // decide just between enabled and disabled.
  for (const [name, key] of GRID) {
    const card = button(page, name);
    await expect(card).toBeVisible();
    if (allowed(member.config, key)) await expect(card).toBeEnabled();
    else await expect(card).toBeDisabled();
  }
  await expect(page.getByRole('tab', { name: TEXT.homeTab, exact: true })).toHaveAttribute('aria-selected', 'true');
  await audit('the home tab');

  await button(page, 'خروج').click();
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(page.getByText(member.name, { exact: true })).toHaveCount(0);
  // A new page load starts signed out as well: nothing of the session is kept in the browser.
  await page.reload();
  await expect(button(page, TEXT.signIn)).toBeVisible();
});

test('a member with operations turned off sees them dimmed in their place, and pressing one opens nothing', async ({ page, secrets, audit }) => {
  const member = expected('limited');
  const off = GRID.filter(([, key]) => !allowed(member.config, key));
  // With nothing turned off, the opacity loop below would pass without checking anything and
  // `off[0][0]` would throw, so the premise is checked first.
  expect(off.length).toBeGreaterThan(0);
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);

  // `evaluateAll` reads the page once and doesn't wait, so it relies on `expectHome` above having
  // seen the home screen. A button without a label gives an empty string here.
  const names = await page.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  // Buttons outside the grid are filtered out, and the rest must match `GRID` in order. A disabled
  // card that was missing, repeated or moved to the end would fail here, even if it were correctly
  // dimmed.
  expect(names.filter((n) => GRID.some(([name]) => name === n))).toEqual(GRID.map(([name]) => name));
  for (const [name, key] of GRID) {
    const card = button(page, name);
    if (allowed(member.config, key)) await expect(card).toBeEnabled();
    else await expect(card).toBeDisabled();
  }
  for (const [name] of off) await expect(button(page, name)).toHaveCSS('opacity', '0.5');
  // A plain click would wait for the disabled button to become enabled and then time out. `force`
  // skips that wait so the press is really attempted, and the next two checks show the home screen
  // is still there.
  await button(page, off[0][0]).click({ force: true });
  await expect(button(page, off[0][0])).toBeVisible();
  await expect(title(page, TEXT.coName)).toBeVisible();
  await audit('the home tab with operations off');
});

test('a wrong password is refused with the service\'s message; an empty user name sends nothing', async ({ page, secrets }) => {
  const member = expected('full');
  // Holds the method of each login request, so one comparison covers both how many were sent and
  // of which kind: a second submission would give two entries instead of `['POST']`. The listener
  // is attached before the page is opened so that no request precedes it.
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/login/')) logins.push(request.method());
  });
  await openLogin(page);

  await button(page, TEXT.signIn).click();
  await expectBannerIconClear(page, TEXT.usernameEmpty);
  // Checked after the banner has appeared, when the app has already dealt with the press; checked
  // straight after the click, an empty list could just mean that the request had not gone out yet.
  expect(logins).toEqual([]);

  // Adding a character to the real password makes a value that differs from it whatever the seed
  // holds.
  const wrong = `${member.password}x`;
  await signIn(page, secrets, member.username, wrong);
  await expectBannerIconClear(page, WRONG_CREDENTIALS);
  expect(logins).toEqual(['POST']);
  // Still signed out, with both fields as typed.
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(field(page, TEXT.username)).toHaveValue(member.username);
  await expect(field(page, TEXT.password)).toHaveValue(wrong);
});

test('a member whose password must change goes through the change and signs in with the new one', async ({ page, secrets, audit }) => {
  const member = expected('mustChange');
  const next = 'Sabz-Bahar1405';
  secrets.add(next);
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);

  await expect(title(page, TEXT.changeTitle)).toBeVisible();
  await expect(shown(page, TEXT.mustChange)).toBeVisible();
  await audit('the password change');

  // A repetition that differs: the service says so, and the fields keep what was typed.
  const mistyped = `${next}!`;
  secrets.add(mistyped);
  // The service's own rule function is called here to obtain the message the screen must show, so
  // the test follows the service if the wording changes.
  const problem = passwordProblems(
    { username: member.username, previousPassword: member.password, newPassword1: next, newPassword2: mistyped, deviceId: '', isLogin: false, version: '' },
    member.username,
  );
  // The mismatch must be the sole problem. If `next` also broke a password rule, another key would
  // appear here, and the later submission with matching fields could not succeed.
  expect(Object.keys(problem)).toEqual(['newPassword2']);
  await field(page, TEXT.previousPassword).fill(member.password);
  await field(page, TEXT.newPassword).fill(next);
  await field(page, TEXT.repeatPassword).fill(mistyped);
  await button(page, TEXT.changeTitle).click();
  await expect(shown(page, problem.newPassword2)).toBeVisible();
  await expect(field(page, TEXT.newPassword)).toHaveValue(next);

  // Just the repetition is typed again: the previous and the new password are still in their
  // fields from the refused attempt.
  await field(page, TEXT.repeatPassword).fill(next);
  await button(page, TEXT.changeTitle).click();
  await expect(shown(page, TEXT.passwordChanged)).toBeVisible();

  // Back on the login screen: the user name as typed, the password field emptied by the 419.
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(field(page, TEXT.username)).toHaveValue(member.username);
  await expect(field(page, TEXT.password)).toHaveValue('');
  // Signing in with `next` proves that the service took the change, beyond the message shown. From
  // here on the seeded password can't be counted on for this member.
  await signIn(page, secrets, member.username, next);
  await expectHome(page, member.name);
});

// The reset replaces the password of the member it is run for, so this test uses a member of its
// own choice, `newcomer`. A later sign-in with that member's seeded password is refused, as the
// last step shows.
test('a password reset sends a new password: the old one no longer signs in', async ({ page, secrets, audit }) => {
  const member = expected('newcomer');
  await openLogin(page);
  await page.getByRole('button', { name: TEXT.forgotPassword, exact: true }).click();
  await expect(title(page, TEXT.resetTitle)).toBeVisible();
  await audit('the password reset');

  // Digits typed in Persian reach the service in ASCII.
  const code = EnToFa(member.nationalCode);
  // Raises the last digit by one and wraps at ten, which changes exactly one digit and keeps the
  // length. A code ending in 4 ends in 5 instead, and one ending in 9 ends in (9 + 1) % 10 = 0;
  // without the remainder it would grow by a digit.
  const wrongCode = EnToFa(member.nationalCode.slice(0, -1) + String((Number(member.nationalCode.slice(-1)) + 1) % 10));
  await field(page, TEXT.username).fill(member.username);
  await field(page, TEXT.nationalCode).fill(wrongCode);
  await button(page, TEXT.confirmDetails).click();
  await expect(shown(page, RESET_MISMATCH)).toBeVisible();

  await field(page, TEXT.nationalCode).fill(code);
  await button(page, TEXT.confirmDetails).click();
  await expect(shown(page, TEXT.resetSent)).toBeVisible();
  // The screen stays, with its fields as typed.
  await expect(field(page, TEXT.username)).toHaveValue(member.username);
  await expect(field(page, TEXT.nationalCode)).toHaveValue(code);

  await button(page, 'بازگشت').click();
  await expect(button(page, TEXT.signIn)).toBeVisible();
  // The seeded password is tried unchanged: the refusal that follows is the evidence that the
  // reset took effect in the service.
  await signIn(page, secrets, member.username, member.password);
  await expect(shown(page, WRONG_CREDENTIALS)).toBeVisible();
});

test('the no-login services list the fund\'s pages in order, and an entry opens its page in a new tab', async ({ page, audit }) => {
  await openLogin(page);
  await page.getByRole('button', { name: TEXT.noLoginServices, exact: true }).click();
  await expect(title(page, TEXT.noLoginServices)).toBeVisible();

  const links = page.getByRole('link');
  // This assertion waits until the list is drawn. The next line reads the labels once without
  // waiting, and would compare a half-drawn list if it came first.
  await expect(links).toHaveCount(NO_LOGIN.length);
  expect(await links.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(NO_LOGIN.map(([name]) => name));
  await audit('the no-login services');

  // The first and last entries stand for the list; the order check above already covers the names
  // in between.
  for (const [name, key] of [NO_LOGIN[0], NO_LOGIN[NO_LOGIN.length - 1]]) {
    // Waiting starts before the click and is awaited after it, since a tab that opened before
    // anyone listened would be missed. The event is the context's because the new tab is a
    // different page.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name, exact: true }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The address is compared whole, with the path looked up by the entry's key, so a link that
    // led to another entry's page would fail even though a tab opened.
    expect(tab.url()).toBe(DEMO_ORIGIN + NO_OPERATION_PATHS[key]);
    await expect(tab.getByRole('heading', { level: 1 })).toHaveText(name);
    await tab.close();
  }
  // The app stayed where it was.
  await expect(title(page, TEXT.noLoginServices)).toBeVisible();
});
