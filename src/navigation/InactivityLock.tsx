import { useEffect, useRef } from 'react';
import { AppState, View, type ViewProps } from 'react-native';

import { watchDeviceActivity } from '@/core/device/activity';
import { showWarningMessage } from '@/core/helpers/banners';
import { preferences, useLockMinutes } from '@/core/preferences';
import { noteActivity, onActivity } from '@/core/session/activity';
import { createInactivityWatch, type InactivityWatch } from '@/core/session/inactivity';
import { lockSession } from '@/core/session/lock';
import { useAppSelector } from '@/core/store';
import { navigate } from './navigationRef';
import { navigationTexts } from './navigationTexts';

const MINUTE = 60_000;

/**
 * While signed in: signs the member out after the chosen minutes without a touch or a key, and at once on return
 * from a longer stay in the background, with a warning that says why. Draws nothing.
 */
export default function InactivityLock() {
  const signedIn = useAppSelector((s) => s.user.login === true);
  const minutes = useLockMinutes();
  const watch = useRef<InactivityWatch | null>(null);

  // A new watch for every sign-in; none while signed out.
  useEffect(() => {
    if (!signedIn) return undefined;
    const w = createInactivityWatch(preferences().lockMinutes * MINUTE, () => {
      lockSession();
      navigate('Login', undefined);
      showWarningMessage(navigationTexts.lockedMessage);
    });
    watch.current = w;
    const offActivity = onActivity(() => w.activity());
    const offDevice = watchDeviceActivity(noteActivity);
    const appState = AppState.addEventListener('change', (state) => (state === 'active' ? w.foreground() : w.background()));
    return () => {
      w.stop();
      watch.current = null;
      offActivity();
      offDevice();
      // A browser without the visibility API gives no subscription.
      (appState as { remove?: () => void } | undefined)?.remove?.();
    };
  }, [signedIn]);

  useEffect(() => {
    watch.current?.setLimit(minutes * MINUTE);
  }, [minutes]);

  return null;
}

/**
 * The app's outermost view: every touch starts here first, so it counts as activity; the view never takes the
 * touch for itself.
 */
export function ActivityRoot(props: ViewProps) {
  return (
    <View
      {...props}
      onStartShouldSetResponderCapture={() => {
        noteActivity();
        return false;
      }}
    />
  );
}
