import { formatMoney } from '@/core/helpers/money';
import { texts } from '@/core/texts';

/** An amount as the cards write it: grouped Persian digits and the unit; nothing for a value that is not a number. */
export function rial(value: string | number): string {
  const text = formatMoney(value);
  return text === '' ? '' : texts.withRial(text);
}
