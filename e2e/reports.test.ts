// Check and report journeys against the demo service: a check inquiry, a Sayad registration and its report, and the
// three date-range report screens with a range that has entries. Other journeys of the run add entries to the same
// member's reports, so nothing here counts them exactly.
import type { Page } from '@playwright/test';

import { seed } from '../demo-service/src/seed';
import { EnToFa } from '../src/core/helpers/digits';
import { todayJalali } from '../src/core/helpers/jalali';
import { button, expectHome, field, noBanner, openLogin, shown, signIn, title } from './support/app';
import { expected } from './support/demo';
import { expect, test, type Secrets } from './support/fixtures';
import { CARD_LABELS, REPORT_TEXT as R } from './support/reportTexts';

const member = expected('full');

async function signedIn(page: Page, secrets: Secrets): Promise<void> {
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  await expectHome(page, member.name);
}

/** Opens a screen from the home grid and waits for its title. */
async function openFromGrid(page: Page, entry: string, screenTitle: string): Promise<void> {
  await button(page, entry).click();
  await expect(title(page, screenTitle)).toBeVisible();
}

/** The labels of the report lines on the screen, in document order, without their " :". */
async function lineLabels(page: Page): Promise<string[]> {
  const texts = await page.getByText(/ :$/).allTextContents();
  return texts.map((t) => t.replace(/ :$/, ''));
}

/** The value shown after a line's label on the first card that has it. */
const lineValue = (page: Page, label: string) =>
  page.getByText(`${label} :`, { exact: true }).first().locator('xpath=following-sibling::*[1]');

const dateButton = (page: Page, caption: string, date: string) => button(page, `${caption} ${EnToFa(date)}`);

/** Moves the from date back to the first day of the same month a year ago, with the calendar. */
async function fromAYearAgo(page: Page, caption: string): Promise<string> {
  const today = todayJalali();
  await dateButton(page, caption, today).click();
  await button(page, 'سال قبل').click();
  await button(page, EnToFa(1)).click();
  const [jy, jm] = today.split('/');
  const from = `${String(Number(jy) - 1)}/${jm}/01`;
  await expect(dateButton(page, caption, from)).toBeVisible();
  return from;
}

// The checks the service seeds on the member's current account (1002) and savings account (1001).
const seeded = seed(Date.now());
const checksOf = (id: string) => {
  const account = seeded.accounts.get(id);
  if (!account || account.checks.length === 0) throw new Error(`the demo service seeds no checks on account ${id}`);
  return { number: account.account, checks: account.checks };
};

test('check inquiry: a current account check by its serial replaces the form; a savings one the service does not know is refused', async ({ page, secrets, audit }) => {
  const current = checksOf('1002');
  const savings = checksOf('1001');
  await signedIn(page, secrets);
  await openFromGrid(page, R.checkEntry, R.checkTitle);
  await audit('the check inquiry');

  // A savings account and a serial it does not hold: the service's refusal is shown and the form keeps its values.
  await button(page, R.savings).click();
  await button(page, R.chooseAccount).click();
  await button(page, EnToFa(savings.number)).click();
  await expect(button(page, EnToFa(savings.number))).toBeVisible();
  const unknown = `${savings.checks[0].NumSer}9`;
  await field(page, R.checkSerial).fill(unknown);
  await button(page, R.confirm).click();
  await expect(shown(page, 'چکی با این شماره سریال در این حساب پیدا نشد')).toBeVisible();
  await expect(field(page, R.checkSerial)).toHaveValue(unknown);

  // The current account's check: its card shows the date in Persian digits and the serial as the service writes it.
  const check = current.checks[0];
  await button(page, R.current).click();
  await button(page, EnToFa(savings.number)).click();
  await button(page, EnToFa(current.number)).click();
  await field(page, R.checkSerial).fill(String(check.NumSer));
  await button(page, R.confirm).click();
  await expect(shown(page, String(check.NumSer))).toBeVisible();
  await expect(shown(page, EnToFa(check.DatePay))).toBeVisible();
  await expect(shown(page, check.Stat)).toBeVisible();
  await expect(field(page, R.checkSerial)).toHaveCount(0);
  await expect(button(page, R.confirm)).toHaveCount(0);
  await audit('the checks found');
});

test('assigned checks: a Sayad id of 15 characters is refused; one of 16 is registered after the reminder and appears in the report', async ({ page, secrets, audit }) => {
  const account = '1001';
  // Unique to this run: the service refuses a Sayad id it has registered before.
  const sayad = `1405${String(Date.now()).slice(-12)}`;
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('sayadShenaseh')) registrations.push(request.postData() ?? '');
  });

  await signedIn(page, secrets);
  await openFromGrid(page, 'حساب ها', 'حساب ها');
  const card = page.getByText(EnToFa(account), { exact: true }).locator('xpath=ancestor::div[.//button[@aria-label="' + R.assignedTitle + '"]][1]');
  await card.getByRole('button', { name: R.assignedTitle, exact: true }).click();
  await expect(title(page, R.assignedTitle)).toBeVisible();
  await expect(button(page, R.assigned)).toBeVisible();
  await expect(field(page, R.accountId)).toHaveValue(EnToFa(account));
  await expect(field(page, R.accountId)).not.toBeEditable();
  await audit('the assigned check registration');

  await field(page, R.sayadId).fill(sayad.slice(0, 15));
  await button(page, R.confirm).click();
  await expect(shown(page, R.sayadWarning)).toBeVisible();
  await expect(shown(page, R.reminder.trim())).toHaveCount(0);
  await noBanner(page, R.sayadWarning);

  // "رد" sends nothing; "تایید" registers the check and empties the field for the next one.
  await field(page, R.sayadId).fill(sayad);
  await button(page, R.confirm).click();
  await expect(shown(page, R.reminder.trim())).toBeVisible();
  await audit('the reminder to hand the check over');
  await button(page, R.reject).click();
  await expect(shown(page, R.reminder.trim())).toHaveCount(0);
  expect(registrations).toEqual([]);
  await button(page, R.confirm).click();
  await expect(shown(page, R.reminder.trim())).toBeVisible();
  // The reminder's own "تایید", drawn over the form after it.
  await button(page, R.confirm).last().click();
  await expect(page.getByText(EnToFa(sayad))).toBeVisible();
  await expect(shown(page, R.reminder.trim())).toHaveCount(0);
  await expect(field(page, R.sayadId)).toHaveValue('');
  expect(registrations.map((body) => JSON.parse(body) as unknown)).toEqual([{ accountNumber: account, kind: 1, sayadShenaseh: sayad }]);

  // Registered today, so today's report holds it.
  await button(page, R.report).click();
  await expect(dateButton(page, R.fromDate, todayJalali())).toBeVisible();
  await expect(dateButton(page, R.toDate.trim(), todayJalali())).toBeVisible();
  await button(page, R.confirm).click();
  await expect(shown(page, EnToFa(sayad))).toBeVisible();
  expect((await lineLabels(page)).slice(0, CARD_LABELS.assignedCheck.length)).toEqual(CARD_LABELS.assignedCheck);
  const amount = await lineValue(page, CARD_LABELS.assignedCheck[3]).textContent();
  expect(amount).toMatch(/^[۰-۹٬,]+ ریال $/);
  await audit('the assigned checks report');
});

const screens = [
  {
    entry: R.financialEntry,
    screenTitle: R.financialTitle,
    kinds: [
      { caption: R.requestReport, labels: CARD_LABELS.withdrawalRequest },
      { caption: R.transferReport, labels: CARD_LABELS.internalTransfer },
    ],
  },
  {
    entry: R.installmentsEntry,
    screenTitle: R.installmentsTitle,
    kinds: [
      { caption: R.cardInstallments, labels: CARD_LABELS.cardInstallment },
      { caption: R.internalInstallments, labels: CARD_LABELS.internalInstallment },
    ],
  },
  {
    entry: R.complementaryEntry,
    screenTitle: R.complementaryTitle,
    kinds: [
      { caption: R.cardDeposits, labels: CARD_LABELS.cardDeposit },
      { caption: R.assignedChecks, labels: CARD_LABELS.assignedCheck, fromLabel: R.dueDate },
    ],
  },
] as const;

for (const { entry, screenTitle, kinds } of screens) {
  test(`${screenTitle}: each report over the last year shows its cards in place of the form`, async ({ page, secrets, audit }) => {
    await signedIn(page, secrets);
    for (const [index, kind] of kinds.entries()) {
      await openFromGrid(page, entry, screenTitle);
      const today = todayJalali();
      await expect(dateButton(page, R.fromDate, today)).toBeVisible();
      await expect(dateButton(page, R.toDate.trim(), today)).toBeVisible();
      if (index === 0) await audit(`the ${screenTitle} form`);
      if (index > 0) await button(page, kind.caption).click();
      const caption = R.fromDate + ('fromLabel' in kind ? kind.fromLabel : '');
      await expect(shown(page, caption)).toBeVisible();

      await fromAYearAgo(page, caption);
      await button(page, R.confirm).click();
      await expect(shown(page, `${kind.labels[0]} :`).first()).toBeVisible();
      await expect(button(page, R.confirm)).toHaveCount(0);
      // The first card's lines in their order.
      expect((await lineLabels(page)).slice(0, kind.labels.length)).toEqual(kind.labels);
      await audit(`the ${screenTitle} list of ${kind.caption}`);

      await button(page, 'بازگشت').click();
      await expectHome(page, member.name);
    }
  });
}
