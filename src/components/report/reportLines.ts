import { formatMoney } from '@/core/helpers/money';
import { textOf } from '@/core/helpers/reply';
import { texts } from '@/core/texts';

/**
 * How a line shows its field: 'text' as it is (digits become Persian in `Row`), 'money' as `formatMoney` and
 * " ریال", or a function of the field's value and the whole entry.
 */
export type LineShow = 'text' | 'money' | ((value: unknown, entry: Record<string, unknown>) => string);

/** One line of a report card. */
export interface ReportLine {
  label: string;
  /** The entry's field, exactly as the service names it. */
  field: string;
  /** 'text' when absent. */
  show?: LineShow;
  /** Shown instead when the field is absent or empty. */
  fallback?: string;
}

export function asEntry(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The value a line shows for an entry. A missing field or one of the wrong type gives an empty text. */
export function lineValue(line: ReportLine, data: unknown): string {
  const entry = asEntry(data);
  const value = entry[line.field];
  if (line.fallback !== undefined && textOf(value).trim() === '') return line.fallback;
  const show = line.show ?? 'text';
  if (show === 'text') return textOf(value);
  if (show === 'money') {
    // A blank amount is no amount: formatMoney would read it as 0.
    const money = textOf(value).trim() === '' ? '' : formatMoney(value);
    return money === '' ? '' : texts.withRial(money);
  }
  try {
    return textOf(show(value, entry));
  } catch {
    return '';
  }
}
