import { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { moneyMoves } from '@/core/helpers/moneyMoves';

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
 * The pull-to-refresh of a list screen whose figures money moves make stale: `refresh` (a load's, which keeps the
 * old rows and skips itself while a request runs) is called on a pull, and by money moving while the screen was
 * out of view. Returns what the pull calls.
 */
export function useMoneyRefresh(refresh: () => void): () => void {
  const loadedNow = useFreshAfterMoneyMoves(refresh);
  return useCallback(() => {
    loadedNow();
    refresh();
  }, [loadedNow, refresh]);
}
