import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { moneyMoves } from '../core/helpers/moneyMoves';

/**
 * Calls `reload` when the screen comes back into view after money moved since its figures were loaded: back on
 * top of its stack, or the app back in front while the screen is shown (after a bank payment page, say).
 * Returns `loaded`, which a screen calls whenever it fetches its figures by itself, so they count as fresh.
 */
export function useFreshAfterMoneyMoves(reload: () => void): () => void {
  const navigation = useContext(NavigationContext);
  const seen = useRef(moneyMoves());
  const latest = useRef(reload);

  useEffect(() => {
    latest.current = reload;
  }, [reload]);

  useEffect(() => {
    const check = () => {
      const now = moneyMoves();
      if (now === seen.current) return;
      seen.current = now;
      latest.current();
    };
    const stopFocus = navigation?.addListener('focus', check);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && (navigation?.isFocused() ?? true)) check();
    });
    return () => {
      stopFocus?.();
      appState.remove();
    };
  }, [navigation]);

  return useCallback(() => {
    seen.current = moneyMoves();
  }, []);
}

/**
 * The reload rounds of a list screen that keeps its old rows while it fetches again: each `round` fetches once,
 * started anew by pull-to-refresh (`refresh`) or by money moving while the screen was out of view. A reload asked
 * for while `runningRef` holds true is skipped; `setReloading` drives the pull spinner, and the fetch turns it off again.
 */
export function useReloadRounds(
  runningRef: RefObject<boolean>,
  setReloading: (reloading: boolean) => void,
): { round: number; refresh: () => void } {
  const [round, setRound] = useState(0);
  const reload = useCallback(() => {
    if (runningRef.current) return;
    setReloading(true);
    setRound((r) => r + 1);
  }, [runningRef, setReloading]);
  const loadedNow = useFreshAfterMoneyMoves(reload);
  const refresh = useCallback(() => {
    loadedNow();
    reload();
  }, [loadedNow, reload]);
  return { round, refresh };
}
