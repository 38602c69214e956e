// The statement's two exports, built from the rows alone: the spreadsheet's bytes and the PDF's HTML document.
import type { BillRow } from '@/core/api/types';
import { amountText } from './amount';
import { loadWriterLibrary } from './writerLibrary';
import type { DocumentProperties } from './xlsxWriter';
import { aboutLines, type ExportAbout } from './exportAbout';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';

/** The column titles of both exports, in order. */
export const BILL_COLUMNS = [homeTexts.columnRow, texts.date, texts.time, texts.amount, homeTexts.columnKind, texts.description, homeTexts.columnBalance] as const;

export const SHEET_NAME = 'Bills';
export const PDF_HEADING = texts.statement;

export type BillCells = [number, string, string, string, string, string, string];

/** The seven cells of every row, position counted from 1. */
export function billCells(rows: readonly BillRow[]): BillCells[] {
  return rows.map((r, i) => [i + 1, r.date, r.time, amountText(r.amount), r.state, r.description, amountText(r.remain)]);
}

/**
 * The spreadsheet of the rows as Office Open XML bytes: one sheet "Bills", the header row, one row per entry. Whose
 * it is goes into the document's properties (title, author, subject, description, time made), not into the sheet.
 */
export async function buildBillsXlsx(rows: readonly BillRow[], about?: ExportAbout): Promise<Uint8Array> {
  const { writeXlsx } = await loadWriterLibrary();
  // Texts stay texts: a description that starts with "=" is never read as a formula.
  return writeXlsx({
    name: SHEET_NAME,
    widths: [8, 12, 10, 18, 14, 40, 20],
    header: BILL_COLUMNS,
    rows: billCells(rows),
    properties: about ? workbookProperties(about) : undefined,
  });
}

function workbookProperties(about: ExportAbout): DocumentProperties {
  const lines = aboutLines(about);
  return {
    title: `${PDF_HEADING} ${lines[0][1]}`,
    creator: about.member,
    subject: lines[2].join(''),
    description: lines.map(([label, value]) => label + value).join('\n'),
    created: about.madeAt,
  };
}

const HTML_SPECIAL: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text written literally into HTML. */
export function escapeText(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (c) => HTML_SPECIAL[c]);
}

const PDF_STYLE = [
  'body{font-family:Arial,Tahoma,sans-serif;direction:rtl;margin:24px}',
  'h1{text-align:center;font-size:20px}',
  'table{width:100%;border-collapse:collapse;font-size:11px}',
  'th,td{border:1px solid #d3d3d3;text-align:center;padding:4px;word-break:break-word}',
  'th{font-weight:bold;background:#f0f0f0}',
  'tr{page-break-inside:avoid}',
  '.about{margin:0 0 16px;padding:0;list-style:none;font-size:12px;text-align:right}',
  '.about li{margin:2px 0}',
  // An account code such as 110-1001 keeps its order inside a right-to-left line.
  '.about bdi{font-weight:bold}',
].join('');

function aboutHtml(about: ExportAbout | undefined): string {
  if (!about) return '';
  const items = aboutLines(about).map(([label, value]) => `<li>${escapeText(label)}<bdi>${escapeText(value)}</bdi></li>`);
  return `<ul class="about">${items.join('')}</ul>`;
}

/** The PDF's document: the heading, whose it is, and one right-to-left table of the rows, every text escaped. */
export function billsPdfHtml(rows: readonly BillRow[], about?: ExportAbout): string {
  const head = `<tr>${BILL_COLUMNS.map((t) => `<th>${escapeText(t)}</th>`).join('')}</tr>`;
  const body = billCells(rows)
    .map((cells) => `<tr>${cells.map((c) => `<td>${escapeText(c)}</td>`).join('')}</tr>`)
    .join('');
  return (
    '<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
    `<title>${escapeText(PDF_HEADING)}</title><style>${PDF_STYLE}</style></head><body>` +
    `<h1>${escapeText(PDF_HEADING)}</h1>${aboutHtml(about)}<table><thead>${head}</thead><tbody>${body}</tbody></table></body></html>`
  );
}

let lastStamp = 0;

/**
 * "bills_" + the time in milliseconds + the extension. Two exports in the same millisecond still get two names,
 * so one never overwrites the other.
 */
export function exportFileName(extension: 'xlsx' | 'pdf', now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `bills_${lastStamp}.${extension}`;
}
