import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { componentTexts } from './componentTexts';
import { useColors } from '@/core/theme';

/**
 * How many of a screen's own tasks (a save, an export) are still running, and `track`, which counts one while its
 * promise runs. The buttons stay pressable: a second press starts a second task, as before.
 */
export function useWorking(): [boolean, <T>(task: Promise<T>) => Promise<T>] {
  const [running, setRunning] = useState(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const track = useCallback(<T,>(task: Promise<T>) => {
    setRunning((n) => n + 1);
    return task.finally(() => {
      if (live.current) setRunning((n) => n - 1);
    });
  }, []);
  return [running > 0, track];
}

/** A small busy mark beside a screen's buttons while a task of theirs runs. */
export default function WorkingMark() {
  const c = useColors();
  return <ActivityIndicator size="small" color={c.accent} accessibilityLabel={componentTexts.busyLabel} accessibilityRole="progressbar" />;
}
