import { LOAN_PAY_BY_CARD } from '@/core/settings';
import { isAllowed } from '@/core/helpers/config';
import type { ConfigProgram } from '@/core/api/types';
import { loanTexts } from './loanTexts';

/** Paying through the bank needs the build switch and the member's own switch; this build has the switch off. */
export function bankPaymentAllowed(config: ConfigProgram | undefined | null, buildSwitch: boolean = LOAN_PAY_BY_CARD): boolean {
  return buildSwitch && isAllowed(config, 'LOAN_PAY_BY_CARD');
}

export function paymentQuestion(byBank: boolean): string {
  return byBank ? loanTexts.askBank : loanTexts.askInternal;
}

/**
 * Only a web page is opened for a payment address from the service: any other scheme (javascript:, data:, a
 * file or an app link) could run something on the device instead of showing the bank's page.
 */
export function isPaymentPage(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
