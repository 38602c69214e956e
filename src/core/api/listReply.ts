import { showErrorMessage } from '@/core/helpers/banners';
import { failureTexts } from './failureTexts';

/**
 * A reply that should be a list of entries: the list as it came, an empty list for an empty body, or null after
 * telling the member that the reply cannot be shown. Entries of the wrong shape stay in the list; each card draws
 * what it can of its entry. A screen that has nothing else to draw then takes the null as an empty list.
 */
export function listReply(reply: unknown): unknown[] | null {
  if (Array.isArray(reply)) return reply as unknown[];
  // An empty body says "nothing found" as plainly as an empty list does.
  if (isEmptyBody(reply)) return [];
  showErrorMessage(failureTexts.unreadableReply);
  return null;
}

/** A reply body with nothing in it: none at all, a blank text, an empty list or record. */
export function isEmptyBody(reply: unknown): boolean {
  if (reply === undefined || reply === null) return true;
  if (typeof reply === 'string') return reply.trim() === '';
  if (Array.isArray(reply)) return reply.length === 0;
  return typeof reply === 'object' && Object.keys(reply).length === 0;
}
