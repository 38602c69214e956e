// The first load carries the login screen only; the rest of the app is fetched in the background once it is drawn.
// Once that fetch has ended, no screen of the home grid needs the network for its code: with every further script
// request refused, each one still draws. The receipt capture's and the spreadsheet writer's chunks are asked for only
// once signed in; refused, they cost no screen its drawing (a receipt or an export would fetch them again).
import type { Request } from '@playwright/test';

import { ROUTE_TITLES, type RouteName } from '../src/navigation/routeTable';
import { button, expectHome, openLogin, signIn, title } from './support/app';
import { back } from './support/cards';
import { allowed, expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { GRID, TEXT } from './support/texts';

/** The screen each entry of the home grid opens, by the entry's operation key. */
const SCREEN_OF: Record<(typeof GRID)[number][1], RouteName> = {
  ACCOUNT_INFO: 'AccountInfo',
  TRANSFER_MONEY: 'TransferMoney',
  DEPOSIT_MONEY: 'DepositMoney',
  LOAN_INFO: 'LoanInfo',
  LOAN_PAY: 'LoanPay',
  CHECK_VIEW: 'CheckView',
  FINANCIAL_REPORT: 'FinancialReport',
  INSTALLMENTS_REPORT: 'InstallmentsReport',
  COMPLEMENTARY_REPORT: 'ComplementaryReport',
  CHARGE: 'Charge',
  REQUEST_LOAN: 'LoanRequest',
  PAYMENT_LINK: 'PaymentLink',
};

/** The busy mark of a screen whose chunk has not arrived yet (src/navigation/chunks/lazyScreen.tsx). */
const CHUNK_BUSY = 'در حال بارگذاری';
const isScript = (request: Request) => request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url());
/** The chunks asked for once signed in: the receipt capture (react-native-view-shot's index) and the spreadsheet writer. */
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/(index|xlsxWriter)-[0-9a-f]+\.js$/;

test('after the background fetch every screen of the home grid draws, with every further script request refused', async ({
  page,
  secrets,
}) => {
  const member = expected('full');
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (isScript(request)) scripts.push(request.url());
  });

  await openLogin(page);
  await page.waitForFunction(() => performance.getEntriesByName('screens-fetched', 'mark').length > 0, undefined, {
    timeout: 30_000,
  });
  await page.waitForLoadState('networkidle');
  // The first load's script and the chunk fetched in the background.
  expect(scripts.length, 'scripts fetched by the end of the background fetch').toBeGreaterThan(1);
  const beforeSignIn = [...scripts];

  const refused: string[] = [];
  await page.route(
    (url) => /\.m?js$/.test(url.pathname),
    (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );

  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  for (const [entry, key] of GRID) {
    if (!allowed(member.config, key)) continue;
    const screenTitle = ROUTE_TITLES[SCREEN_OF[key]];
    if (!screenTitle) throw new Error(`no title for ${SCREEN_OF[key]}`);
    await button(page, entry).click();
    await expect(title(page, screenTitle)).toBeVisible();
    // The header is the navigator's; the screen's own code drew its body, with no wait for a chunk.
    await expect(page.getByLabel(CHUNK_BUSY, { exact: true })).toHaveCount(0);
    await expect(page.getByText('متاسفانه خطایی در نمایش این صفحه رخ داد')).toHaveCount(0);
    await back(page);
    await expect(title(page, TEXT.coName)).toBeVisible();
  }
  // Only the two chunks asked for once signed in, each once, and none of the scripts fetched before.
  const unexpected = refused.filter((url) => !SIGNED_IN_CHUNK.test(url) || beforeSignIn.includes(url));
  expect(unexpected, 'script requests after the background fetch').toEqual([]);
  expect(new Set(refused).size, 'signed-in chunks asked for').toBe(refused.length);
  expect(refused.length, 'signed-in chunks asked for').toBe(2);
});
