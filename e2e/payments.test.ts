// Payment journeys against the demo service: an internal transfer and a Sheba transfer with the SMS code, a wrong
// code, a deposit's payment page, an SMS charge and a loan request with its follow-up. Other journeys move money on
// the same service, so a balance is read before and compared after, never taken from the seed.
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { MINIMUM_DEPOSIT } from '../demo-service/src/routes/deposit';
import { LOAN_MINIMUM } from '../demo-service/src/routes/loanRequests';
import { SATNA_MINIMUM } from '../demo-service/src/routes/transfers';
import { DEMO_MEMBERS, type DemoMemberKey } from '../demo-service/src/members';
import { seed } from '../demo-service/src/seed';
import { groupSheba } from '../src/core/helpers/bidi';
import { EnToFa, FaToEn } from '../src/core/helpers/digits';
import { button, expectHome, field, openLogin, shown, signIn, title } from './support/app';
import { showScheme } from './support/a11y';
import { expect, test } from './support/fixtures';
import { PAY } from './support/paymentTexts';
import { DEMO_ORIGIN, DEMO_OTP } from './support/ports';

/** What a member has at the start, from the service's own seed. */
function member(key: DemoMemberKey) {
  const { username, password, name } = DEMO_MEMBERS[key];
  // Builds a seeded bank in the test process. It serves for ids, names and Shebas; the balances
  // the journeys compare are read from the screen.
  const bank = seed(Date.now());
  const record = bank.members.get(username);
  if (!record) throw new Error(`the demo service seeds no member ${username}`);
  // The journeys take their source and target accounts from this list, mostly its first entry, so
  // a member used for paying needs at least one account with Owner2 equal to 1.
  const payable = record.accounts.filter((a) => a.Owner2 === 1).map((a) => a.id);
  return { username, password, name, payable, shebas: record.shebas, accounts: bank.accounts };
}

/** An account of another member that money may go to, with its holder's name. */
function otherAccount(from: DemoMemberKey, to: DemoMemberKey): { id: string; name: string } {
  const them = member(to);
  const id = them.payable[0];
  const state = them.accounts.get(id);
  // Covers a member with no payable account, where id is undefined and finds no state, and an
  // account both members may pay from, which would not be another member's money.
  if (!state || member(from).payable.includes(id)) throw new Error('no account of another member to pay into');
  return { id, name: state.name };
}

/**
 * The receipt is one light paper in the middle of the screen in either scheme: the picture it saves stands in the
 * middle of the paper, and its copy controls lie on the paper beside their rows. A screenshot of each scheme is kept.
 */
async function expectPaperReceipt(page: Page, shot: (scheme: string) => string): Promise<void> {
  // Light comes second, so the page is left in the light scheme for whatever the caller does next.
  for (const scheme of ['dark', 'light'] as const) {
    await showScheme(page, scheme);
    const paper = page.getByTestId('receipt-paper');
    // Waits for the paper to be drawn, because the measuring below runs once and does not retry.
    await expect(paper.getByRole('button', { name: 'کپی شماره پیگیری' })).toBeVisible();
    const look = await paper.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // The picture is taken as the parent of the heading. If there is none, its centre becomes
      // NaN, and the comparison of the centres fails instead of passing unnoticed.
      const picture = el.querySelector('[role="heading"]')?.parentElement?.getBoundingClientRect();
      const copies = Array.from(el.querySelectorAll('[aria-label^="کپی"]')).map((c) => c.getBoundingClientRect());
      return {
        margins: [box.left, document.documentElement.clientWidth - box.right],
        centres: [box.left + box.width / 2, picture ? picture.left + picture.width / 2 : NaN],
        copiesOnPaper: copies.length > 0 && copies.every((c) => c.left >= box.left && c.right <= box.right && c.top >= box.top && c.bottom <= box.bottom),
        ground: getComputedStyle(el).backgroundColor,
        behind: (() => {
          // Climbs from the paper to the first ancestor that paints a background. An element
          // without one reports the fully transparent colour and is passed over, so the result is
          // the ground seen around the paper.
          for (let at = el.parentElement; at; at = at.parentElement) {
            const ground = getComputedStyle(at).backgroundColor;
            if (ground !== 'rgba(0, 0, 0, 0)') return ground;
          }
          return '';
        })(),
      };
    });
    // One pixel of slack allows for rounding: margins of 20 and 21 pass, 20 and 22 fail.
    expect(Math.abs(look.margins[0] - look.margins[1]), `the paper's margins ${look.margins.join(' and ')} (${scheme})`).toBeLessThanOrEqual(1);
    expect(Math.abs(look.centres[0] - look.centres[1]), `the picture's middle against the paper's (${scheme})`).toBeLessThanOrEqual(1);
    expect(look.copiesOnPaper, `the copy controls lie on the paper (${scheme})`).toBe(true);
    expect(look.ground, `the paper's ground (${scheme})`).toBe('rgb(255, 255, 255)');
    // Asked in the dark scheme only. The paper itself is white in both, so a white screen behind
    // it would mean that the scheme did not reach the screen.
    if (scheme === 'dark') expect(look.behind, 'the screen behind the paper is dark').not.toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: shot(scheme) });
  }
}

/**
 * Leaves the page on the home tab, where balanceOf and the grid buttons start, and hands back the
 * seeded member so that the journey need not look it up again.
 */
async function signedIn(page: Page, secrets: Parameters<typeof signIn>[1], key: DemoMemberKey) {
  const m = member(key);
  await openLogin(page);
  await signIn(page, secrets, m.username, m.password);
  await expectHome(page, m.name);
  return m;
}

/** The card of one account on the accounts screen: the innermost block with its id and its balance. */
function accountCard(page: Page, id: string): Locator {
  // Every div around the card also holds both texts, up to the one around the whole list. Outer
  // elements come before inner ones in document order, so the last match is the innermost.
  return page
    .locator('div')
    .filter({ has: page.getByText(EnToFa(id), { exact: true }) })
    .filter({ has: page.getByText(PAY.realBalance, { exact: true }) })
    .last();
}

/** Opens the accounts screen from the home grid and reads an account's balance in rial. */
async function balanceOf(page: Page, id: string): Promise<number> {
  // Needs the home grid on screen and leaves the page on the accounts screen. A caller that goes
  // on from the grid has to go back first.
  await button(page, PAY.accountsGrid).click();
  const value = accountCard(page, id).getByText(PAY.realBalance, { exact: true }).locator('xpath=following-sibling::*[1]');
  // The balance may be drawn after its label. This waits for a Persian digit, since innerText
  // below reads once and does not retry.
  await expect(value).toHaveText(/[۰-۹]/);
  // Drops the separators and the currency: '۱۲٬۵۰۰ ریال' becomes '12500'. A minus sign would be
  // dropped too, so the result suits balances that are not negative.
  const digits = FaToEn(await value.innerText()).replace(/[^0-9]/g, '');
  // Number('') is 0, so without this check an unread balance would pass for an empty account.
  expect(digits).not.toBe('');
  return Number(digits);
}

/** The value of a receipt or box row, found by its label. */
function rowValue(page: Page, label: string): Locator {
  // Relies on the value being the element right after its label. When the label is on the page
  // more than once, the last one is taken.
  return page.getByText(label, { exact: true }).last().locator('xpath=following-sibling::*[1]');
}

/** The dialog's own "تایید": it stands over the screen's, later in the page. */
async function confirmDialog(page: Page, question: string): Promise<void> {
  await expect(shown(page, question)).toBeVisible();
  await button(page, PAY.confirm).last().click();
  // Waits until the question is gone, so that the next press of "تایید" meets the screen's button
  // and not the dialog's.
  await expect(shown(page, question)).toHaveCount(0);
}

/** Back from a receipt to the home grid by the header's home icon. */
async function home(page: Page, memberName: string): Promise<void> {
  await button(page, PAY.home).click();
  await expectHome(page, memberName);
}

/**
 * Persian digits with grouping: 1250000 becomes '۱٬۲۵۰٬۰۰۰'. Used for amounts in questions and on
 * receipts; amounts are typed into the fields as plain digits.
 */
const money = (amount: number) => new Intl.NumberFormat('fa-IR').format(amount);

/** From the code field to the receipt: types the code and presses "تایید". */
async function payWithCode(page: Page, code: string): Promise<void> {
  const codeField = field(page, PAY.code);
  await expect(codeField).toBeVisible();
  await codeField.fill(code);
  await button(page, PAY.confirm).click();
  // The same title stands over a successful and a failed receipt, so passing here does not mean
  // the money moved. The caller checks the outcome.
  await expect(title(page, PAY.receiptTitle)).toBeVisible();
}

test('an internal transfer asks the owner and the SMS code, ends on its receipt, and the balance is lower by it', async ({ page, secrets, audit }) => {
  const m = await signedIn(page, secrets, 'full');
  const source = m.payable[0];
  const target = otherAccount('full', 'limited');
  const amount = 1_250_000;
  // Read before the transfer. It also leaves the page on the accounts screen, where the card's own
  // transfer button is.
  const before = await balanceOf(page, source);
  await audit('the accounts screen');

  // The card's own transfer button presets its account as the source.
  await accountCard(page, source).getByRole('button', { name: PAY.transferGrid, exact: true }).click();
  await expect(title(page, PAY.transferGrid)).toBeVisible();
  await expect(button(page, EnToFa(source))).toBeVisible();
  await audit('the transfer screen');

  await field(page, PAY.amount).fill(String(amount));
  await field(page, PAY.description).fill('اجاره');
  await field(page, PAY.accountField).fill(target.id);
  await button(page, PAY.confirm).click();
  // The question must match in full: the amount has Persian digits and grouping, while the account
  // id stands as the service gives it. The receipt further down shows the same id in Persian
  // digits.
  const question = PAY.internalQStart + money(amount) + PAY.internalQRial + target.id + PAY.qName + target.name + PAY.qEnd;
  // confirmDialog looks for the question too, but it then closes the dialog; this wait lets the
  // audit run while the dialog is open.
  await expect(shown(page, question)).toBeVisible();
  await audit('the transfer confirmation');
  await confirmDialog(page, question);

  await expect(field(page, PAY.code)).toBeVisible();
  await audit('the SMS code field');
  await payWithCode(page, DEMO_OTP);
  await expect(shown(page, PAY.transfer + PAY.success)).toBeVisible();
  await expect(rowValue(page, PAY.source)).toHaveText(EnToFa(source));
  await expect(rowValue(page, PAY.destination)).toHaveText(EnToFa(target.id));
  await expect(rowValue(page, PAY.amount)).toHaveText(`${money(amount)} ریال`);
  // The number is given out during the transfer, so only its form can be checked: Persian digits
  // and nothing else.
  await expect(rowValue(page, PAY.tracking)).toHaveText(/^[۰-۹]+$/);
  await expect(rowValue(page, PAY.toName)).toHaveText(target.name);
  await audit('the transfer receipt');

  await home(page, m.name);
  // The difference must be exact, so it holds only while nothing else moves money on this account
  // between the two readings and no fee is taken.
  expect(await balanceOf(page, source)).toBe(before - amount);
});

test('a Sheba transfer from the list goes over Satna with the SMS code, and the balance is lower by it', async ({ page, secrets, audit }) => {
  // Sheba right 1: the list only.
  const m = await signedIn(page, secrets, 'limited');
  const source = m.payable[0];
  // The key is the Sheba with its two-letter "IR", the value its holder's name and branch. The
  // member must have at least one in the seed.
  const [sheba, entry] = Object.entries(m.shebas)[0];
  // Twice the minimum keeps the amount clear of the limit, so the sheet further down can offer
  // Satna beside Paya.
  const amount = SATNA_MINIMUM * 2;
  const before = await balanceOf(page, source);

  // balanceOf ended on the accounts screen. Going back home opens the transfer from the grid, so
  // this journey chooses its source account by hand.
  await button(page, 'بازگشت').click();
  await expectHome(page, m.name);
  await button(page, PAY.transferGrid).click();
  await expect(title(page, PAY.transferGrid)).toBeVisible();
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa(source)).click();
  await button(page, PAY.shebaMode).click();
  await field(page, PAY.amount).fill(String(amount));

  await button(page, PAY.shebaList).click();
  // In groups of four from its "IR", held left to right.
  const listed = page.getByRole('button', { name: `${groupSheba(sheba)} ${entry.name} - ${entry.branch}` });
  await expect(listed).toBeVisible();
  await audit('the Sheba list');
  await listed.click();
  // The field holds the part after "IR", in Persian digits and without groups; slice(2) cuts off
  // the two letters.
  await expect(field(page, PAY.shebaField)).toHaveValue(EnToFa(sheba.slice(2)));

  await button(page, PAY.confirm).click();
  await expect(button(page, PAY.paya)).toBeEnabled();
  await expect(button(page, PAY.satna)).toBeEnabled();
  await audit('the transfer system sheet');
  await button(page, PAY.satna).click();
  // Here the Sheba stands without "IR" and ungrouped, unlike in the list above and on the receipt
  // below, where groupSheba gets it whole.
  const question = PAY.shebaQStart + sheba.slice(2) + PAY.shebaQName + entry.name + PAY.shebaQEnd;
  await confirmDialog(page, question);

  await payWithCode(page, DEMO_OTP);
  await expect(shown(page, PAY.transfer + PAY.success)).toBeVisible();
  await expect(rowValue(page, PAY.sheba)).toHaveText(groupSheba(sheba));
  await expect(rowValue(page, PAY.toName)).toHaveText(entry.name);
  await audit('the Sheba transfer receipt');

  await home(page, m.name);
  expect(await balanceOf(page, source)).toBe(before - amount);
});

test('a wrong SMS code ends on the failed receipt and moves no money', async ({ page, secrets }) => {
  const m = await signedIn(page, secrets, 'full');
  const source = m.payable[0];
  const target = otherAccount('full', 'limited');
  const before = await balanceOf(page, source);

  await accountCard(page, source).getByRole('button', { name: PAY.transferGrid, exact: true }).click();
  const amount = 500_000;
  await field(page, PAY.amount).fill(String(amount));
  await field(page, PAY.accountField).fill(target.id);
  await button(page, PAY.confirm).click();
  await confirmDialog(page, PAY.internalQStart + money(amount) + PAY.internalQRial + target.id + PAY.qName + target.name + PAY.qEnd);

  // One above the right code, so it is always a different one. The remainder keeps it within six
  // digits and the padding restores leading zeros: 000041 would give 000042, and 999999 would give
  // 000000.
  const wrong = String((Number(DEMO_OTP) + 1) % 1_000_000).padStart(DEMO_OTP.length, '0');
  // The code is made up here, so the fixture is told of it before it is typed.
  secrets.add(wrong);
  await payWithCode(page, wrong);
  // The red title and the tracking row both say so.
  await expect(shown(page, PAY.failedTracking)).toHaveCount(2);
  await expect(rowValue(page, PAY.tracking)).toHaveText(PAY.failedTracking);
  await expect(rowValue(page, PAY.destination)).toHaveText(EnToFa(target.id));

  await home(page, m.name);
  // Compared with the reading from before the attempt, so a transfer booked in spite of the wrong
  // code would show as a difference of 500000.
  expect(await balanceOf(page, source)).toBe(before);
});

test('a deposit into an own account opens the service\'s payment page', async ({ page, secrets, audit }) => {
  const m = await signedIn(page, secrets, 'full');
  const account = m.payable[0];
  await button(page, PAY.depositGrid).click();
  await expect(title(page, PAY.depositGrid)).toBeVisible();
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa(account)).click();
  await field(page, PAY.amount).fill(String(MINIMUM_DEPOSIT * 5));
  await audit('the deposit screen');
  await button(page, PAY.confirm).click();

  // The new tab opens on the confirmation, so the wait for it has to start before the dialog is
  // answered.
  const opened = page.context().waitForEvent('page');
  await confirmDialog(page, PAY.depositOwnQ);
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url().startsWith(`${DEMO_ORIGIN}/payment/`)).toBe(true);
  await expect(tab.getByText(money(MINIMUM_DEPOSIT * 5), { exact: false })).toBeVisible();
  await tab.close();
  // The screen keeps its fields.
  await expect(field(page, PAY.amount)).toHaveValue(EnToFa(MINIMUM_DEPOSIT * 5));
});

test('an SMS charge ends on its charge receipt, one light paper in either scheme', async ({ page, secrets, audit }, testInfo) => {
  const m = await signedIn(page, secrets, 'full');
  const account = m.payable[0];
  const amount = '12345';
  await button(page, PAY.chargeGrid).click();
  await expect(title(page, PAY.chargeGrid)).toBeVisible();
  await audit('the charge menu');
  await button(page, PAY.smsCharge).click();
  await expect(title(page, PAY.smsCharge)).toBeVisible();
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa(account)).click();
  await field(page, PAY.amount).fill(amount);
  await audit('the SMS charge');
  await button(page, PAY.confirm).click();
  await confirmDialog(page, PAY.smsChargeQ);

  await expect(title(page, PAY.receiptTitle)).toBeVisible();
  await expect(shown(page, PAY.chargeTitle)).toBeVisible();
  await expect(rowValue(page, PAY.source)).toHaveText(EnToFa(account));
  // For a charge, the target is the kind of charge and not an account number.
  await expect(rowValue(page, PAY.target)).toHaveText(PAY.smsCharge);
  await expect(rowValue(page, PAY.amount)).toHaveText(`${money(Number(amount))} ریال`);
  await expect(rowValue(page, PAY.tracking)).toHaveText(/^[۰-۹]+$/);
  await audit('the charge receipt');
  await expectPaperReceipt(page, (scheme) => testInfo.outputPath(`receipt-${scheme}.png`));

  // Saving the receipt fetches the picture library on first use and downloads the receipt as a PNG.
  const alerts: string[] = [];
  // Once a page has a dialog listener, Playwright no longer closes dialogs itself. Without the
  // accept the page would hang on its alert.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // Started before the press, or a quick download could be over before anyone listens.
  const download = page.waitForEvent('download');
  await button(page, 'ذخیره').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^receipt_\d+_\d+\.png$/);
  const bytes = await readFile((await file.path()) ?? '');
  // The file name alone would not show that a picture was written, so the opening bytes of the
  // content are compared as well.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Polled because the alert may come after the download. Comparing the whole list means exactly
  // one alert: a second message, or another one in its place, fails.
  await expect.poll(() => alerts).toEqual(['تصویر ذخیره شد']);
});

test('a loan request ends on its receipt, and its tracking number finds it', async ({ page, secrets, audit }) => {
  const m = await signedIn(page, secrets, 'full');
  const account = m.payable[0];
  const amount = LOAN_MINIMUM * 3;
  await button(page, PAY.loanRequestGrid).click();
  await expect(title(page, PAY.loanRequestGrid)).toBeVisible();
  // The same text names the grid entry and a button on the screen it opens. The title above must
  // be visible first, so that this press reaches the second one and opens the form.
  await button(page, PAY.loanRequestGrid).click();
  await button(page, PAY.chooseAccount).click();
  await button(page, EnToFa(account)).click();
  await field(page, PAY.amount).fill(String(amount));
  await field(page, PAY.instalments).fill('12');
  await field(page, PAY.description).fill('تعمیر خانه');
  await audit('the loan request');
  await button(page, PAY.confirm).click();
  await confirmDialog(page, PAY.requestQ);

  await expect(title(page, PAY.receiptTitle)).toBeVisible();
  await expect(shown(page, PAY.loanReceiptTitle)).toBeVisible();
  await expect(rowValue(page, PAY.source)).toHaveText(EnToFa(account));
  await expect(rowValue(page, PAY.amount)).toHaveText(`${money(amount)} ریال`);
  // The number of instalments is expected in Latin digits, unlike the account and the amount above
  // it.
  await expect(rowValue(page, PAY.instalments)).toHaveText('12');
  // Turned into Latin digits because it is typed into the follow-up field and compared there in
  // that form.
  const tracking = FaToEn(await rowValue(page, PAY.tracking).innerText()).trim();
  expect(tracking).toMatch(/^\d+$/);
  await audit('the loan request receipt');

  await home(page, m.name);
  await button(page, PAY.loanRequestGrid).click();
  await field(page, PAY.tracking).fill(tracking);
  await button(page, PAY.confirm).click();
  await expect(rowValue(page, PAY.rowLabel)).toHaveText(tracking);
  // \d matches Latin digits only, so a date written wholly in Persian digits would fail here.
  await expect(rowValue(page, PAY.dateLabel)).toHaveText(/\d/);
  await expect(rowValue(page, PAY.messageLabel)).not.toHaveText('');
  await audit('the loan request follow-up');
});
