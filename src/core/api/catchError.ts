import { isAxiosError } from 'axios';

import { store, logOut } from '../store';
import { showErrorMessage, showWarningMessage } from '../helpers/banners';
import { INVALID_PATH_ARG } from './operations';

export const UNKNOWN_ERROR = 'خطای ناشناخته لطفا دوباره تلاش کنید';
/** Told when a call was not sent because the identifier in its address is empty or only dots. */
export const INVALID_ID = 'شناسه وارد شده معتبر نیست';

function replyOf(failure: unknown): { status: number; data: unknown } | undefined {
  if (isAxiosError(failure)) return failure.response;
  if (failure && typeof failure === 'object' && 'response' in failure) {
    const response = (failure as { response?: unknown }).response;
    if (response && typeof response === 'object' && 'status' in response) {
      return response as { status: number; data: unknown };
    }
  }
  return undefined;
}

function isEmptyBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (typeof data === 'string' && data.trim() === '') return true;
  return false;
}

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
      showWarningMessage(INVALID_ID);
      return;
    }
    const reply = replyOf(failure);
    if (!failure || !reply) {
      showErrorMessage(UNKNOWN_ERROR);
      return;
    }
    if (reply.status === 500) {
      store.dispatch(logOut());
      return;
    }
    const data = reply.data;
    if (isEmptyBody(data)) {
      showErrorMessage(UNKNOWN_ERROR);
      return;
    }
    if (typeof data === 'object' && data !== null) {
      // A key without a message (null, a blank text) would be an empty banner: a failure that looks like nothing.
      const values = Object.values(data as Record<string, unknown>).filter(hasText);
      if (values.length === 0) {
        showErrorMessage(UNKNOWN_ERROR);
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
