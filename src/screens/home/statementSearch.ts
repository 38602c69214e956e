// Finding rows of a shown statement by what the member types: a description, a document number or an amount.
import { searchForm } from '@/core/helpers/searchForm';
import type { StatementRow } from './statementReply';

// Grouping marks a member may type inside an amount: ASCII comma, Arabic thousands separator, Arabic comma.
const GROUPING = /[,\u066C\u060C]/g;

/**
 * Whether the row holds the typed text in its description, its document number or its amount. An amount matches
 * by its digits, so "2,500", "۲٬۵۰۰" and "2500" all find 2500000. An empty text keeps every row.
 */
export function rowMatches(row: StatementRow, typed: string): boolean {
  const wanted = searchForm(typed).trim();
  if (wanted === '') return true;
  if (searchForm(row.description).includes(wanted)) return true;
  if (searchForm(String(row.docNum)).includes(wanted)) return true;
  const digits = wanted.replace(GROUPING, '');
  return /^\d+$/.test(digits) && searchForm(String(row.amount)).replace(GROUPING, '').includes(digits);
}

/** The rows that hold the typed text, in the statement's order. */
export function searchRows(rows: readonly StatementRow[], typed: string): readonly StatementRow[] {
  return searchForm(typed).trim() === '' ? rows : rows.filter((row) => rowMatches(row, typed));
}
