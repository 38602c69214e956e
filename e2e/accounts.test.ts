// Accounts journeys against the demo service: the accounts list and its filter, the account details, the
// statement by count and by date, and both exports of a statement.
import type { Page } from '@playwright/test';
import { Workbook } from 'exceljs';

import type { Account, AccountDetailReply, BillRow, Person } from '../src/core/api/types';
import { EnToFa } from '../src/core/helpers/digits';
import { todayJalali } from '../src/core/helpers/jalali';
import { button, openLogin, shown, signIn, title } from './support/app';
import { seededAccounts, type SeededAccount } from './support/bank';
import { ACCOUNT_TEXT as A, BILL_COLUMNS, EMPTY_VALUE, PERSON_LINES, SHEET_NAME } from './support/bankTexts';
import { back, cardOf, money, nextCall, openFromHome, valueOf } from './support/cards';
import { allowed, expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { GRID } from './support/texts';

const member = expected('full');
const ACCOUNTS_ENTRY = GRID[0][0];
/** The details control of a card is an icon: found by its accessible name, the details screen's title. */
const DETAILS = A.detailsTitle;

const kindKey = (kind: string) => kind.split(' ')[0];
const rial = (value: number) => `${money(value)}${A.rial}`;

async function openAccounts(page: Page, secrets: Parameters<typeof signIn>[1]): Promise<Account[]> {
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  const accounts = nextCall<Account[]>(page, '/get-accounts/');
  await openFromHome(page, member.name, ACCOUNTS_ENTRY, A.accountsTitle);
  return (await accounts).reply;
}

/** The card of an account, found by its deposit identifier line. */
const accountCard = (page: Page, id: string) => cardOf(page, `${A.depositId.trim()} ${EnToFa(id)}`, A.statement);

/** The headings of the account cards shown, in order. */
async function shownKinds(page: Page, kinds: readonly string[]): Promise<string[]> {
  const headings = page.getByRole('heading').filter({ visible: true });
  const names = await headings.allTextContents();
  return names.filter((n) => kinds.includes(n));
}

test('Accounts: every account as a card, the filter by kind, and the details of an account', async ({ page, secrets, audit }) => {
  const seeded = seededAccounts('full');
  const reply = await openAccounts(page, secrets);
  expect(reply.map((a) => a.id)).toEqual(seeded.map((a) => a.id));
  await audit('the accounts screen');

  for (const account of reply) {
    const card = accountCard(page, String(account.id));
    await expect(card.getByRole('heading', { name: account.kind, exact: true })).toBeVisible();
    await expect(valueOf(card, A.accountNo)).toHaveText(EnToFa(account.account));
    await expect(valueOf(card, A.depositId)).toHaveText(EnToFa(account.id));
    await expect(valueOf(card, A.holderLine)).toHaveText(account.name);
    // The balances as the service gave them at this moment: other journeys move money.
    await expect(valueOf(card, A.cash)).toHaveText(rial(Number(account.cash)));
    await expect(valueOf(card, A.withdrawal)).toHaveText(rial(Number(account.withdrawal)));

    const seededAccount = seeded.find((a) => a.id === account.id) as SeededAccount;
    const transfer = card.getByRole('button', { name: A.transfer, exact: true });
    if (seededAccount.Owner2 === 1 && allowed(member.config, 'TRANSFER_MONEY')) await expect(transfer).toBeEnabled();
    else await expect(transfer).toBeDisabled();
    await expect(card.getByRole('button', { name: A.statement, exact: true })).toBeEnabled();
    const deposit = card.getByRole('button', { name: A.deposit, exact: true });
    if (allowed(member.config, 'DEPOSIT_MONEY')) await expect(deposit).toBeEnabled();
    else await expect(deposit).toBeDisabled();
  }
  // The member has an account she may not take money out of: its transfer button is greyed.
  expect(seeded.some((a) => a.Owner2 !== 1)).toBe(true);

  // The filter: the whole first word of the kind against the key of the button.
  const kinds = reply.map((a) => a.kind);
  const filterButton = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(filterButton(A.all)).toHaveAttribute('aria-pressed', 'true');
  for (const [name, key] of [
    [A.savings, 'پس'],
    [A.current, 'دستور'],
  ] as const) {
    await filterButton(name).click();
    await expect(filterButton(name)).toHaveAttribute('aria-pressed', 'true');
    await expect(filterButton(A.all)).toHaveAttribute('aria-pressed', 'false');
    const want = kinds.filter((k) => kindKey(k) === key);
    expect(want.length).toBeGreaterThan(0);
    await expect.poll(() => shownKinds(page, kinds)).toEqual(want);
  }
  await audit('the accounts screen, filtered');
  await filterButton(A.all).click();
  await expect.poll(() => shownKinds(page, kinds)).toEqual(kinds);

  // Details of the children's savings account: its holder with empty fields, and two more who may withdraw.
  const target = seeded.find((a) => a.shared.length > 1 && PERSON_LINES.some(([, f]) => !a.holder[f])) as SeededAccount;
  expect(target).toBeDefined();
  const details = nextCall<AccountDetailReply>(page, '/account-detail/');
  await accountCard(page, target.id).getByRole('button', { name: DETAILS, exact: true }).click();
  expect((await details).body).toEqual({ accountNumber: target.id });
  await expect(title(page, A.detailsTitle)).toBeVisible();

  const section = (heading: string, person: Person) =>
    page
      .locator('div')
      .filter({ visible: true, has: page.getByRole('heading', { name: heading, exact: true }) })
      .filter({ hasText: `${PERSON_LINES[0][0]}${EnToFa(person.customerCode)}` })
      .last();
  const expectPerson = async (heading: string, person: Person) => {
    const box = section(heading, person);
    for (const [label, field] of PERSON_LINES) {
      const value = person[field] ?? '';
      await expect(valueOf(box, label)).toHaveText(value.trim() === '' ? EMPTY_VALUE : EnToFa(value));
    }
  };
  await expect(page.getByRole('heading', { name: A.holderSection, exact: true })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: A.sharedSection, exact: true })).toHaveCount(target.shared.length);
  await expectPerson(A.holderSection, target.holder);
  for (const person of target.shared) await expectPerson(A.sharedSection, person);
  await audit('the account details');

  await back(page);
  await expect(title(page, A.accountsTitle)).toBeVisible();
});

/** A statement card, by its document number. */
const billCard = (page: Page, row: BillRow) => page.getByRole('button').filter({ hasText: `${A.docNum}${EnToFa(row.docNum)}` });

async function expectBillCard(page: Page, row: BillRow): Promise<void> {
  const card = billCard(page, row);
  await expect(card).toBeVisible();
  await expect(card.getByText(EnToFa(row.time), { exact: true })).toBeVisible();
  await expect(valueOf(card, A.amount)).toHaveText(rial(Number(row.amount)));
  await expect(valueOf(card, A.remain)).toHaveText(rial(Number(row.remain)));
  await expect(valueOf(card, A.docNum)).toHaveText(EnToFa(row.docNum));
  await expect(card.getByText(EnToFa(row.description), { exact: true })).toBeVisible();
  const kind = card.getByText(row.state, { exact: true });
  await expect(kind).toHaveCSS('color', row.state === A.depositState ? GREEN : RED);
}

const GREEN = 'rgb(46, 125, 50)';
const RED = 'rgb(198, 40, 40)';

/** The statement of an account, opened from its card on the accounts screen. */
async function openStatement(page: Page, account: Account): Promise<void> {
  await accountCard(page, String(account.id)).getByRole('button', { name: A.statement, exact: true }).click();
  await expect(title(page, A.statement)).toBeVisible();
  await expect(button(page, A.confirm)).toBeVisible();
}

/** The date mode of the statement form: both dates start at today. */
async function dateMode(page: Page): Promise<string> {
  await button(page, A.byDate).click();
  const today = todayJalali();
  await expect(button(page, `${A.fromDate} ${EnToFa(today)}`)).toBeVisible();
  await expect(button(page, `${A.toDate.trim()} ${EnToFa(today)}`)).toBeVisible();
  return today;
}

/** Picks a day in a date field's calendar, some months and years before the month it opens on. */
async function pickDay(page: Page, field: string, day: number, { months = 0, years = 0 } = {}): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field.trim()} `) }).click();
  for (let i = 0; i < years; i++) await button(page, 'سال قبل').click();
  for (let i = 0; i < months; i++) await button(page, 'ماه قبل').click();
  await button(page, EnToFa(day)).click();
}

/** A Jalali date some months before, on a given day. */
function monthsBefore(date: string, months: number, day: number): string {
  const [y, m] = date.split('/').map(Number);
  const index = y * 12 + (m - 1) - months;
  return `${Math.floor(index / 12)}/${String((index % 12) + 1).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
}

test('Statement by count and by date: the requests, the cards, a receipt, the empty warning and a reversed range', async ({ page, secrets, audit }) => {
  const accounts = await openAccounts(page, secrets);
  const busy = seededAccounts('full').reduce((a, b) => (b.rows.length > a.rows.length ? b : a));
  const account = accounts.find((a) => a.id === busy.id) as Account;

  // By count: 15 at first, 30 chosen.
  await openStatement(page, account);
  await expect(page.getByRole('button', { name: A.byCount, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await button(page, EnToFa(15)).click();
  await button(page, EnToFa(30)).click();
  await expect(button(page, EnToFa(30))).toBeVisible();
  await audit('the statement form');
  let call = nextCall<BillRow[]>(page, '/bills-count/');
  await button(page, A.confirm).click();
  const byCount = await call;
  expect(byCount.body).toEqual({ hesabCode: account.hesabCode, limit: 30 });
  expect(byCount.reply).toHaveLength(30);
  await expect(button(page, A.saveExcel)).toBeVisible();
  await expect(button(page, A.savePdf)).toBeVisible();
  await expect(button(page, A.confirm)).toHaveCount(0);
  for (const row of byCount.reply.slice(0, 3)) await expectBillCard(page, row);
  const deposit = byCount.reply.slice(0, 8).find((r) => r.state === A.depositState);
  const other = byCount.reply.slice(0, 8).find((r) => r.state !== A.depositState);
  for (const row of [deposit, other]) if (row) await expectBillCard(page, row);
  await audit('the statement');

  // A card opens the receipt of its row.
  const first = byCount.reply[0];
  await billCard(page, first).click();
  await expect(title(page, A.receiptTitle)).toBeVisible();
  await expect(page.getByRole('heading', { name: `${A.receiptEntry}${first.state}`, exact: true })).toBeVisible();
  await expect(valueOf(page.locator('body'), A.receiptDocNum)).toHaveText(EnToFa(first.docNum));
  await audit('the receipt of a statement row');
  await button(page, 'خانه').click();
  // Home closes the screens that led to the receipt: the statement is not left under it.
  await expect(page.getByRole('button', { name: A.saveExcel, includeHidden: true })).toHaveCount(0);
  await openFromHome(page, member.name, ACCOUNTS_ENTRY, A.accountsTitle);

  // By date, from the first of last month to today.
  await openStatement(page, account);
  const today = await dateMode(page);
  await audit('the statement form by date');
  await pickDay(page, A.fromDate, 1, { months: 1 });
  const from = monthsBefore(today, 1, 1);
  await expect(button(page, `${A.fromDate} ${EnToFa(from)}`)).toBeVisible();
  call = nextCall<BillRow[]>(page, '/bills-date/');
  await button(page, A.confirm).click();
  const byDate = await call;
  expect(byDate.body).toEqual({ hesabCode: account.hesabCode, from_date: from, to_date: today });
  expect(byDate.reply.length).toBeGreaterThan(0);
  for (const row of byDate.reply) expect(row.date >= from && row.date <= today, `${row.date} in ${from}..${today}`).toBe(true);
  await expectBillCard(page, byDate.reply[0]);
  await back(page);

  // A range that ends before it starts is sent as chosen; the service's refusal is shown and the form stays.
  await openStatement(page, account);
  await dateMode(page);
  await pickDay(page, A.toDate, 1, { months: 1 });
  const refused = nextCall<Record<string, string>>(page, '/bills-date/');
  await button(page, A.confirm).click();
  const reversed = await refused;
  expect(reversed.body).toEqual({ hesabCode: account.hesabCode, from_date: today, to_date: from });
  const refusal = Object.values(reversed.reply)[0];
  await expect(shown(page, refusal)).toBeVisible();
  await expect(button(page, A.confirm)).toBeVisible();
  await back(page);

  // A day a year back, before the account's first row: an empty statement and its warning; the form stays.
  const quiet = accounts.find((a) => a.id === seededAccounts('full').reduce((x, y) => (y.rows.length < x.rows.length ? y : x)).id) as Account;
  await openStatement(page, quiet);
  await dateMode(page);
  await pickDay(page, A.fromDate, 1, { years: 1 });
  await pickDay(page, A.toDate, 2, { years: 1 });
  call = nextCall<BillRow[]>(page, '/bills-date/');
  await button(page, A.confirm).click();
  const empty = await call;
  expect(empty.body).toEqual({ hesabCode: quiet.hesabCode, from_date: monthsBefore(today, 12, 1), to_date: monthsBefore(today, 12, 2) });
  expect(empty.reply).toEqual([]);
  await expect(shown(page, A.emptyStatement)).toBeVisible();
  await expect(button(page, A.confirm)).toBeVisible();
});

/** What the page handed to the browser's print dialog: the document's title, the page's title meanwhile, the table. */
interface Printed {
  title: string;
  pageTitle: string;
  dir: string;
  lang: string;
  font: string;
  heading: string;
  rows: string[][];
  headerCells: number;
  html: string;
}

declare global {
  interface Window {
    printed?: Printed[];
  }
}

/**
 * A browser saves a PDF through its own print dialog, which no page script can drive: every frame's `print` is
 * replaced by a recorder of the document it would print.
 */
function recordPrints(): void {
  window.printed = [];
  const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
  if (!frameWindow?.get) return;
  const read = (frame: HTMLIFrameElement) => frameWindow.get?.call(frame) as Window | null;
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    configurable: true,
    get(this: HTMLIFrameElement) {
      const win = read(this);
      if (win) {
        win.print = () => {
          const doc = win.document;
          window.printed?.push({
            title: doc.title,
            pageTitle: document.title,
            dir: doc.documentElement.dir,
            lang: doc.documentElement.lang,
            font: win.getComputedStyle(doc.body).fontFamily,
            heading: doc.querySelector('h1')?.textContent ?? '',
            rows: Array.from(doc.querySelectorAll('tr')).map((tr) => Array.from(tr.children).map((cell) => cell.textContent ?? '')),
            headerCells: doc.querySelectorAll('thead th').length,
            html: doc.documentElement.outerHTML,
          });
        };
      }
      return win;
    },
  });
}

/** The seven cells of a statement row in both exports: position, date, time, amount, kind, description, balance. */
const exportCells = (row: BillRow, index: number): [number, string, string, string, string, string, string] => [
  index + 1,
  row.date,
  row.time,
  money(row.amount),
  row.state,
  row.description,
  money(row.remain),
];

test('Exports: the spreadsheet downloads as a workbook of the rows; the PDF goes to the print dialog under its name', async ({ page, secrets, audit }, testInfo) => {
  await page.addInitScript(recordPrints);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const accounts = await openAccounts(page, secrets);
  const account = accounts[0];
  await openStatement(page, account);
  const call = nextCall<BillRow[]>(page, '/bills-count/');
  await button(page, A.confirm).click();
  const { body, reply: rows } = await call;
  expect(body).toEqual({ hesabCode: account.hesabCode, limit: 15 });
  expect(rows.length).toBeGreaterThan(0);
  await expect(button(page, A.saveExcel)).toBeVisible();

  // The spreadsheet, twice: each under its own time-stamped name.
  const names: string[] = [];
  for (const time of [1, 2]) {
    const download = page.waitForEvent('download');
    await button(page, A.saveExcel).click();
    const file = await download;
    const name = file.suggestedFilename();
    expect(name).toMatch(/^bills_[0-9]+\.xlsx$/);
    names.push(name);
    await expect.poll(() => alerts.length).toBe(time);
    expect(alerts[time - 1]).toBe(`${A.success}\n${A.excelSaved}\n${name}`);

    const saved = testInfo.outputPath(name);
    await file.saveAs(saved);
    const workbook = new Workbook();
    await workbook.xlsx.readFile(saved);
    expect(workbook.worksheets.map((s) => s.name)).toEqual([SHEET_NAME]);
    const sheet = workbook.getWorksheet(SHEET_NAME);
    const values = (sheet?.getSheetValues() ?? []).filter(Boolean).map((r) => (r as unknown[]).slice(1));
    expect(values[0]).toEqual([...BILL_COLUMNS]);
    expect(values.slice(1)).toEqual(rows.map(exportCells));
    expect(typeof values[1][0]).toBe('number');
  }
  expect(names[0]).not.toBe(names[1]);

  // The PDF: the right-to-left table of the same rows, printed under the file's name; no alert of the app's own.
  const pageTitle = await page.title();
  await button(page, A.savePdf).click();
  await expect.poll(() => page.evaluate(() => window.printed?.length ?? 0)).toBe(1);
  const [printed] = (await page.evaluate(() => window.printed)) ?? [];
  expect(printed.title).toMatch(/^bills_[0-9]+$/);
  expect(Number(printed.title.slice('bills_'.length))).toBeGreaterThan(Number(/[0-9]+/.exec(names[1])?.[0]));
  // Chromium's "Save as PDF" names the file after the page's title while the dialog is open.
  expect(printed.pageTitle).toBe(printed.title);
  await expect(page).toHaveTitle(pageTitle);
  expect([printed.dir, printed.lang]).toEqual(['rtl', 'fa']);
  expect(printed.font.split(',')[0].trim().replace(/"/g, '')).toBe('Arial');
  expect(printed.heading).toBe(A.pdfHeading);
  expect(printed.headerCells).toBe(BILL_COLUMNS.length);
  expect(printed.rows).toEqual([[...BILL_COLUMNS], ...rows.map((row, i) => exportCells(row, i).map(String))]);
  expect(alerts).toHaveLength(2);
  await audit('the statement after both exports');
});
