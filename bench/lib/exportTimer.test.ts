/** @jest-environment node */
import { builderKind, bytesOf, htmlOf, isZip } from './exportTimer';
import { statementRows } from './rows';

// Words for actions are tested before words for formats, so 'saveExcel' gives null although it
// contains 'excel'. This order keeps the timer from calling an export that would save or ask for
// something.
it.each([
  ['buildBillsWorkbook', 'xlsx'],
  ['billsToXlsx', 'xlsx'],
  ['makeExcelFile', 'xlsx'],
  ['billsHtml', 'html'],
  ['pdfDocument', 'html'],
  ['saveExcel', null],
  ['savePdf', null],
  ['askStoragePermission', null],
  ['writeXlsxToDownloads', null],
  ['cellTexts', null],
])('%s is timed as %s', (name, kind) => {
  expect(builderKind(name)).toBe(kind);
});

// The first bytes of a zip file (an .xlsx is one); exceljs itself does not load under jest.
const ZIP = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00]);

it('takes the bytes of a workbook still to be written, of a buffer and of Base64 text', async () => {
  // The nested writeBuffer promise gives a bare ArrayBuffer, so this passes through two branches
  // of bytesOf. ZIP has six bytes because isZip wants more than four.
  const workbook = { xlsx: { writeBuffer: () => Promise.resolve(ZIP.buffer) } };
  expect(isZip(await bytesOf(workbook))).toBe(true);
  expect(isZip(await bytesOf(Promise.resolve(ZIP)))).toBe(true);
  expect(isZip(await bytesOf(Buffer.from(ZIP).toString('base64')))).toBe(true);
});

it('refuses what is not a spreadsheet or a document with a table', async () => {
  // An array of rows matches no branch of bytesOf, which gives null, and isZip takes null as
  // false.
  expect(isZip(await bytesOf([['ردیف']]))).toBe(false);
  expect(await htmlOf('<p>صورت حساب</p>')).toBeNull();
  expect(await htmlOf(Promise.resolve('<table><tr><td>۱</td></tr></table>'))).toContain('<table');
});

it('makes 1000 distinct rows of the service shape', () => {
  const rows = statementRows(1000);
  expect(rows).toHaveLength(1000);
  // docNum is 100000 plus the index, so it stays distinct where dates and times repeat.
  expect(new Set(rows.map((r) => r.docNum)).size).toBe(1000);
  expect(rows.some((r) => r.description.includes('<'))).toBe(true);
});
