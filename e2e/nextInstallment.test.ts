// The next installment at a glance against the demo service: over all the member's loans, above the operations
// grid, marked when overdue, opening its payment; nothing for a member without loans; no reminder switch in the
// browser build.
import type { Page, Response } from '@playwright/test';

import type { Installment, Loan } from '../src/core/api/types';
import { EnToFa } from '../src/core/helpers/digits';
import { todayJalali } from '../src/core/helpers/jalali';
import { button, expectHome, openLogin, signIn, title } from './support/app';
import { GLANCE_TEXT as G, LOAN_TEXT as L } from './support/bankTexts';
import { money } from './support/cards';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { GRID, TEXT } from './support/texts';

/**
 * The browser reports computed colours in this rgb() form, and toHaveCSS compares with that text,
 * so a hex value here would not match.
 */
const DANGER = 'rgb(198, 40, 40)';

interface Next {
  loanId: string;
  loanNumber: string;
  date: string;
  amount: number;
}

/**
 * Signs in and reads, from the replies the home tab got, the next unpaid installment over all the loans: the
 * journeys share one service, and another one may have paid an installment since the start.
 */
async function signInAndReadLoans(page: Page, secrets: Parameters<typeof signIn>[1], key: 'full' | 'newcomer' | 'limited'): Promise<Next | null> {
  const member = expected(key);
  const replies: Response[] = [];
  // Keeps the loans list and the installment replies whose path ends in /0. The method check
  // leaves out other requests to the same paths, such as a CORS preflight, which would upset the
  // count below.
  const listen = (r: Response) => {
    if (/\/(loans-info\/|loan-installments\/[^/]+\/0)$/.test(new URL(r.url()).pathname) && r.request().method() === 'GET') replies.push(r);
  };
  // Attached before the login opens, so a reply that comes while the home tab is still being drawn
  // is not missed.
  page.on('response', listen);
  const loansRead = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/loans-info/') && r.request().method() === 'GET');
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
  const loans = (await (await loansRead).json()) as Loan[];
  // One reply for the loans list and one per loan: three loans make 4, none make 1. Fewer means
  // the reads are still running, and a repeated read would go past the number and fail the poll.
  await expect.poll(() => replies.length).toBe(1 + loans.length);
  page.off('response', listen);

  const all: Next[] = [];
  for (const loan of loans) {
    // The id stands between two slashes, so loan 1 does not pick up the reply of loan 11. A loan
    // without a reply adds no installments.
    const reply = replies.find((r) => new URL(r.url()).pathname.endsWith(`/loan-installments/${loan.id}/0`));
    for (const i of ((await reply?.json()) ?? []) as Installment[]) {
      all.push({ loanId: String(loan.id), loanNumber: String(loan.loan), date: i.date, amount: Number(i.amount) });
    }
  }
  // Dates are compared as text, which is right for year-first dates with padded zeros:
  // '1403/02/01' comes before '1403/10/01'. On equal dates the loan listed first wins, because the
  // sort is stable. With no installments at all the result is null.
  return all.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))[0] ?? null;
}

/**
 * Anchored at the start only, because the button's name goes on with the date, the amount and the
 * loan. The text enters the pattern unescaped, so it must hold no regular expression signs.
 */
const glance = (page: Page) => page.getByRole('button', { name: new RegExp(`^${G.nextInstallment}`) });

test('The next installment: over all loans, above the grid, marked when overdue; a press opens its payment', async ({ page, secrets, audit }) => {
  const next = await signInAndReadLoans(page, secrets, 'full');
  expect(next).not.toBeNull();
  // The expectation above has already failed on null; this return only narrows the type for the
  // lines below.
  if (!next) return;
  // Other journeys pay this member's overdue installments: whether the next one is overdue depends on what ran before.
  const overdue = next.date < todayJalali();

  const card = glance(page);
  await expect(card).toBeVisible();
  await expect(card.getByText(G.due(EnToFa(next.date)), { exact: true })).toBeVisible();
  await expect(card.getByText(`${money(next.amount)} ریال`, { exact: true })).toBeVisible();
  await expect(card.getByText(G.loan(EnToFa(next.loanNumber)), { exact: true })).toBeVisible();
  await expect(card.getByText(G.overdue, { exact: true })).toHaveCount(overdue ? 1 : 0);
  // Above the operations grid.
  const [cardBox, gridBox] = await Promise.all([card.boundingBox(), button(page, GRID[0][0]).boundingBox()]);
  // A box is null when its element is not drawn, and the chain then gives null, which fails
  // toBe(true). A card at 100 with a height of 80 passes when the grid starts at 180 or lower
  // down.
  expect(cardBox && gridBox && cardBox.y + cardBox.height <= gridBox.y).toBe(true);
  await audit('the home tab with the next installment');

  // The wait starts before the press, since the reply could otherwise come first and the wait
  // would run out.
  const installments = page.waitForResponse(
    (r) => new URL(r.url()).pathname.endsWith(`/loan-installments/${next.loanId}/0`) && r.request().method() === 'GET',
  );
  await card.click();
  await expect(title(page, L.payTitle)).toBeVisible();
  await installments;
  await expect(button(page, L.own)).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, EnToFa(next.loanId))).toBeVisible();
  await expect(page.getByRole('textbox', { name: L.amount, exact: true })).toHaveValue(EnToFa(String(next.amount)));
});

test('No next installment for a member without loans, and no reminder switch in the browser', async ({ page, secrets, audit }) => {
  const next = await signInAndReadLoans(page, secrets, 'newcomer');
  expect(next).toBeNull();
  await expect(button(page, GRID[0][0])).toBeVisible();
  await expect(glance(page)).toHaveCount(0);

  await page.getByRole('tab', { name: TEXT.settingsTab, exact: true }).click();
  // Waiting for this switch shows that the tab is drawn, so the missing reminder below is not just
  // a screen still loading. The count of one then leaves no room for a second switch under another
  // name.
  await expect(page.getByRole('switch', { name: TEXT.fingerprintEntry, exact: true })).toBeVisible();
  await expect(page.getByText(G.reminder, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(1);
  await audit('the Settings tab of the browser build');
});

test('Overdue: marked in the danger colour on the home tab and in the unpaid installments table; not payable, not pressable', async ({ page, secrets, audit }) => {
  const member = expected('limited');
  // She may not pay loans online, so no journey pays her installments: the earliest one stays overdue.
  expect(member.config.LOAN_PAY).not.toBe('1');
  const next = await signInAndReadLoans(page, secrets, 'limited');
  expect(next).not.toBeNull();
  if (!next) return;
  expect(next.date < todayJalali()).toBe(true);
  const card = glance(page);
  await expect(card).toBeVisible();
  await expect(card).toBeDisabled();
  const mark = card.getByText(G.overdue, { exact: true });
  await expect(mark).toHaveCSS('color', DANGER);
  await audit('the home tab with an overdue installment');

  const installments = page.waitForResponse(
    (r) => new URL(r.url()).pathname.endsWith(`/loan-installments/${next.loanId}/0`) && r.request().method() === 'GET',
  );
  await button(page, L.loansEntry).click();
  await expect(title(page, L.loansTitle)).toBeVisible();
  // The rows drawn here are compared with the reply for next.loanId, so the first loan in the list
  // has to be the one with the earliest installment.
  await page.getByRole('button', { name: L.installments, exact: true }).first().click();
  await expect(title(page, L.tableTitle)).toBeVisible();
  const reply = (await (await installments).json()) as Installment[];
  const rows = page.getByTestId('installment-row');
  await expect(rows.first()).toBeVisible();
  // Row i is checked against reply[i], so the table must keep the order of the reply. The smaller
  // count keeps the index inside both when the table draws fewer rows than were sent.
  const drawn = Math.min(await rows.count(), reply.length);
  const today = todayJalali();
  // With no overdue date in the reply, the loop would check nothing but missing marks and never
  // the colour.
  expect(reply.filter((i) => i.date < today).length).toBeGreaterThan(0);
  for (let i = 0; i < drawn; i++) {
    const mark = rows.nth(i).getByText(G.overdue, { exact: true });
    // The comparison is strict: an installment due today is not overdue and must carry no mark.
    if (reply[i].date < today) await expect(mark).toHaveCSS('color', DANGER);
    else await expect(mark).toHaveCount(0);
  }
  await audit('the unpaid installments with overdue rows');
});
