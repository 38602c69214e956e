// The statement's own tools against the demo service: the search over the rows shown with its count, the chart of
// money in and out with the balance (by day, and by month over a longer range), and exports that say whose they are.
import type { Page } from '@playwright/test';
import { Workbook } from 'exceljs';

import type { Account, BillRow } from '../src/core/api/types';
import { EnToFa, toAsciiDigits } from '../src/core/helpers/digits';
import { todayJalali } from '../src/core/helpers/jalali';
import { button, openLogin, signIn, title } from './support/app';
import { seededAccounts } from './support/bank';
import { ACCOUNT_TEXT as A, GLANCE_TEXT as G } from './support/bankTexts';
import { cardOf, money, nextCall, openFromHome } from './support/cards';
import { expected } from './support/demo';
import { expect, test } from './support/fixtures';
import { GRID } from './support/texts';

const member = expected('full');
/**
 * Picks the account with the most seeded rows, because the tests need 50 latest rows and a date
 * range with more than 50. The comparison is strict, so on a tie the earlier account stays: counts
 * of 30, 80 and 80 give the second.
 */
const busy = seededAccounts('full').reduce((a, b) => (b.rows.length > a.rows.length ? b : a));
const rial = (n: number) => `${money(n)} ریال`;

/**
 * Signs in, opens the accounts and then the statement of `busy`, and returns that account as the
 * service sent it, so callers compare exports with the service's own codes. The wait for the reply
 * is set up before the screen is opened, because opening it sends the request.
 */
async function openStatement(page: Page, secrets: Parameters<typeof signIn>[1]): Promise<Account> {
  await openLogin(page);
  await signIn(page, secrets, member.username, member.password);
  const accounts = nextCall<Account[]>(page, '/get-accounts/');
  await openFromHome(page, member.name, GRID[0][0], A.accountsTitle);
  const account = (await accounts).reply.find((a) => a.id === busy.id) as Account;
  await cardOf(page, `${A.depositId.trim()} ${EnToFa(account.id)}`, A.statement).getByRole('button', { name: A.statement, exact: true }).click();
  await expect(title(page, A.statement)).toBeVisible();
  return account;
}

/**
 * Asks for 50 rows instead of the 15 the form starts with and returns the reply, which the tests
 * use as their source of expected values. The length check guards the "of 50" counts that follow,
 * and the Excel button's appearance shows that the list has replaced the wait for it.
 */
async function latest50(page: Page): Promise<BillRow[]> {
  await button(page, EnToFa(15)).click();
  await button(page, EnToFa(50)).click();
  const call = nextCall<BillRow[]>(page, '/bills-count/');
  await button(page, A.confirm).click();
  const { reply } = await call;
  expect(reply).toHaveLength(50);
  await expect(button(page, A.saveExcel)).toBeVisible();
  return reply;
}

const searchField = (page: Page) => page.getByRole('textbox', { name: G.search, exact: true });

/** The totals the chart is named by, from the rows as the service sent them. */
function totals(rows: readonly BillRow[]) {
  // Amounts go through `Number` so that they are added, not joined as text. A deposit of 500, one
  // of 200 and a withdrawal of 300 give 700 in and 300 out.
  const moneyIn = rows.filter((r) => r.state === A.depositState).reduce((s, r) => s + Number(r.amount), 0);
  const moneyOut = rows.filter((r) => r.state !== A.depositState).reduce((s, r) => s + Number(r.amount), 0);
  // The balance is what remained after the latest row, whatever order the rows came in. They are
  // sorted as text on date and time, in a copy, since callers go on using the original order.
  // `rows` must not be empty, or there is no last row to read.
  const last = [...rows].sort((a, b) => (`${a.date} ${a.time}` < `${b.date} ${b.time}` ? -1 : 1)).at(-1) as BillRow;
  return [rial(moneyIn), rial(moneyOut), rial(Number(last.remain))] as const;
}

test('Search: keeps the rows whose description, document number or amount holds the text, counted; exports keep all', async ({ page, secrets, audit }, testInfo) => {
  const account = await openStatement(page, secrets);
  const rows = await latest50(page);

  // A description word, as the member types it.
  const word = rows.map((r) => r.description.split(' ')[0]).find((w) => w.length > 2) as string;
  // The expected count is worked out from the reply, not fixed, so the test holds for whatever
  // descriptions the seed gives.
  const byWord = rows.filter((r) => r.description.includes(word));
  await searchField(page).fill(word);
  await expect(page.getByText(G.found(EnToFa(byWord.length), EnToFa(50)), { exact: true })).toBeVisible();
  await audit('the statement, searched');

  // A document number typed in Persian digits finds the row that carries it.
  const row = rows[7];
  const typed = EnToFa(String(row.docNum));
  // Repeats the search over its three fields, because a document number may also occur inside
  // other values: 12 is found in an amount of 51200 too. Assuming a single match would therefore
  // be wrong for short numbers. Descriptions are brought to ASCII digits first, to be compared
  // with the plain number.
  const byDigits = rows.filter((r) =>
    [String(r.docNum), String(r.amount), toAsciiDigits(r.description)].some((t) => t.includes(String(row.docNum))),
  );
  await searchField(page).fill(typed);
  await expect(page.getByText(G.found(EnToFa(byDigits.length), EnToFa(50)), { exact: true })).toBeVisible();
  await expect(page.getByText(EnToFa(String(row.docNum)), { exact: true }).first()).toBeVisible();

  await searchField(page).fill('هیچ‌چیز چنین');
  await expect(page.getByText(G.noMatch, { exact: true })).toBeVisible();
  await expect(page.getByText(G.found(EnToFa(0), EnToFa(50)), { exact: true })).toBeVisible();

  // The spreadsheet of a searched statement holds every row, and says whose it is in its properties.
  page.on('dialog', (dialog) => void dialog.accept());
  // The search that matches nothing is still in place during this export, so any filtering of the
  // file would show as missing rows. The wait begins before the click in order not to miss the
  // download.
  const download = page.waitForEvent('download');
  await button(page, A.saveExcel).click();
  const file = await download;
  const saved = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(saved);
  const workbook = new Workbook();
  await workbook.xlsx.readFile(saved);
  // One row is the heading, so 51 rows in the sheet mean 50 entries. A missing sheet gives 0 - 1 =
  // -1 and fails as well.
  expect((workbook.getWorksheet('Bills')?.rowCount ?? 0) - 1).toBe(50);
  expect(workbook.creator).toBe(member.name);
  expect(workbook.title).toBe(`${A.pdfHeading} ${EnToFa(account.hesabCode)}`);
  expect(workbook.subject).toBe(`${G.aboutCount}${EnToFa(50)}`);
  const lines = (workbook.description ?? '').split('\n');
  expect(lines.slice(0, 3)).toEqual([`${G.aboutAccount}${EnToFa(account.hesabCode)}`, `${G.aboutMember}${member.name}`, `${G.aboutCount}${EnToFa(50)}`]);
  // Just the beginning is compared, since the time of day that follows can't be known beforehand.
  expect(lines[3].startsWith(`${G.aboutMade}${EnToFa(todayJalali())} ساعت `)).toBe(true);

  await searchField(page).fill('');
  await expect(page.getByText(G.noMatch, { exact: true })).toHaveCount(0);
});

test('Chart: money in and out per day with the balance, per month over a longer range, named by its totals', async ({ page, secrets, audit }, testInfo) => {
  await openStatement(page, secrets);
  const rows = await latest50(page);
  await expect(button(page, G.cards)).toHaveAttribute('aria-pressed', 'true');
  await button(page, G.chart).click();
  await expect(button(page, G.chart)).toHaveAttribute('aria-pressed', 'true');

  // The image's accessible name carries the totals, so finding it by its exact name is what checks
  // the sums. The first argument is false for a chart by day and true for one by month.
  const daily = page.getByRole('img', { name: G.chartName(false, ...totals(rows)), exact: true });
  await expect(daily).toBeVisible();
  // Two charts drawn, flows and balance: three lines, money in, money out and the balance.
  await expect(daily.locator('svg')).toHaveCount(2);
  await expect(daily.locator('svg polyline')).toHaveCount(3);
  await audit('the statement chart');
  // The screenshots are kept with the test's output for a person to look at; nothing compares
  // them. The light scheme is put back afterwards for the remaining steps.
  await page.screenshot({ path: testInfo.outputPath('chart-light.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: testInfo.outputPath('chart-dark.png') });
  await page.emulateMedia({ colorScheme: 'light' });

  // The search narrows the chart to the rows it keeps.
  const deposit = rows.find((r) => r.state === A.depositState) as BillRow;
  await searchField(page).fill(deposit.description);
  // The deposit's own row matches its description, so `kept` has at least one row, which `totals`
  // needs. The balance expected now is that of the latest row kept, not of the whole statement.
  const kept = rows.filter((r) => r.description.includes(deposit.description));
  await expect(page.getByRole('img', { name: G.chartName(false, ...totals(kept)), exact: true })).toBeVisible();

  await button(page, G.cards).click();
  // Matches by the start of the name, so a chart left behind is caught whatever its totals are.
  await expect(page.getByRole('img', { name: /^نمودار/ })).toHaveCount(0);
});

/**
 * The property is optional because it exists just in pages where the recorder below was installed.
 */
declare global {
  interface Window {
    printedAbout?: string[][];
  }
}

/**
 * The browser's print dialog cannot be driven from a page: every frame's `print` is replaced by a recorder of the
 * lines under the heading of the document it would print.
 */
function recordPrintedAbout(): void {
  // The function runs inside the browser, where it is sent as source text, so it can't use
  // anything from this module's scope.
  window.printedAbout = [];
  const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
  if (!frameWindow?.get) return;
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    configurable: true,
    // Replacing the getter, not the frames, also covers frames created later: whoever asks for a
    // frame's window gets one whose `print` is already the recorder. A frame with no window still
    // gives null, as before.
    get(this: HTMLIFrameElement) {
      const win = frameWindow.get?.call(this) as Window | null;
      if (win) {
        // The lines are read when `print` is called, so whatever the document holds by then is
        // recorded. One list is added per call, which makes the array's length the number of
        // prints.
        win.print = () => {
          const items = Array.from(win.document.querySelectorAll('ul.about li')).map((li) => li.textContent ?? '');
          window.printedAbout?.push(items);
        };
      }
      return win;
    },
  });
}

test('Chart over a range of four months goes by month; the PDF says the period asked', async ({ page, secrets }) => {
  // Must come before the app is opened, because an init script takes effect on navigations that
  // follow it.
  await page.addInitScript(recordPrintedAbout);
  const account = await openStatement(page, secrets);
  await button(page, A.byDate).click();
  await page.getByRole('button', { name: new RegExp(`^${A.fromDate} `) }).click();
  // Four months back and then the first day: from 1405/06/20 the range starts at 1405/02/01, long
  // enough for the chart to group by month.
  for (let i = 0; i < 4; i++) await button(page, 'ماه قبل').click();
  await button(page, EnToFa(1)).click();
  const call = nextCall<BillRow[]>(page, '/bills-date/');
  await button(page, A.confirm).click();
  const { body, reply } = await call;
  // The dates the app really sent are kept as the expected period, so the PDF is checked against
  // the query and not against a second calculation.
  const asked = body as { from_date: string; to_date: string };
  expect(reply.length).toBeGreaterThan(50);
  await button(page, G.chart).click();
  await expect(page.getByRole('img', { name: G.chartName(true, ...totals(reply)), exact: true })).toBeVisible();

  await button(page, A.savePdf).click();
  // The print comes some time after the click, so the count is polled until it reaches one;
  // reading it at once could find the list still empty.
  await expect.poll(() => page.evaluate(() => window.printedAbout?.length ?? 0)).toBe(1);
  const [lines] = (await page.evaluate(() => window.printedAbout)) ?? [];
  expect(lines.slice(0, 3)).toEqual([
    `${G.aboutAccount}${EnToFa(account.hesabCode)}`,
    `${G.aboutMember}${member.name}`,
    `${G.aboutPeriod}از ${EnToFa(asked.from_date)} تا ${EnToFa(asked.to_date)}`,
  ]);
  expect(lines[3].startsWith(`${G.aboutMade}${EnToFa(todayJalali())} ساعت `)).toBe(true);
});
