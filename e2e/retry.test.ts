// A list whose request failed, asked for again on the same screen: the accounts (asked for on opening) and a
// statement (asked for by its form). The first replies are made to fail in the page; the service answers the rest.
import type { Page } from '@playwright/test';

import type { Account, BillRow } from '../src/core/api/types';
import { EnToFa } from '../src/core/helpers/digits';
import { button, openLogin, shown, signIn, title } from './support/app';
import { ACCOUNT_TEXT as A } from './support/bankTexts';
import { cardOf, nextCall, openFromHome } from './support/cards';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { GRID, RETRY_TEXT as R } from './support/texts';

const member = expected('full');

/** The card of an account, found by its deposit identifier line. */
const accountCard = (page: Page, id: string) => cardOf(page, `${A.depositId.trim()} ${EnToFa(id)}`, A.statement);

/** Counts the requests of a path (not the preflights) and lets `answer` handle each, by its number from 1. */
async function onRequests(page: Page, path: string, answer: (n: number, route: Parameters<Parameters<Page['route']>[1]>[0]) => Promise<void>) {
  let n = 0;
  await page.route(`**${path}`, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    n += 1;
    await answer(n, route);
  });
  return () => n;
}

test('a list that could not be read: "تلاش دوباره" asks again on the same screen, says so while it works, and shows the list', async ({ page, secrets, audit }) => {
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);

  // The accounts: the first reply is a gateway's 503; the retry's is held until the control has been seen at work.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const accountsAsked = await onRequests(page, '/get-accounts/', async (n, route) => {
    if (n === 1) return route.fulfill({ status: 503, contentType: 'text/plain', body: '' });
    await held;
    return route.continue();
  });
  await openFromHome(page, member.name, GRID[0][0], A.accountsTitle);
  await expect(shown(page, R.unknownError)).toBeVisible();
  await expect(shown(page, R.listNotLoaded)).toBeVisible();
  const retry = button(page, R.retry);
  await expect(retry).toBeEnabled();
  await audit('the accounts that could not be fetched');

  await retry.click();
  await expect(shown(page, R.retrying)).toBeVisible();
  await expect(retry).toHaveAttribute('aria-busy', 'true');
  await expect(retry).toBeDisabled();
  await expect(title(page, A.accountsTitle)).toBeVisible();
  const reply = nextCall<Account[]>(page, '/get-accounts/');
  release();
  const accounts = (await reply).reply;
  expect(accounts.length).toBeGreaterThan(0);
  for (const account of accounts) await expect(accountCard(page, String(account.id))).toBeVisible();
  await expect(retry).toHaveCount(0);
  await expect(shown(page, R.listNotLoaded)).toHaveCount(0);
  expect(accountsAsked()).toBe(2);

  // A statement: its first query's connection is reset; the form stays and the retry asks the same again.
  const account = accounts[0];
  const billsAsked = await onRequests(page, '/bills-count/', (n, route) => (n === 1 ? route.abort('connectionreset') : route.continue()));
  await accountCard(page, String(account.id)).getByRole('button', { name: A.statement, exact: true }).click();
  await expect(title(page, A.statement)).toBeVisible();
  await button(page, A.confirm).click();
  await expect(shown(page, R.listNotLoaded)).toBeVisible();
  await expect(button(page, A.confirm)).toBeVisible();
  await audit('the statement form whose query could not be fetched');

  const rows = nextCall<BillRow[]>(page, '/bills-count/');
  await button(page, R.retry).click();
  const second = await rows;
  expect(second.body).toEqual({ hesabCode: account.hesabCode, limit: 15 });
  await expect(button(page, A.saveExcel)).toBeVisible();
  const first = second.reply[0];
  await expect(page.getByRole('button').filter({ hasText: `${A.docNum}${EnToFa(first.docNum)}` })).toBeVisible();
  await expect(button(page, R.retry)).toHaveCount(0);
  expect(billsAsked()).toBe(2);
});
