// The member's choices remembered on the device, beside the fingerprint switch: whether balances are hidden and
// after how long without a touch the app signs out. Read once at start; every screen sees a change at once.
import { useSyncExternalStore } from 'react';

import { getItem, setItem } from './device/storage';

export const LOCK_MINUTES = [1, 5, 15] as const;
export type LockMinutes = (typeof LOCK_MINUTES)[number];
export const DEFAULT_LOCK_MINUTES: LockMinutes = 5;

export const HIDE_BALANCES_KEY = 'hideBalances';
export const LOCK_MINUTES_KEY = 'lockMinutes';

export interface Preferences {
  hideBalances: boolean;
  lockMinutes: LockMinutes;
}

const DEFAULTS: Preferences = { hideBalances: false, lockMinutes: DEFAULT_LOCK_MINUTES };

let current: Preferences = DEFAULTS;
const listeners = new Set<() => void>();

function publish(next: Preferences): void {
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function preferences(): Preferences {
  return current;
}

/** A stored lock time, or the default for anything else (nothing stored, a value of an older build, junk). */
export function lockMinutesOf(stored: unknown): LockMinutes {
  const n = typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : NaN;
  return (LOCK_MINUTES as readonly number[]).includes(n) ? (n as LockMinutes) : DEFAULT_LOCK_MINUTES;
}

async function read(key: string): Promise<unknown> {
  try {
    return await getItem(key);
  } catch {
    return null;
  }
}

/** Reads both choices from the device; one that cannot be read keeps its default. Never fails. */
export async function loadPreferences(): Promise<void> {
  const [hide, minutes] = await Promise.all([read(HIDE_BALANCES_KEY), read(LOCK_MINUTES_KEY)]);
  publish({ hideBalances: hide === 'true', lockMinutes: lockMinutesOf(minutes) });
}

/** Writes the choice, then shows it: the screens never run ahead of what the device keeps. Throws if not written. */
export async function setHideBalances(hide: boolean): Promise<void> {
  await setItem(HIDE_BALANCES_KEY, hide ? 'true' : 'false');
  publish({ ...current, hideBalances: hide });
}

export async function setLockMinutes(minutes: LockMinutes): Promise<void> {
  await setItem(LOCK_MINUTES_KEY, String(minutes));
  publish({ ...current, lockMinutes: minutes });
}

/** Test aid: back to the defaults, as on a fresh installation. */
export function resetPreferences(): void {
  publish(DEFAULTS);
}

export function useBalancesHidden(): boolean {
  return useSyncExternalStore(subscribe, () => current.hideBalances);
}

export function useLockMinutes(): LockMinutes {
  return useSyncExternalStore(subscribe, () => current.lockMinutes);
}
