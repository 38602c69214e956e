// The spreadsheet writer of the statement's export: a small library that lays out the workbook's XML, zipped here
// in one synchronous pass. (Its own packaging goes through fflate's asynchronous zip, which hands every part over
// 160 kB, a long statement's sheet among them, to a Web Worker: the phone's JavaScript engine has none.)
import { createWorkbook } from 'excel-builder-vanilla';
import { strToU8, zipSync } from 'fflate';

export interface SheetLayout {
  name: string;
  /** Column widths, in characters. */
  widths: number[];
  /** The first row, in bold. */
  header: readonly string[];
  rows: readonly (readonly (string | number)[])[];
}

// What XML 1.0 cannot hold, even escaped: control characters but tab and the line ends, and surrogate halves
// without their pair. One of them in a text from the service would make the whole file unreadable.
const NOT_IN_XML = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

const cell = (value: string | number) =>
  typeof value === 'string' ? value.replace(NOT_IN_XML, (found) => (found.length === 2 ? found : '')) : value;

/** One right-to-left sheet as the bytes of an .xlsx file. Texts are written as texts, never as formulas. */
export async function writeXlsx({ name, widths, header, rows }: SheetLayout): Promise<Uint8Array> {
  const workbook = createWorkbook();
  const sheet = workbook.createWorksheet({ name });
  sheet.sheetView.rightToLeft = true;
  sheet.setColumns(widths.map((width) => ({ width })));
  const bold = (workbook.getStyleSheet().createFormat({ font: { bold: true } }) as { id: number }).id;
  sheet.setData([header.map((value) => ({ value, metadata: { style: bold } })), ...rows.map((row) => row.map(cell))]);
  workbook.addWorksheet(sheet);
  const files = await workbook.generateFiles();
  return zipSync(Object.fromEntries(Object.entries(files).map(([file, xml]) => [file.replace(/^\//, ''), strToU8(xml)])));
}
