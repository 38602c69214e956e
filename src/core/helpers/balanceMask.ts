import { texts } from '@/core/texts';
/**
 * What stands for an amount while balances are hidden: the same six marks whatever the amount, so that neither
 * its digits nor its length show.
 */
export const BALANCE_MASK = '••••••';
export const MASKED_RIAL = texts.withRial(BALANCE_MASK);

/** The amount as shown (with its unit), or the mask with the unit while balances are hidden. */
export function maskedRial(shown: string, hidden: boolean): string {
  return hidden ? MASKED_RIAL : shown;
}
