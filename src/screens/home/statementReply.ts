import type { BillRow } from '../../core/api/types';

export type StatementRow = Partial<BillRow>;

/**
 * The rows of a statement reply, leaving out entries that are not records. null when the reply is not a list, or
 * a list in which no entry is a row: there is nothing to show, which is not the same as an empty statement.
 */
export function statementOf(reply: unknown): StatementRow[] | null {
  if (!Array.isArray(reply)) return null;
  const rows = reply.filter((r): r is StatementRow => !!r && typeof r === 'object' && !Array.isArray(r));
  return rows.length === 0 && reply.length > 0 ? null : rows;
}
