import { AxiosError, isAxiosError } from 'axios';

import { INVALID_PATH_ARG } from './operations';
import { REPLY_UNREADABLE, SESSION_ENDED } from './failure';

/** Statuses after which the service may have done the work: its own failure, and the gateways in front of it. */
const MAYBE_DONE = new Set([500, 502, 503, 504]);

/**
 * Whether a request may have reached the service and done its work although the app cannot tell: no reply came
 * (the connection dropped, a time-out), the service or a gateway failed (500, 502, 503, 504), or the reply could
 * not be read. A refusal is an answer; a 401 is one too, though the caller sees it without a reply; a request the
 * app cancelled or never sent was not under way.
 */
export function outcomeUnknown(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  if (failure.code === REPLY_UNREADABLE) return true;
  if (failure.code === SESSION_ENDED || failure.code === AxiosError.ERR_CANCELED || failure.code === INVALID_PATH_ARG) return false;
  const status = failure.response?.status;
  return status === undefined || MAYBE_DONE.has(status);
}
