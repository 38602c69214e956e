// Journeys of what protects a member's money on a shared or lost phone: the sign-out after a quiet time (on the
// browser's clock) and the balances hidden behind one mask.
import type { Page } from '@playwright/test';

import type { Account } from '../src/core/api/types';
import { EnToFa } from '../src/core/helpers/digits';
import { button, expectHome, openLogin, shown, signIn, title } from './support/app';
import { ACCOUNT_TEXT as A, LOAN_TEXT as L } from './support/bankTexts';
import { cardOf, nextCall, openFromHome, valueOf } from './support/cards';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { GRID, TEXT } from './support/texts';

const member = expected('full');
const ACCOUNTS_ENTRY = GRID[0][0];

const LOCKED = 'به دلیل عدم فعالیت از برنامه خارج شدید';
const LOCK_TITLE = 'زمان خروج خودکار';
/**
 * The number is passed in Persian digits, as the buttons show it: '۵' gives '۵ دقیقه'.
 */
const MINUTES = (n: string) => `${n} دقیقه`;
const HIDE = 'پنهان کردن موجودی';
const SHOW = 'نمایش موجودی';
/**
 * The mask has a fixed length, so it does not give away how large the hidden amount is.
 */
const MASK = '•••••• ریال';

type Secrets = Parameters<typeof signIn>[1];

/**
 * Opens the login itself, so it also serves after a reload. A test that moves the clock must
 * install it before the first call.
 */
async function home(page: Page, secrets: Secrets): Promise<void> {
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
}

/**
 * The message tells this sign-out from an ordinary one, and the missing title shows that the home
 * screen is gone and not merely covered.
 */
async function expectLockedOut(page: Page): Promise<void> {
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(shown(page, LOCKED)).toBeVisible();
  await expect(title(page, TEXT.coName)).toHaveCount(0);
}

/** The page hidden or shown again, as when the member switches to another app or tab and back. */
async function visibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // Sets the property on the document itself, in front of the browser's own getter. It must stay
    // configurable, or the second call in a test would throw. The event comes last, so that
    // listeners read the new state.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the sign-out after a quiet time', () => {
  test('after 5 quiet minutes by default, counted from the last touch or key, with a warning that says why', async ({ page, secrets, audit }) => {
    // Installed before the app loads, so its timers and its dates run on the test's clock from the
    // start.
    await page.clock.install();
    await home(page, secrets);
    await page.clock.fastForward('04:00');
    // A key counts as much as a touch.
    await page.keyboard.press('Shift');
    // Eight minutes have passed since the sign-in, more than the five allowed. The member is still
    // signed in only because the key press started the count again.
    await page.clock.fastForward('04:00');
    await expect(title(page, TEXT.coName)).toBeVisible();
    // A press on a text that does nothing.
    await page.getByText(member.name, { exact: true }).click();
    await page.clock.fastForward('04:59');
    await expect(title(page, TEXT.coName)).toBeVisible();
    // Makes 5:01 since the press on the name. The check at 4:59 shows that the sign-out did not
    // come early.
    await page.clock.fastForward('00:02');
    await expectLockedOut(page);
    await audit('the login screen after the inactivity sign-out');
    // Nothing signed in is left: the address of a signed-in screen leads to the login screen.
    await page.goto('/AccountInfo');
    await expect(button(page, TEXT.signIn)).toBeVisible();
  });

  test('at once on return from a longer stay in the background, not after a shorter one', async ({ page, secrets }) => {
    await page.clock.install();
    await home(page, secrets);
    await visibility(page, 'hidden');
    // Three minutes is under the limit of five. The second stay of 5:30 is over it by itself,
    // whatever the first one added.
    await page.clock.fastForward('03:00');
    await visibility(page, 'visible');
    await expect(title(page, TEXT.coName)).toBeVisible();

    await visibility(page, 'hidden');
    await page.clock.fastForward('05:30');
    await visibility(page, 'visible');
    await expectLockedOut(page);
  });

  test('the time chosen in Settings is kept on the device and counts from then on', async ({ page, secrets, audit }) => {
    await page.clock.install();
    await home(page, secrets);
    await page.getByRole('tab', { name: TEXT.settingsTab, exact: true }).click();
    await expect(shown(page, LOCK_TITLE)).toBeVisible();
    const choice = (n: string) => button(page, MINUTES(n));
    await expect(choice('۵')).toHaveAttribute('aria-pressed', 'true');
    await audit('the Settings tab with the sign-out time');
    await choice('۱').click();
    await expect(choice('۱')).toHaveAttribute('aria-pressed', 'true');
    await expect(choice('۵')).toHaveAttribute('aria-pressed', 'false');
    await expect(shown(page, 'زمان خروج خودکار ذخیره شد')).toBeVisible();

    // The reload ends the session, so the choice found after the new sign-in must have come from
    // the device's storage.
    await page.reload();
    await home(page, secrets);
    await page.getByRole('tab', { name: TEXT.settingsTab, exact: true }).click();
    await expect(choice('۱')).toHaveAttribute('aria-pressed', 'true');
    // Just over the chosen minute and far under the default five, so a sign-out here shows that
    // the stored choice is obeyed and not merely displayed.
    await page.clock.fastForward('01:01');
    await expectLockedOut(page);
  });

  test('a request running at the sign-out is not cut off, and its reply is ignored', async ({ page, secrets }) => {
    await page.clock.install();
    await home(page, secrets);
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release is already the real one when the route is
    // set up. Until it is called, the accounts request waits.
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = false;
    await page.route('**/get-accounts/', async (route) => {
      // A preflight must go through at once. If it were held, the browser would not send the GET,
      // and the wait for it below would run out.
      if (route.request().method() === 'OPTIONS') return route.continue();
      await held;
      await route.continue();
      answered = true;
    });
    const sent = page.waitForRequest((r) => r.url().endsWith('/get-accounts/') && r.method() === 'GET');
    await button(page, ACCOUNTS_ENTRY).click();
    await sent;
    // The request has left the page and is still held, so the time runs out in the middle of it.
    await page.clock.fastForward('05:01');
    await expectLockedOut(page);
    release();
    await expect.poll(() => answered).toBe(true);
    // The reply changes nothing: still the login screen, no accounts, no other banner.
    await page.clock.fastForward('00:01');
    await expect(button(page, TEXT.signIn)).toBeVisible();
    await expect(page.getByText(A.accountNo.trim(), { exact: true })).toHaveCount(0);
    await expect(page.getByText(/خطا/)).toHaveCount(0);
  });
});

test('hidden balances: one eye in the home header and on the accounts screen, one mask everywhere, kept on the device; statements stay', async ({ page, secrets, audit }) => {
  await home(page, secrets);
  // Only visible buttons count, as a screen lying underneath may have an eye of its own. The
  // locator is looked up anew on each use, so after the press, when the name changes, it no longer
  // finds this button.
  const eye = button(page, HIDE).filter({ visible: true });
  await expect(eye).toHaveCount(1);
  await eye.click();
  await expect(button(page, SHOW).filter({ visible: true })).toHaveCount(1);
  await audit('the home screen with hidden balances');

  const accounts = nextCall<Account[]>(page, '/get-accounts/');
  await openFromHome(page, member.name, ACCOUNTS_ENTRY, A.accountsTitle);
  const reply = (await accounts).reply;
  const widths = new Set<number>();
  for (const account of reply) {
    const card = cardOf(page, `${A.depositId.trim()} ${EnToFa(account.id)}`, A.statement);
    for (const label of [A.cash, A.withdrawal]) {
      const value = valueOf(card, label);
      await expect(value).toHaveText(MASK);
      // Collects the drawn width of each masked value. A missing box counts as -1 and so adds a
      // width of its own.
      widths.add(Math.round((await value.boundingBox())?.width ?? -1));
    }
    // The numbers that are no amounts stay.
    await expect(valueOf(card, A.accountNo)).toHaveText(EnToFa(account.account));
  }
  // One width for all accounts and both labels means the look of the mask tells nothing about the
  // amounts: {92} passes, {92, 93} fails. An empty reply fails too, so the loop cannot pass
  // without checking a card.
  expect([...widths]).toHaveLength(1);
  await audit('the accounts screen with hidden balances');

  // The statement is a record of what happened: its amounts and remainders stay.
  const first = reply[0];
  await cardOf(page, `${A.depositId.trim()} ${EnToFa(first.id)}`, A.statement).getByRole('button', { name: A.statement, exact: true }).click();
  await expect(title(page, A.statement)).toBeVisible();
  await button(page, A.confirm).click();
  await expect(page.getByText(A.remain, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Follows the wait for the remainder, so the statement is already drawn when the masks are
  // counted. Those on a screen hidden behind it are left out.
  await expect(page.getByText(MASK).filter({ visible: true })).toHaveCount(0);
  await button(page, 'بازگشت').click();

  // Kept on the device: still hidden after a new page load and sign-in, loans included.
  await page.reload();
  await home(page, secrets);
  await expect(button(page, SHOW).filter({ visible: true })).toHaveCount(1);
  await openFromHome(page, member.name, L.loansEntry, L.loansTitle);
  const remaining = page.getByText(`${L.remaining}${MASK}`, { exact: true });
  await expect(remaining.first()).toBeVisible();
  // A loan whose label is followed directly by a Persian digit would be showing its amount, so one
  // unmasked loan among masked ones is enough to fail.
  await expect(page.getByText(new RegExp(`^${L.remaining}[۰-۹]`))).toHaveCount(0);
  await button(page, 'بازگشت').click();

  // The accounts screen's own eye shows them again.
  await openFromHome(page, member.name, ACCOUNTS_ENTRY, A.accountsTitle);
  await button(page, SHOW).filter({ visible: true }).click();
  await expect(button(page, HIDE).filter({ visible: true })).toHaveCount(1);
  const card = cardOf(page, `${A.depositId.trim()} ${EnToFa(first.id)}`, A.statement);
  // Checks the form and not the sum, as other journeys may move money on this account. The bullets
  // of the mask are neither digits nor separators, so a masked value cannot match.
  await expect(valueOf(card, A.cash)).toHaveText(new RegExp(`^[۰-۹٬]+${A.rial}$`));
});
