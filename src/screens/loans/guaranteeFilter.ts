import type { GuaranteeEntry } from '@/core/api/types';
import { loanTexts } from './loanTexts';

/** A figure read as a number: numbers as they are, texts of a number by their value; an empty one is no number. */
function numberOf(value: string | number): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? Number.NaN : Number(value);
}

/**
 * The entries a filter key keeps, in report order: "معوقه" those with something overdue (`MblMov`, a text, other
 * than "0"), any other key those with something remaining (`RemVam`, a number, other than 0).
 */
export function filterGuarantees<E extends Pick<GuaranteeEntry, 'MblMov' | 'RemVam'>>(report: readonly E[], key: string): E[] {
  if (key === loanTexts.filterOverdue) return report.filter((entry) => String(entry.MblMov) !== '0');
  return report.filter((entry) => numberOf(entry.RemVam) !== 0);
}

/** The `kind` of the report request: 1 for the loans the member guarantees, 2 for those introduced. */
export function reportKind(relation: string, introducer: string): 1 | 2 {
  return relation === introducer ? 2 : 1;
}
