import { showWarningMessage } from '../helpers/banners';
import { logOut, store } from '../store';
import { CatchError } from './catchError';
import { failureStatus } from './failure';
import { failureTexts } from './failureTexts';
import { outcomeUnknown } from './outcome';

export { outcomeUnknown };

/**
 * `CatchError` for a transfer, a charge, a loan payment or a deposit request. When the app cannot tell whether the
 * money moved, the member is told exactly that, and where to look, instead of a failure that would invite a second
 * payment. A 500 still ends the session; the warning then stands over the login screen. Never throws.
 */
export function CatchMoneyError(failure: unknown): void {
  try {
    if (!outcomeUnknown(failure)) {
      CatchError(failure);
      return;
    }
    if (failureStatus(failure) === 500 && store.getState().user.login === true) store.dispatch(logOut());
    showWarningMessage(failureTexts.outcomeUnknown);
  } catch {
    // A banner that cannot be shown must not break the caller.
  }
}
