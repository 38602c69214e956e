import { showWarningMessage } from '@/core/helpers/banners';
import { logOut, store } from '@/core/store';
import { CatchError } from './catchError';
import { failureStatus } from './failure';
import { failureTexts } from './failureTexts';
import { outcomeUnknown } from './outcome';

export { outcomeUnknown };

/**
 * A `CatchError` for an operation that does something: when the app cannot tell whether it was done, the member is
 * told exactly that instead of a failure that would invite doing it a second time. A 500 still ends the session;
 * the warning then stands over the login screen. Never throws.
 */
function catchUnknownOutcome(text: string): (failure: unknown) => void {
  return (failure) => {
    try {
      if (!outcomeUnknown(failure)) {
        CatchError(failure);
        return;
      }
      if (failureStatus(failure) === 500 && store.getState().user.login === true) store.dispatch(logOut());
      showWarningMessage(text);
    } catch {
      // A banner that cannot be shown must not break the caller.
    }
  };
}

/** For a transfer, a charge, a loan payment or a deposit request, with the statement as where to look. */
export const CatchMoneyError = catchUnknownOutcome(failureTexts.outcomeUnknown);

/** For a check registration, a loan request or a payment link request. */
export const CatchRegistrationError = catchUnknownOutcome(failureTexts.requestOutcomeUnknown);
