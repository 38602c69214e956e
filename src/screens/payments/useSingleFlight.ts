import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: a call while one is under way is dropped, so a second tap on a confirm button
 * never sends a second request. `busy` is on while one runs.
 */
export function useSingleFlight(): [busy: boolean, run: (task: () => Promise<void>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void task().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return [busy, run];
}
