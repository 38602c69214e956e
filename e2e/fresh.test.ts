// Journeys of a member who moves money and looks again: the figures are fresh on coming back, an empty screen says
// so, a charge whose reply is lost says that its outcome is unknown, and every no-login page answers.
import type { Page } from '@playwright/test';

import { MINIMUM_DEPOSIT } from '../demo-service/src/routes/deposit';
import { NO_OPERATION_PATHS } from '../src/core/noLoginPages';
import type { Account, BillRow, Installment, Loan, TransferReportEntry } from '../src/core/api/types';
import { EnToFa } from '../src/core/helpers/digits';
import { todayJalali } from '../src/core/helpers/jalali';
import { button, expectHome, field, openLogin, shown, signIn, title } from './support/app';
import { ACCOUNT_TEXT as A, LOAN_TEXT as L } from './support/bankTexts';
import { back, cardOf, nextCall, openFromHome, rials, valueOf } from './support/cards';
import { expected, type Expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { PAY } from './support/paymentTexts';
import { REPORT_TEXT as R } from './support/reportTexts';
import { DEMO_ORIGIN } from './support/ports';

type Secrets = Parameters<typeof signIn>[1];

const UNKNOWN_ERROR = 'خطای ناشناخته لطفا دوباره تلاش کنید';
const OUTCOME_UNKNOWN =
  'پاسخ روشنی از سرویس نرسید و معلوم نیست این عملیات انجام شده است یا نه. پیش از تلاش دوباره، صورت حساب را ببینید';
/** How long an error banner stays. */
const ERROR_MS = 7000;

/**
 * Ends on the home screen, where each journey starts, and returns the member whose name the later
 * home checks look for.
 */
async function signedIn(page: Page, secrets: Secrets, key: Parameters<typeof expected>[0]): Promise<Expected> {
  const m = expected(key);
  await openLogin(page);
  await signIn(page, secrets, m.username, m.password);
  await expectHome(page, m.name);
  return m;
}

const loanCard = (page: Page, id: string | number) => cardOf(page, `${L.loanId}${EnToFa(id)}`, L.installments);
/**
 * The label is trimmed and one space put back, so the text has a single space before the id
 * whatever the constant ends with.
 */
const accountCard = (page: Page, id: string) => cardOf(page, `${A.depositId.trim()} ${EnToFa(id)}`, A.statement);

async function amountOn(card: ReturnType<typeof cardOf>, label: string): Promise<number> {
  const value = valueOf(card, label);
  // textContent reads once without retrying, so this first waits for a figure that ends in the
  // currency; otherwise a card still loading could be read.
  await expect(value).toHaveText(/ریال$/);
  return rials((await value.textContent()) ?? '');
}

test('after paying an installment, the loans screen shows the lower remainder on coming back', async ({ page, secrets }) => {
  const m = await signedIn(page, secrets, 'full');
  const loansReply = nextCall<Loan[]>(page, '/loans-info/');
  await openFromHome(page, m.name, L.loansEntry, L.loansTitle);
  const loans = (await loansReply).reply;
  // Picks the loan with the largest delayed amount. The comparison is strict, so on a tie the
  // earlier one stays: of 0, 50 and 50 the second is taken.
  const loan = loans.reduce((a, b) => (Number(b.amountDelayed) > Number(a.amountDelayed) ? b : a));
  // Builds the whole line as the card writes it, with Persian digits and grouping, so 1500000 is
  // looked for as ۱٬۵۰۰٬۰۰۰. The match is exact, so a longer figure containing this one does not
  // count.
  const remainingLine = (value: number | string) =>
    loanCard(page, loan.id).getByText(`${L.remaining}${new Intl.NumberFormat('fa-IR').format(Number(value))} ریال`, { exact: true });
  await expect(remainingLine(loan.remaining)).toBeVisible();

  const installments = nextCall<Installment[]>(page, `/loan-installments/${loan.id}/0`);
  await loanCard(page, loan.id).getByRole('button', { name: L.pay, exact: true }).click();
  await expect(title(page, L.payTitle)).toBeVisible();
  // The first installment in the reply is the one being paid; its amount is what the remainder
  // must drop by.
  const amount = Number((await installments).reply[0].amount);
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa('1002')).click();
  await button(page, L.pay).click();
  await expect(shown(page, L.askInternal)).toBeVisible();
  // Once paid, the amount shown is asked for again: it is that of the next installment now.
  const nextAmount = nextCall<Installment[]>(page, `/loan-installments/${loan.id}/0`);
  await button(page, L.confirm).last().click();
  await expect(shown(page, L.paid)).toBeVisible();
  // When the installment paid was the last, the reply is an empty list, next is undefined and the
  // field is not checked.
  const next = (await nextAmount).reply[0];
  // Amount fields show their digits in Persian.
  if (next) await expect(field(page, L.amount)).toHaveValue(EnToFa(String(next.amount)));

  // Back on the loans screen, without going home first: the card is loaded again.
  const again = nextCall<Loan[]>(page, '/loans-info/');
  await back(page);
  await expect(title(page, L.loansTitle)).toBeVisible();
  // Ids are compared as strings, since the two replies need not agree on number or text.
  const fresh = (await again).reply.find((l) => String(l.id) === String(loan.id));
  // With 5000000 remaining and 1000000 paid, 4000000 is expected. Should the loan be missing from
  // the reply, the left side is NaN and the check fails.
  expect(Number(fresh?.remaining)).toBe(Number(loan.remaining) - amount);
  await expect(remainingLine(Number(loan.remaining) - amount)).toBeVisible();
  // The old figure must be gone too: a stale card left beside the new one would pass the check
  // above.
  await expect(remainingLine(loan.remaining)).toHaveCount(0);
});

test('after a deposit paid on the bank page, the accounts screen shows the higher balance on coming back', async ({ page, secrets }) => {
  const m = await signedIn(page, secrets, 'full');
  const id = '1001';
  const first = nextCall<Account[]>(page, '/get-accounts/');
  await openFromHome(page, m.name, PAY.accountsGrid, A.accountsTitle);
  await first;
  const before = await amountOn(accountCard(page, id), A.cash);

  await accountCard(page, id).getByRole('button', { name: PAY.depositGrid, exact: true }).click();
  await expect(title(page, PAY.depositGrid)).toBeVisible();
  // Derived from the service's own minimum, so the deposit stays above it when that constant
  // changes.
  const amount = MINIMUM_DEPOSIT * 3;
  await field(page, PAY.amount).fill(String(amount));
  await button(page, PAY.confirm).click();
  await expect(shown(page, PAY.depositOwnQ)).toBeVisible();
  // The bank page opens in a new tab; the wait has to be in place before the press that opens it.
  const opened = page.context().waitForEvent('page');
  await button(page, PAY.confirm).last().click();
  const tab = await opened;
  await tab.waitForLoadState();
  await tab.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(tab.getByText('پرداخت با موفقیت انجام شد.', { exact: true })).toBeVisible();
  await tab.close();

  // Registered only now, so that the reply awaited is the one caused by coming back and not an
  // earlier load of the accounts.
  const again = nextCall<Account[]>(page, '/get-accounts/');
  await back(page);
  await expect(title(page, A.accountsTitle)).toBeVisible();
  await again;
  // Polled because the reply arrives before the card is redrawn, and amountOn would accept the old
  // figure, which ends in the currency as well.
  await expect.poll(() => amountOn(accountCard(page, id), A.cash)).toBe(before + amount);
});

test('a member without loans is told so on the loans screen', async ({ page, secrets, audit }) => {
  const m = await signedIn(page, secrets, 'newcomer');
  await openFromHome(page, m.name, L.loansEntry, L.loansTitle);
  await expect(shown(page, 'وامی به نام شما ثبت نشده است')).toBeVisible();
  await audit('the empty loans screen');
});

test('a report with no entries says so under its form once the banner has gone', async ({ page, secrets }) => {
  await signedIn(page, secrets, 'newcomer');
  await button(page, 'گزارش مالی').click();
  await button(page, PAY.confirm).click();
  await expect(shown(page, 'موردی در این بازه پیدا نشد')).toBeVisible();
  // Banner and form use the same words, so the check above cannot tell them apart. After seven
  // seconds the banner's time is up, and what is still visible is the form's own line.
  await page.waitForTimeout(ERROR_MS);
  await expect(shown(page, 'موردی در این بازه پیدا نشد')).toBeVisible();
});

test('a charge whose reply never came is told once that its outcome is unknown, and the form keeps its amount', async ({ page, secrets }) => {
  await signedIn(page, secrets, 'full');
  // The request is cut off in the browser and never reaches the service; to the app it looks like
  // a connection lost before the reply. Only this path is affected, so the steps before the charge
  // work as usual.
  await page.route('**/charge-message/', (route) => route.abort('connectionreset'));
  await button(page, PAY.chargeGrid).click();
  await button(page, PAY.smsCharge).click();
  await expect(title(page, PAY.smsCharge)).toBeVisible();
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa('1001')).click();
  await field(page, PAY.amount).fill('12345');
  await button(page, PAY.confirm).click();
  await expect(shown(page, PAY.smsChargeQ)).toBeVisible();
  await button(page, PAY.confirm).last().click();

  // The unknown outcome alone, for as long as a warning stays: never the general message before or after it.
  await expect(shown(page, OUTCOME_UNKNOWN)).toBeVisible();
  await expect(shown(page, UNKNOWN_ERROR)).toHaveCount(0);
  // Waits up to 12 seconds, the banner's seven and five to spare, so that the next check looks at
  // the page after the banner has left.
  await expect(shown(page, OUTCOME_UNKNOWN)).toHaveCount(0, { timeout: ERROR_MS + 5000 });
  await expect(shown(page, UNKNOWN_ERROR)).toHaveCount(0);
  // No receipt: the member stays on the form, with the amount as typed.
  await expect(title(page, PAY.smsCharge)).toBeVisible();
  await expect(field(page, PAY.amount)).toHaveValue(EnToFa('12345'));
});

test('an internal transfer the report lists is in the account statement under its document number', async ({ page, secrets }) => {
  const m = await signedIn(page, secrets, 'full');
  await button(page, R.financialEntry).click();
  await expect(title(page, R.financialTitle)).toBeVisible();
  await button(page, R.transferReport).click();
  // From a month back, with the calendar.
  const today = todayJalali();
  // The button's name includes the date it holds, so finding it also shows that the form starts
  // out with today.
  await button(page, `${R.fromDate} ${EnToFa(today)}`).click();
  await button(page, 'ماه قبل').click();
  // Day 1 of the month before: if today is 1403/05/20, the report starts at 1403/04/01.
  await button(page, EnToFa(1)).click();
  const report = nextCall<TransferReportEntry[]>(page, '/reports/internal-transfer/');
  await button(page, R.confirm).click();
  const entries = (await report).reply;
  const entry = entries.find((e) => String(e.AccCodFrom) === '1001');
  expect(entry, 'a transfer out of account 1001 in the report').toBeDefined();
  // Only narrows the type for the lines below; a missing entry has already failed the check above.
  if (!entry) return;
  await back(page);
  await expectHome(page, m.name);

  await openFromHome(page, m.name, PAY.accountsGrid, A.accountsTitle);
  await accountCard(page, '1001').getByRole('button', { name: A.statement, exact: true }).click();
  await button(page, EnToFa(15)).click();
  await button(page, EnToFa(50)).click();
  const statement = nextCall<BillRow[]>(page, '/bills-count/');
  await button(page, A.confirm).click();
  // The two lists name the same number differently: docNum in the statement is SanadNo in the
  // report.
  const row = (await statement).reply.find((r) => String(r.docNum) === String(entry.SanadNo));
  // Compared as one list, so a failure shows all three values together; a missing row gives
  // undefined and NaN and fails here. The state is a withdrawal because 1001 is the account the
  // money left.
  expect([row?.date, Number(row?.amount), row?.state]).toEqual([entry.TransDate, Number(entry.Amount), 'برداشت']);
  await expect(page.getByRole('button').filter({ hasText: `${A.docNum}${EnToFa(entry.SanadNo)}` })).toBeVisible();
});

test('every no-login page the app links to answers, the new-version download included', async ({ request }) => {
  // Walks the app's own table of paths, so a page added there is checked without touching this
  // test. The path is passed as the message, to name the page that failed.
  for (const path of Object.values(NO_OPERATION_PATHS)) {
    const reply = await request.get(DEMO_ORIGIN + path);
    expect(reply.status(), path).toBe(200);
    expect(reply.headers()['content-type']).toMatch(/text\/html/);
  }
});
