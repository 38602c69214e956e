import { asEntry } from '../../components/report/reportLines';
import { textOf } from '../../core/helpers/reply';
import { FILTER_OVERDUE } from './loanTexts';

/** A field read as a number: numbers as they are, texts of a number by their value; anything else is no number. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The entries a filter key keeps, in report order: "معوقه" those with something overdue (`MblMov`, a text, other
 * than "0"), any other key those with something remaining (`RemVam`, a number, other than 0).
 */
export function filterGuarantees<E>(report: readonly E[], key: string): E[] {
  if (key === FILTER_OVERDUE) return report.filter((entry) => textOf(asEntry(entry).MblMov) !== '0');
  return report.filter((entry) => numberOf(asEntry(entry).RemVam) !== 0);
}

/** The `kind` of the report request: 1 for the loans the member guarantees, 2 for those introduced. */
export function reportKind(relation: string, introducer: string): 1 | 2 {
  return relation === introducer ? 2 : 1;
}
