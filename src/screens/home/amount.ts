import { formatMoney } from '@/core/helpers/money';
import { texts } from '@/core/texts';

/**
 * An amount in the money form, for a number or a text holding one; empty for anything else. A missing amount
 * (null, an empty text) is not zero and is not shown as "۰".
 */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return formatMoney(value);
  if (typeof value === 'string' && value.trim() !== '') return formatMoney(value);
  return '';
}

/** The amount followed by " ریال"; empty when there is no amount. */
export function rialText(value: unknown): string {
  const text = amountText(value);
  return text === '' ? '' : texts.withRial(text);
}
