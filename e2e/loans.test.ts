// Loans journeys against the demo service: the loan cards and a loan's unpaid installments, paying the next
// installment from an account (seen in the loan statement and in the account), and the guarantee report.
import type { Page } from '@playwright/test';

import type { Account, BillRow, GuaranteeEntry, Installment, Loan } from '../src/core/api/types';
import { EnToFa } from '../src/core/helpers/digits';
import { todayJalali } from '../src/core/helpers/jalali';
import { button, openLogin, shown, signIn, title } from './support/app';
import { seededGuarantees, seededLoans } from './support/bank';
import { ACCOUNT_TEXT as A, GLANCE_TEXT, GUARANTEE_LINES, LOAN_TEXT as L } from './support/bankTexts';
import { back, cardOf, money, nextCall, openFromHome, rials, valueOf } from './support/cards';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { GRID } from './support/texts';

/**
 * Worked out once as the module loads and shared by the three tests: the sign-in takes its
 * username and password, and each step that starts from the home screen takes its name.
 */
const member = expected('full');
const ACCOUNTS_ENTRY = GRID[0][0];
/**
 * The expected text of a grouped amount with its unit. Lines the app prints ungrouped, such as the
 * overdue amount on a loan card, are built with EnToFa alone.
 */
const rial = (value: number | string) => `${money(value)}${A.rial}`;
/**
 * Written as rgb() because toHaveCSS compares with the browser's computed style, which reports an
 * opaque colour in that form.
 */
const GREEN = 'rgb(46, 125, 50)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Taken from the signature of signIn, so the helper below follows it if that parameter's type
 * changes.
 */
type Secrets = Parameters<typeof signIn>[1];

async function signInHome(page: Page, secrets: Secrets): Promise<void> {
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
}

/**
 * Starts from the home screen, so a test that is deeper in the app goes back first. The wait for
 * the call is set up before the navigation that causes it, and the service's reply is returned for
 * the tests to compare the cards with.
 */
async function openLoans(page: Page): Promise<Loan[]> {
  const loans = nextCall<Loan[]>(page, '/loans-info/');
  await openFromHome(page, member.name, L.loansEntry, L.loansTitle);
  return (await loans).reply;
}

/** A loan card, by its loan id line. */
const loanCard = (page: Page, id: string | number) => cardOf(page, `${L.loanId}${EnToFa(id)}`, L.installments);

/** The real balance of an account, as its card on the accounts screen shows it. */
async function balanceOf(page: Page, accountId: string): Promise<number> {
  const accounts = nextCall<Account[]>(page, '/get-accounts/');
  await openFromHome(page, member.name, ACCOUNTS_ENTRY, A.accountsTitle);
  // The reply itself is not used; waiting for it keeps the balance from being looked up before the
  // service has answered.
  await accounts;
  const card = cardOf(page, `${A.depositId.trim()} ${EnToFa(accountId)}`, A.statement);
  const cash = valueOf(card, A.cash);
  // This check retries until the amount with its unit is drawn. The textContent below reads once,
  // so without it a card still filling in could be read as the balance.
  await expect(cash).toHaveText(/ریال$/);
  return rials((await cash.textContent()) ?? '');
}

test('Loans: a card per loan, and a loan\'s unpaid installments in the table', async ({ page, secrets, audit }) => {
  await signInHome(page, secrets);
  const loans = await openLoans(page);
  // Compared as strings, since an id may arrive as a number, and in order: the same loans in
  // another sequence fail.
  expect(loans.map((l) => String(l.id))).toEqual(seededLoans('full').map((l) => l.id));
  await expect(page.getByRole('tab', { name: L.loansTab, exact: true })).toHaveAttribute('aria-selected', 'true');
  await audit('the loans screen');

  for (const loan of loans) {
    const card = loanCard(page, loan.id);
    // The exact match matters for short numbers: without it a count of 1 would also be found in a
    // line that reads 12.
    await expect(card.getByText(`${L.loanNo}${EnToFa(loan.loan)}`, { exact: true })).toBeVisible();
    await expect(card.getByText(`${L.count}${EnToFa(loan.count)}`, { exact: true })).toBeVisible();
    // The overdue amount as it comes: Persian digits, no grouping, no unit.
    await expect(card.getByText(`${L.delayed}${EnToFa(loan.amountDelayed)}`, { exact: true })).toBeVisible();
    await expect(card.getByText(`${L.total}${rial(loan.total)}`, { exact: true })).toBeVisible();
    await expect(card.getByText(`${L.remaining}${rial(loan.remaining)}`, { exact: true })).toBeVisible();
    await expect(card.getByText(`${L.firstDate}${EnToFa(loan.firstDate)}`, { exact: true })).toBeVisible();
    for (const name of [L.installments, L.pay, L.statement]) await expect(card.getByRole('button', { name, exact: true })).toBeEnabled();
  }

  // The loan with the most installments left.
  const loan = loans.reduce((a, b) => (Number(b.remaining) > Number(a.remaining) ? b : a));
  const installments = nextCall<Installment[]>(page, `/loan-installments/${loan.id}/0`);
  await loanCard(page, loan.id).getByRole('button', { name: L.installments, exact: true }).click();
  await expect(title(page, L.tableTitle)).toBeVisible();
  const { reply } = await installments;
  expect(reply.length).toBeGreaterThan(1);
  // The unpaid installments must add up to what the card says remains: three of 2000000 need a
  // remaining 6000000. Number() is needed because adding a string amount to 0 would join text
  // instead of summing.
  expect(reply.reduce((sum, i) => sum + Number(i.amount), 0)).toBe(Number(loan.remaining));
  await expect(page.getByText(L.tableDate, { exact: true })).toBeVisible();
  await expect(page.getByText(L.tableAmount, { exact: true })).toBeVisible();
  const rows = page.getByTestId('installment-row');
  // count() below does not wait, so the first row has to be on screen before the rows are counted.
  await expect(rows.first()).toBeVisible();
  // The page may hold fewer rows than the reply has installments. The smaller count keeps both
  // rows.nth(i) and reply[i] in range, and at least two rows are needed for the alternating
  // colours to be tested.
  const drawn = Math.min(await rows.count(), reply.length);
  expect(drawn).toBeGreaterThan(1);
  for (let i = 0; i < drawn; i++) {
    const row = rows.nth(i);
    // A row already past due carries its mark beside the date.
    const overdue = reply[i].date < todayJalali() ? GLANCE_TEXT.overdue : '';
    // The direct children are the row's cells, and a list given to toHaveText demands exactly that
    // many, in that order. The overdue mark follows the date with no space because it belongs to
    // the same cell's text. An installment dated today has no mark, as the comparison is strict.
    await expect(row.locator(':scope > *')).toHaveText([EnToFa(reply[i].date) + overdue, rial(reply[i].amount)]);
    // Rows alternate, the first one white.
    if (i % 2 === 0) await expect(row).toHaveCSS('background-color', WHITE);
    else await expect(row).not.toHaveCSS('background-color', WHITE);
  }
  await audit('the unpaid installments');
  await back(page);
  await expect(title(page, L.loansTitle)).toBeVisible();
});

test('Paying the next installment from an account: in the loan statement, and the account is lower by it', async ({ page, secrets, audit }) => {
  await signInHome(page, secrets);
  // The account with the money to pay from, and its balance before (other journeys move money too).
  const from = '1002';
  const before = await balanceOf(page, from);
  // balanceOf ends on the accounts screen, while openLoans begins at home.
  await back(page);

  const loans = await openLoans(page);
  // The loan with the largest overdue amount; on a tie the earlier one stays, because only a
  // strictly greater amount replaces it.
  const loan = loans.reduce((a, b) => (Number(b.amountDelayed) > Number(a.amountDelayed) ? b : a));
  const installments = nextCall<Installment[]>(page, `/loan-installments/${loan.id}/0`);
  await loanCard(page, loan.id).getByRole('button', { name: L.pay, exact: true }).click();
  await expect(title(page, L.payTitle)).toBeVisible();
  // The first entry of the reply is taken as the next installment, and the form's amount is
  // checked against it below.
  const next = (await installments).reply[0];
  const amount = String(next.amount);

  // Opened from the card: the loan chosen, the amount its next installment's, and not to be typed over.
  await expect(button(page, L.own)).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, EnToFa(loan.id))).toBeVisible();
  const amountField = page.getByRole('textbox', { name: L.amount, exact: true });
  await expect(amountField).toHaveValue(EnToFa(amount));
  await amountField.press('End');
  // With the caret at the end, an accepted key would turn 1500000 into 15000005; the value must
  // stay as it was and the read-only message must appear.
  await amountField.pressSequentially('5');
  await expect(shown(page, L.readOnly)).toBeVisible();
  await expect(amountField).toHaveValue(EnToFa(amount));
  // Paying through the bank is off in this build: from an account only.
  await expect(button(page, L.internal)).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, L.bank)).toBeDisabled();
  await audit('the loan payment');

  await button(page, 'انتخاب شناسه حساب').click();
  await button(page, EnToFa(from)).click();
  await expect(button(page, EnToFa(from))).toBeVisible();
  await button(page, L.pay).click();
  const question = shown(page, L.askInternal);
  await expect(question).toBeVisible();
  // Audited once the dialog has faded in.
  await expect(page.getByRole('button', { name: L.refuse, exact: true })).toHaveCSS('opacity', '1');
  // The opacity check above sees only the button's own style, and opacity is not inherited, so a
  // parent still fading would go unnoticed. The pause gives the whole dialog time to settle.
  await page.waitForTimeout(400);
  await audit('the payment question');
  const payment = nextCall<unknown>(page, '/loan-internal-payment/');
  await button(page, L.confirm).click();
  // The whole body is compared: the id and the amount go as strings, in plain digits without
  // grouping or unit, though the form shows them in Persian digits.
  expect((await payment).body).toEqual({ loan_id: String(loan.id), amount, accountNumber: from });
  await expect(shown(page, L.paid)).toBeVisible();
  // The member stays on the form, as filled.
  await expect(amountField).toHaveValue(EnToFa(amount));
  await expect(button(page, EnToFa(loan.id))).toBeVisible();

  // The loan statement: the installment just paid, first, as a green "پرداخت قسط" of today.
  await back(page);
  await expect(title(page, L.loansTitle)).toBeVisible();
  const statement = nextCall<BillRow[]>(page, '/bills-date/');
  await loanCard(page, loan.id).getByRole('button', { name: L.statement, exact: true }).click();
  await expect(title(page, L.statementTitle)).toBeVisible();
  const { body, reply: rows } = await statement;
  const today = todayJalali();
  // The range ends today, with the slashes dropped: 1404/05/12 is sent as 14040512. The fixed
  // start is lower than any such date from the year 1300 on, so the payment falls inside it.
  expect(body).toEqual({ hesabCode: loan.hesabCode, from_date: '13000000', to_date: today.replace(/\//g, '') });
  const paid = rows[0];
  // Seen from the loan, a payment is a deposit; the same document is a withdrawal in the account's
  // statement at the end of this test.
  expect([paid.date, Number(paid.amount), paid.state]).toEqual([today, Number(amount), A.depositState]);
  const paidCard = page.getByRole('button').filter({ hasText: `${A.docNum}${EnToFa(paid.docNum)}` });
  await expect(paidCard.getByText(L.installmentPaid, { exact: true })).toHaveCSS('color', GREEN);
  await expect(valueOf(paidCard, A.amount)).toHaveText(rial(amount));
  // The loan paid out reads "واریز وام".
  const paidOut = rows.find((r) => r.state !== A.depositState);
  if (paidOut) {
    await expect(
      page.getByRole('button').filter({ hasText: `${A.docNum}${EnToFa(paidOut.docNum)}` }).getByText(L.loanPaidOut, { exact: true }),
    ).toBeVisible();
  }
  await audit('the loan statement');
  // Two steps back, from the statement to the loans and from there to home, where balanceOf
  // starts.
  await back(page);
  await back(page);

  // The account: lower by the installment, with its withdrawal under the same document number.
  const after = await balanceOf(page, from);
  // Exact to the rial, so nothing else may move money on this account between the two readings.
  expect(after).toBe(before - Number(amount));
  await cardOf(page, `${A.depositId.trim()} ${EnToFa(from)}`, A.statement).getByRole('button', { name: A.statement, exact: true }).click();
  const accountRows = nextCall<BillRow[]>(page, '/bills-count/');
  await button(page, A.confirm).click();
  // Found by the document number shared with the loan statement, not by its place in the list.
  const latest = (await accountRows).reply.find((r) => r.docNum === paid.docNum);
  expect(latest, 'the withdrawal of the installment in the account statement').toBeDefined();
  expect([Number(latest?.amount), latest?.state]).toEqual([Number(amount), 'برداشت']);
  await expect(page.getByRole('button').filter({ hasText: `${A.docNum}${EnToFa(paid.docNum)}` })).toBeVisible();
});

test('The guarantee report: the loans the member guarantees under the filter, and those introduced', async ({ page, secrets, audit }) => {
  const { guarantees, introductions } = seededGuarantees('full');
  await signInHome(page, secrets);
  await openLoans(page);
  await page.getByRole('tab', { name: L.guaranteeTab, exact: true }).click();
  await expect(page.getByRole('tab', { name: L.guaranteeTab, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, L.guarantee)).toBeVisible();
  await audit('the guarantee tab');

  const report = nextCall<GuaranteeEntry[]>(page, '/reports/loan-guarantee/');
  await button(page, L.confirm).click();
  const { body, reply } = await report;
  expect(body).toEqual({ kind: 1 });
  expect(reply.map((e) => e.ReqNo)).toEqual(guarantees.map((e) => e.ReqNo));

  // Reads the value beside each visible loan number label, one per card in screen order.
  // allTextContents returns at once, even with an empty list, so the callers poll it until the
  // cards match.
  const loanNumbers = () =>
    page
      .getByText(`${GUARANTEE_LINES[0][0]} :`, { exact: true })
      .filter({ visible: true })
      .locator('xpath=following-sibling::*[1]')
      .allTextContents();
  const filter = (name: string) => button(page, name);
  await expect(filter(A.all)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(loanNumbers).toEqual(reply.map((e) => EnToFa(e.ReqNo)));

  // Every line of the first card: the amounts grouped with their unit, the rest as they come in Persian digits.
  const first = reply[0];
  for (const [i, [label, field]] of GUARANTEE_LINES.entries()) {
    const value = page.getByText(`${label} :`, { exact: true }).filter({ visible: true }).first().locator('xpath=following-sibling::*[1]');
    // The order of GUARANTEE_LINES matters here: entries from index 7 on are amounts with a unit,
    // those before it are plain values.
    await expect(value).toHaveText(i >= 7 ? rial(first[field]) : EnToFa(first[field]));
  }
  await audit('the guarantee report');

  for (const [name, keep] of [
    [L.remainingFilter, (e: GuaranteeEntry) => Number(e.RemVam) !== 0],
    [L.overdueFilter, (e: GuaranteeEntry) => String(e.MblMov) !== '0'],
  ] as const) {
    await filter(name).click();
    await expect(filter(name)).toHaveAttribute('aria-pressed', 'true');
    // The expected cards come from the reply already received. A filter must keep some loans but
    // not all of them, otherwise one that did nothing, or hid everything, could pass.
    const want = reply.filter(keep);
    expect(want.length).toBeGreaterThan(0);
    expect(want.length).toBeLessThan(reply.length);
    await expect.poll(loanNumbers).toEqual(want.map((e) => EnToFa(e.ReqNo)));
  }
  // Going back to the full list shows that filtering has not lost any entries.
  await filter(A.all).click();
  await expect.poll(loanNumbers).toEqual(reply.map((e) => EnToFa(e.ReqNo)));

  // The report view stays until the screen is left; opened again, the loans the member introduced.
  await back(page);
  await openLoans(page);
  await page.getByRole('tab', { name: L.guaranteeTab, exact: true }).click();
  await button(page, L.guarantee).click();
  await button(page, L.introducer).click();
  await expect(button(page, L.introducer)).toBeVisible();
  const introduced = nextCall<GuaranteeEntry[]>(page, '/reports/loan-guarantee/');
  await button(page, L.confirm).click();
  const second = await introduced;
  // The choice of report travels as kind: 1 for the loans guaranteed, as in the first request, and
  // 2 for those introduced.
  expect(second.body).toEqual({ kind: 2 });
  await expect.poll(loanNumbers).toEqual(introductions.map((e) => EnToFa(e.ReqNo)));
});
