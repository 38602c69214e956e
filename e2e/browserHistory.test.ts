// The browser's back and forward walk the app's own screens; a reload or a typed address starts signed out.
import type { Page } from '@playwright/test';

import { button, expectHome, openLogin, signIn, title } from './support/app';
import { ACCOUNT_TEXT as A } from './support/bankTexts';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { GRID, TEXT } from './support/texts';
import { WEB_ORIGIN } from './support/ports';

const member = expected('full');
const ACCOUNTS_ENTRY = GRID[0][0];

/** The header title of the screen shown: screens left behind stay in the page, hidden. */
const shownTitle = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

test('browser back and forward move between home and the accounts, inside the app', async ({ page, secrets }) => {
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  await expect(page).toHaveURL(`${WEB_ORIGIN}/home`);

  await button(page, ACCOUNTS_ENTRY).click();
  await expect(shownTitle(page, A.accountsTitle)).toHaveCount(1);
  await expect(page).toHaveURL(`${WEB_ORIGIN}/accounts`);
  await expect(page).toHaveTitle(`${A.accountsTitle} | ${TEXT.coName}`);

  await page.goBack();
  await expect(page).toHaveURL(`${WEB_ORIGIN}/home`);
  await expect(shownTitle(page, TEXT.coName)).toHaveCount(1);
  await expect(shownTitle(page, A.accountsTitle)).toHaveCount(0);
  await expect(page.getByText(member.name, { exact: true }).filter({ visible: true })).toHaveCount(1);

  await page.goForward();
  await expect(page).toHaveURL(`${WEB_ORIGIN}/accounts`);
  await expect(shownTitle(page, A.accountsTitle)).toHaveCount(1);

  // The header's back button and the browser's history stay one: back, then the browser's forward again.
  await button(page, 'بازگشت').click();
  await expect(page).toHaveURL(`${WEB_ORIGIN}/home`);
  await expect(shownTitle(page, TEXT.coName)).toHaveCount(1);
  await page.goForward();
  await expect(shownTitle(page, A.accountsTitle)).toHaveCount(1);

  // After signing out, the browser's forward does not bring a signed-in screen back.
  await button(page, 'بازگشت').click();
  await expect(shownTitle(page, TEXT.coName)).toHaveCount(1);
  await button(page, 'خروج').click();
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(page).toHaveURL(`${WEB_ORIGIN}/`);
  await page.goForward();
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(shownTitle(page, A.accountsTitle)).toHaveCount(0);
  await expect(page.getByText(member.name, { exact: true })).toHaveCount(0);

  // The session lives in memory: a reload starts signed out, on the login screen alone.
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  await page.reload();
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await expect(page).toHaveURL(`${WEB_ORIGIN}/`);
  await expect(button(page, 'بازگشت')).toHaveCount(0);
});

test('an address typed by hand opens the signed-out stack', async ({ page }) => {
  for (const path of ['/accounts', '/receipt?price=1', '/home/settings', '/change-password?username=x']) {
    await page.goto(path);
    await expect(button(page, TEXT.signIn)).toBeVisible();
    await expect(page).toHaveURL(`${WEB_ORIGIN}/`);
    await expect(page.getByText(member.name, { exact: true })).toHaveCount(0);
  }

  // A signed-out screen has its own address, with the login screen beneath it.
  await page.goto('/forget-password');
  await expect(title(page, TEXT.resetTitle)).toBeVisible();
  await button(page, 'بازگشت').click();
  await expect(button(page, TEXT.signIn)).toBeVisible();
});

test('after a sign-out and a new sign-in, back and forward open nothing of the earlier session', async ({ page, secrets }) => {
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  await button(page, ACCOUNTS_ENTRY).click();
  await expect(page).toHaveURL(`${WEB_ORIGIN}/accounts`);
  await button(page, 'بازگشت').click();
  await expect(page).toHaveURL(`${WEB_ORIGIN}/home`);
  // The earlier session's accounts stay in the browser's history, one step forward.
  await button(page, 'خروج').click();
  await expect(button(page, TEXT.signIn)).toBeVisible();
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);

  const expectHomeAlone = async (step: string) => {
    await expect(page, step).toHaveURL(`${WEB_ORIGIN}/home`);
    await expect(shownTitle(page, TEXT.coName), step).toHaveCount(1);
    await expect(shownTitle(page, A.accountsTitle), step).toHaveCount(0);
    await expect(button(page, 'بازگشت').filter({ visible: true }), step).toHaveCount(0);
  };
  for (const [step, move] of [
    ['forward', () => page.goForward()],
    ['forward again', () => page.goForward()],
    ['back', () => page.goBack()],
    ['forward after back', () => page.goForward()],
  ] as const) {
    await move();
    await expectHomeAlone(step);
  }

  // The stack shown is the new session's own: the accounts open over home, and the header's back leads home.
  await button(page, ACCOUNTS_ENTRY).click();
  await expect(shownTitle(page, A.accountsTitle)).toHaveCount(1);
  await expect(page).toHaveURL(`${WEB_ORIGIN}/accounts`);
  await button(page, 'بازگشت').click();
  await expectHomeAlone('header back');
  await page.goForward();
  await expect(shownTitle(page, A.accountsTitle)).toHaveCount(1);
  await page.goBack();
  await expectHomeAlone('back from the new accounts');
});
