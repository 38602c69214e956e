import { formatMoney } from '../../core/helpers/money';
import { textOf } from '../../core/helpers/reply';
import { RIAL } from './loanTexts';

/** An amount as the cards write it: grouped Persian digits and the unit; nothing for a value that is not a number. */
export function rial(value: unknown): string {
  const text = formatMoney(value);
  return text === '' ? '' : `${text}${RIAL}`;
}

/** A loan id as a route takes it: a text or a number as the service sent it; anything else is no id. */
export function loanIdOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A loan id as the payment screen holds and sends it: its text form. */
export function loanIdText(value: unknown): string {
  return textOf(value);
}
