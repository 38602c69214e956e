/** What a chooser can offer and report: an account number, a count, a fixed choice. */
export type SelectItem = string | number;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isItem = (value: unknown): value is SelectItem =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The rows of a chooser, by the shape of the list's first element: the member's accounts (only those money may
 * leave, `Owner2` 1), account-number records, or the items themselves. Anything else in the list is skipped.
 */
export function selectRows(list: unknown): SelectItem[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const first: unknown = list[0];
  if (isRecord(first) && 'account' in first) {
    return list
      .filter((item): item is Record<string, unknown> => isRecord(item) && (item.Owner2 === 1 || item.Owner2 === '1'))
      .map((item) => item.account)
      .filter(isItem);
  }
  if (isRecord(first) && 'accountNo' in first) {
    return list.map((item: unknown) => (isRecord(item) ? item.accountNo : undefined)).filter(isItem);
  }
  return list.filter(isItem);
}

/** A chooser's value counts as empty when nothing is there to show. */
export function isEmptyChoice(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
