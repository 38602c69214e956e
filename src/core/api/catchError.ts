import { isAxiosError } from 'axios';

import { store, logOut } from '@/core/store';
import { showErrorMessage, showWarningMessage } from '@/core/helpers/banners';
import { INVALID_PATH_ARG } from './operations';
import { REPLY_UNREADABLE, readFailure } from './failure';
import { failureTexts } from './failureTexts';
import { isEmptyBody } from './listReply';

/** Whether a value of a failure body would give a banner any words. */
function hasText(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.some(hasText);
  if (typeof value === 'object') return Object.values(value).some(hasText);
  return true;
}

/** Tells the member what went wrong with a call. Never throws, so the caller's steps after it always run. */
export function CatchError(failure?: unknown): void {
  try {
    if (isAxiosError(failure) && failure.code === INVALID_PATH_ARG) {
      showWarningMessage(failureTexts.invalidId);
      return;
    }
    const { code, reply } = readFailure(failure);
    // A reply came but is not what the operation answers (a gateway's page, a record cut short): none of it is
    // shown.
    if (code === REPLY_UNREADABLE) {
      showErrorMessage(failureTexts.unreadableReply);
      return;
    }
    if (!failure || !reply) {
      showErrorMessage(failureTexts.unknownError);
      return;
    }
    if (reply.status === 500) {
      // Signed in, the session ends and the navigator shows the login screen. Signed out there is no session to
      // end, and the screen the member is on stays as it was, with the general message.
      if (store.getState().user.login === true) store.dispatch(logOut());
      else showErrorMessage(failureTexts.unknownError);
      return;
    }
    if (reply.unreadable) {
      showErrorMessage(failureTexts.unreadableReply);
      return;
    }
    const data = reply.body;
    if (isEmptyBody(data)) {
      showErrorMessage(failureTexts.unknownError);
      return;
    }
    if (typeof data === 'object' && data !== null) {
      // A key without a message (null, a blank text) would be an empty banner: a failure that looks like nothing.
      const values = Object.values(data as Record<string, unknown>).filter(hasText);
      if (values.length === 0) {
        showErrorMessage(failureTexts.unknownError);
        return;
      }
      for (const value of values) showWarningMessage(value);
      return;
    }
    showErrorMessage(data);
  } catch {
    // A banner that cannot be shown must not break the caller.
  }
}
