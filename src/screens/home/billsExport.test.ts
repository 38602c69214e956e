/*
 * Checks both statement exports by reading back what they produce. The workbook's bytes are loaded
 * again with ExcelJS, and the PDF's HTML is picked apart with regular expressions. The shared rows
 * go through `decoded` first, so malformed entries reach the exports as the client would hand them
 * over. The later groups cover the file names, which depend on a stamp kept between calls, and the
 * optional record of whose statement it is.
 */
import ExcelJS from 'exceljs';

import { BILL_COLUMNS, billCells, billsPdfHtml, buildBillsXlsx, exportFileName } from './billsExport';
import { homeTexts } from './homeTexts';
import { texts } from '@/core/texts';
import { decoded } from '@/test/decoded';

/**
 * Four raw entries give three rows, so the sheet read back has four lines with its header. The
 * third description is 616 characters long: 16 for the formula-like start with its space, and 600
 * repeated letters.
 */
const rows = decoded('bank.billsCount', [
  { date: '1403/01/05', time: '10:05', amount: '2500000', state: 'واریز', description: 'واریز نقدی', remain: 9000000, docNum: 12 },
  // A row of the wrong shape: missing and mistyped fields give empty cells.
  { date: null, amount: 'abc', state: 7, remain: '' },
  { date: '1403/01/06', time: '08:00', amount: 0, state: 'برداشت', description: '=HYPERLINK("x") ' + 'ش'.repeat(600), remain: '1500' },
  // Not a row at all: the client leaves it out of the list.
  'not a row',
]);

/**
 * ExcelJS parses the finished bytes, so the tests see what a spreadsheet reader would see and not
 * what the writer was told. The cast only satisfies the declared parameter type; the same bytes
 * are passed on.
 */
async function readBack(bytes: Uint8Array) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  return workbook;
}

describe('the spreadsheet', () => {
  it('is one sheet "Bills": the header, then one row per entry, position as a number and every other cell text', async () => {
    const workbook = await readBack(await buildBillsXlsx(rows));
    expect(workbook.worksheets.map((s) => s.name)).toEqual(['Bills']);
    const sheet = workbook.getWorksheet('Bills')!;
    // ExcelJS counts columns from 1 and leaves index 0 of `values` empty, so the slice makes the
    // first column index 0.
    const values = (n: number) => (sheet.getRow(n).values as unknown[]).slice(1);
    expect(values(1)).toEqual([homeTexts.columnRow, texts.date, texts.time, texts.amount, homeTexts.columnKind, texts.description, homeTexts.columnBalance]);
    expect(values(2)).toEqual([1, '1403/01/05', '10:05', '۲٬۵۰۰٬۰۰۰', texts.deposit, 'واریز نقدی', '۹٬۰۰۰٬۰۰۰']);
    // The mistyped state 7 comes out as the text "7", while the amount "abc" and the empty balance
    // become empty cells and not zeros.
    expect(values(3)).toEqual([2, '', '', '', '7', '', '']);
    // A formula-like description stays a text, written whole.
    expect(sheet.getRow(4).getCell(6).type).toBe(ExcelJS.ValueType.String);
    expect(sheet.getRow(4).getCell(6).text).toHaveLength(616);
    // Index 3 is the amount. Zero is a real amount and is shown, unlike the missing one in the row
    // above it.
    expect(values(4)[3]).toBe('۰');
    expect(sheet.rowCount).toBe(4);
    expect(sheet.getRow(2).getCell(1).type).toBe(ExcelJS.ValueType.Number);
  });

  it('reads right to left, with the header in bold and the columns at their widths', async () => {
    const sheet = (await readBack(await buildBillsXlsx(rows))).getWorksheet('Bills')!;
    expect(sheet.views[0]).toMatchObject({ rightToLeft: true });
    expect(BILL_COLUMNS.map((_, i) => sheet.getRow(1).getCell(i + 1).font?.bold)).toEqual(BILL_COLUMNS.map(() => true));
    // A body cell is checked too, since bold applied to the whole sheet would also pass the header
    // check.
    expect(sheet.getRow(2).getCell(1).font?.bold).toBeFalsy();
    expect([1, 2, 3, 4, 5, 6, 7].map((c) => sheet.getColumn(c).width)).toEqual([8, 12, 10, 18, 14, 40, 20]);
  });

  it('writes a long statement whole, dropping only what no spreadsheet can hold', async () => {
    // Over a thousand rows: parts larger than a zip library would hand to a worker, which the phone has not.
    const row = { time: '10:00', state: 'واریز', remain: 0, docNum: 1 };
    const long = Array.from({ length: 1200 }, (_, i) => ({ ...row, date: '1403/01/05', amount: i, description: `شرح ${i} ${'ب'.repeat(150)}` }));
    long.push({ ...row, date: '1403/01/06', amount: 1, description: 'a\u0001b\u000bc\ud800d\ud83d\ude00e\tf' });
    const sheet = (await readBack(await buildBillsXlsx(long))).getWorksheet('Bills')!;
    // 1200 generated rows, the one pushed after them and the header make 1202.
    expect(sheet.rowCount).toBe(1202);
    // The header takes row 1, so entry i stands in row i + 2, and row 1201 holds entry 1199.
    expect(sheet.getRow(1201).getCell(6).text).toBe(`شرح 1199 ${'ب'.repeat(150)}`);
    expect(sheet.getRow(1202).getCell(6).text).toBe('abcd\ud83d\ude00e\tf');
  });
});

describe('the PDF document', () => {
  // The lazy match ends at the first closing tag, which works because the cells' own "<" is
  // escaped. The dot does not match a line break, so a cell holding one would be missed.
  const cellsOf = (html: string, tag: 'th' | 'td') => [...html.matchAll(new RegExp(`<${tag}>(.*?)</${tag}>`, 'g'))].map((m) => m[1]);

  it('is a right-to-left page in Arial first, the heading, and the columns in order', () => {
    const html = billsPdfHtml(rows.slice(0, 1));
    expect(html).toMatch(/<html lang="fa" dir="rtl">/);
    expect(html).toMatch(/font-family:Arial,/);
    expect(html).toContain('<h1>صورت حساب</h1>');
    expect(html).toMatch(/border-collapse:collapse/);
    expect(cellsOf(html, 'th')).toEqual([...BILL_COLUMNS]);
    expect(cellsOf(html, 'td')).toEqual(['1', '1403/01/05', '10:05', '۲٬۵۰۰٬۰۰۰', texts.deposit, 'واریز نقدی', '۹٬۰۰۰٬۰۰۰']);
  });

  it('shows characters special to HTML literally, and adds no markup of its own from a row', () => {
    const html = billsPdfHtml(decoded('bank.billsCount', [{ description: `<script>alert("x")</script> & 'y'`, state: '<b>' }]));
    expect(html).not.toContain('<script>');
    // The page's own `<body>` does not contain the text "<b>", so only an unescaped state could
    // fail this.
    expect(html).not.toContain('<b>');
    // The ampersands that escaping brings in are not escaped a second time, because all the
    // characters are replaced in one pass. Index 5 is the description and index 4 the kind.
    expect(cellsOf(html, 'td')[5]).toBe('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;y&#39;');
    expect(cellsOf(html, 'td')[4]).toBe('&lt;b&gt;');
  });

  it('has the same cells as the spreadsheet', () => {
    const html = billsPdfHtml(rows);
    // The quotes in the formula-like description are the only special characters in these rows, so
    // replacing them alone gives the expected HTML.
    expect(cellsOf(html, 'td')).toEqual(billCells(rows).flat().map((c) => String(c).replace(/"/g, '&quot;')));
  });
});

describe('file names', () => {
  it('are "bills_" and the time in milliseconds, and never repeat, even within one millisecond', () => {
    const at = 1_900_000_000_000;
    // The stamp is the larger of the time given and the last stamp plus one, so these four calls
    // give at, at + 1, at + 2 and at + 10. The first equals `at` only while no earlier call has
    // left a later stamp.
    const names = [exportFileName('xlsx', at), exportFileName('pdf', at), exportFileName('xlsx', at), exportFileName('xlsx', at + 10)];
    expect(names[0]).toBe(`bills_${at}.xlsx`);
    expect(names[3]).toBe(`bills_${at + 10}.xlsx`);
    // The extension is cut off first, so a spreadsheet and a PDF must differ in their number too.
    expect(new Set(names.map((n) => n.replace(/\.\w+$/, ''))).size).toBe(4);
    expect(names.every((n) => /^bills_\d+\.(xlsx|pdf)$/.test(n))).toBe(true);
  });
});

describe('whose an export is', () => {
  // 1405/10/10 at 09:05 on the device's clock.
  const madeAt = new Date(2026, 11, 31, 9, 5, 42);
  // The two records differ in the shape of `asked`, which decides whether the third line gives a
  // row count or a period.
  const byCount = { account: '110-1001', member: 'علی رضایی', asked: { count: 50 }, madeAt };
  const byDate = { ...byCount, member: 'زهرا <b>کریمی</b>', asked: { from: '1405/09/01', to: '1405/10/10' } };
  // Dropping the bdi tags lets label and value read as one line. Markup in a member's name is
  // already escaped, so it is not stripped here.
  const itemsOf = (html: string) => [...html.matchAll(/<li>(.*?)<\/li>/g)].map((m) => m[1].replace(/<\/?bdi>/g, ''));

  it('is said under the PDF heading: account, member, the count or the period asked, when it was made', () => {
    expect(itemsOf(billsPdfHtml(rows.slice(0, 1), byCount))).toEqual([
      'حساب : ۱۱۰-۱۰۰۱',
      'نام عضو : علی رضایی',
      'تعداد ردیف های درخواستی : ۵۰',
      'تاریخ تهیه : ۱۴۰۵/۱۰/۱۰ ساعت ۰۹:۰۵',
    ]);
    const html = billsPdfHtml(rows.slice(0, 1), byDate);
    expect(itemsOf(html)[2]).toBe('دوره : از ۱۴۰۵/۰۹/۰۱ تا ۱۴۰۵/۱۰/۱۰');
    // Between the heading and the table, the member's name written literally.
    expect(html.indexOf('<ul class="about">')).toBeGreaterThan(html.indexOf('</h1>'));
    expect(html.indexOf('<ul class="about">')).toBeLessThan(html.indexOf('<table>'));
    expect(html).toContain('زهرا &lt;b&gt;کریمی&lt;/b&gt;');
  });

  it('is carried by the workbook properties, while the sheet and its rows stay as they were', async () => {
    const workbook = await readBack(await buildBillsXlsx(rows, byDate));
    // The name comes back with its angle brackets as typed, because a property holds plain text
    // and not HTML.
    expect(workbook.creator).toBe(byDate.member);
    expect(workbook.title).toBe('صورت حساب ۱۱۰-۱۰۰۱');
    expect(workbook.subject).toBe('دوره : از ۱۴۰۵/۰۹/۰۱ تا ۱۴۰۵/۱۰/۱۰');
    expect(workbook.description?.split('\n')).toEqual([
      'حساب : ۱۱۰-۱۰۰۱',
      `نام عضو : ${byDate.member}`,
      'دوره : از ۱۴۰۵/۰۹/۰۱ تا ۱۴۰۵/۱۰/۱۰',
      'تاریخ تهیه : ۱۴۰۵/۱۰/۱۰ ساعت ۰۹:۰۵',
    ]);
    // The time is expected to the whole second, so any milliseconds of `madeAt` are cut off before
    // comparing.
    expect(workbook.created?.getTime()).toBe(Math.floor(madeAt.getTime() / 1000) * 1000);
    expect(workbook.worksheets.map((s) => s.name)).toEqual(['Bills']);
    const plain = await readBack(await buildBillsXlsx(rows));
    const cells = (w: ExcelJS.Workbook) => w.getWorksheet('Bills')!.getSheetValues();
    // Comparing with an export made without the record shows that none of it leaks into the cells.
    expect(cells(workbook)).toEqual(cells(plain));
  });
});
