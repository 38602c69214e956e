import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CatchError } from './api/catchError';

export interface LoadOptions {
  /** Whether there is anything to ask for; while false nothing is sent and busy stays off. */
  enabled?: boolean;
  /** What is asked for (an account, a loan id): a change of it asks again, and the reply to the old one is ignored. */
  key?: unknown;
}

export interface ServiceLoad<T> {
  /** What the latest reply read as; undefined until a reply could be read. It stays while the next one is asked for. */
  data: T | undefined;
  /** On while a request that covers the screen runs: the one on opening, on a change of key, on `reload`. */
  busy: boolean;
  /** On while a `refresh` runs, which keeps what is shown. */
  refreshing: boolean;
  /** Asks again and keeps what is shown meanwhile; skipped while a request runs, so one request serves both. */
  refresh: () => void;
  /** Asks again under the cover; a request under way is let go and its late reply ignored. */
  reload: () => void;
  /** On once a request has ended and still nothing could be read: the screen has no list to show, only the failure. */
  failed: boolean;
  /**
   * Asks again after a failure without the cover, so the control that asked stays in view and says it works;
   * skipped while a request runs.
   */
  retry: () => void;
  /** On while a `retry` runs. */
  retrying: boolean;
}

/**
 * What a screen shows from the service, asked for on opening. `read` takes the reply of the latest request while
 * the screen is open, and may tell the member about it; null keeps what was read before. Every failure goes to
 * `CatchError`, a late one too: a failure is never lost.
 */
export function useServiceLoad<R, T>(
  request: () => Promise<R>,
  read: (reply: R) => T | null,
  { enabled = true, key }: LoadOptions = {},
): ServiceLoad<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [busy, setBusy] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  // Whether any reply was read yet, seen at the end of a round without waiting for a render.
  const anyRead = useRef(false);
  const running = useRef(false);
  // The next round keeps what is shown instead of covering it.
  const quiet = useRef(false);
  // The request and reading of the latest render, so that only a key, a refresh or a reload asks again.
  const current = useRef({ request, read });
  useLayoutEffect(() => {
    current.current = { request, read };
  });

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    if (!quiet.current) setBusy(true);
    quiet.current = false;
    running.current = true;
    const load = async () => {
      try {
        const reply = await current.current.request();
        if (live) {
          const value = current.current.read(reply);
          if (value !== null) {
            anyRead.current = true;
            setData(value);
          }
        }
      } catch (failure) {
        CatchError(failure);
      }
      // A later round has begun, or the screen is gone: it owns the flags now.
      if (!live) return;
      running.current = false;
      setBusy(false);
      setRefreshing(false);
      setRetrying(false);
      setFailed(!anyRead.current);
    };
    void load();
    return () => {
      live = false;
    };
  }, [enabled, key, round]);

  const refresh = useCallback(() => {
    if (!enabled || running.current) return;
    quiet.current = true;
    setRefreshing(true);
    setRound((r) => r + 1);
  }, [enabled]);

  const reload = useCallback(() => {
    if (!enabled) return;
    setBusy(true);
    setRound((r) => r + 1);
  }, [enabled]);

  const retry = useCallback(() => {
    if (!enabled || running.current) return;
    quiet.current = true;
    setRetrying(true);
    setRound((r) => r + 1);
  }, [enabled]);

  return { data, busy, refreshing, refresh, reload, failed: enabled && failed, retry, retrying };
}
