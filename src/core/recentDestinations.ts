// The destinations of the member's last successful transfers, kept on this device only (nothing of it is sent).
import { getItem, removeItem, setItem } from './device/storage';
import type { UserInfo } from './api/types';

export type DestinationKind = 'account' | 'sheba';

export interface RecentDestination {
  kind: DestinationKind;
  /** An account number, or a full Sheba number with its "IR"; ASCII digits. */
  number: string;
  /** The owner named on the receipt. */
  name: string;
}

export const RECENT_LIMIT = 10;
const KEY_PREFIX = 'recentDestinations:';

/** Who the list belongs to on a device shared by members; null when the session names nobody. */
export function memberKey(user: Pick<UserInfo, 'username' | 'customerCode' | 'nationalCode'>): string | null {
  for (const id of [user.username, user.customerCode, user.nationalCode]) {
    if (typeof id === 'string' && id !== '') return KEY_PREFIX + id;
  }
  return null;
}

/** The list with `entry` first: an earlier entry of the same destination gives way, and the oldest fall off. */
export function withRecent(list: readonly RecentDestination[], entry: RecentDestination): RecentDestination[] {
  const others = list.filter((item) => !(item.kind === entry.kind && item.number === entry.number));
  return [entry, ...others].slice(0, RECENT_LIMIT);
}

function isRecent(value: unknown): value is RecentDestination {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    (item.kind === 'account' || item.kind === 'sheba') &&
    typeof item.number === 'string' &&
    item.number !== '' &&
    typeof item.name === 'string'
  );
}

/** What was stored, read leniently: a damaged store gives an empty list or its readable entries. */
export function readRecents(stored: string | null): RecentDestination[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecent).slice(0, RECENT_LIMIT);
}

export async function loadRecents(key: string | null): Promise<RecentDestination[]> {
  if (key === null) return [];
  try {
    return readRecents(await getItem(key));
  } catch {
    return [];
  }
}

/** Adds the destination and gives the new list; a store that refuses keeps the list for this screen only. */
export async function rememberRecent(key: string | null, entry: RecentDestination): Promise<RecentDestination[]> {
  const list = withRecent(await loadRecents(key), entry);
  if (key !== null) await setItem(key, JSON.stringify(list)).catch(() => undefined);
  return list;
}

export async function clearRecents(key: string | null): Promise<void> {
  if (key !== null) await removeItem(key);
}
