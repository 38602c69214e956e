import { AxiosError, isAxiosError } from 'axios';

import { showWarningMessage } from '../helpers/banners';
import { noteMoneyMoved } from '../helpers/moneyMoves';
import { CatchError } from './catchError';
import { SESSION_ENDED } from './client';

/** Shown after the general message when a money operation was sent and no reply came back. */
export const OUTCOME_UNKNOWN =
  'پاسخی از سرویس نرسید و معلوم نیست این عملیات انجام شده است یا نه. پیش از تلاش دوباره، صورت حساب را ببینید';

/**
 * Whether the request may have reached the service and done its work while its reply was lost: a failure of the
 * connection or a time-out. A 401 is a reply (the service refused), though the caller sees it without one; a request
 * the app cancelled itself is not a lost reply either.
 */
export function replyNeverCame(failure: unknown): boolean {
  return (
    isAxiosError(failure) &&
    !failure.response &&
    failure.code !== SESSION_ENDED &&
    failure.code !== AxiosError.ERR_CANCELED
  );
}

/**
 * `CatchError` for a transfer, a charge, a loan payment or a deposit request. When no reply came, the member is
 * also told that the money may have moved, so a second try does not pay twice; the warning waits its turn behind
 * the general message. Never throws.
 */
export function CatchMoneyError(failure: unknown): void {
  CatchError(failure);
  try {
    if (!replyNeverCame(failure)) return;
    noteMoneyMoved();
    showWarningMessage(OUTCOME_UNKNOWN);
  } catch {
    // A banner that cannot be shown must not break the caller.
  }
}
