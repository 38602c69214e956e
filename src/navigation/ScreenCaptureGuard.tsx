import { useEffect } from 'react';

import { protectScreen } from '@/core/device/screenCapture';
import { logFailure } from '@/core/logger';
import { useAppSelector } from '@/core/store';

/**
 * Balances, statements, codes and receipts are shown only while signed in: from sign-in to sign-out the screen
 * cannot be captured; the signed-out screens can. Mounted once, beside the route table. Draws nothing.
 */
export default function ScreenCaptureGuard(): null {
  const signedIn = useAppSelector((s) => s.user.login === true);
  useEffect(() => {
    protectScreen(signedIn).catch(() => logFailure('screen-capture'));
  }, [signedIn]);
  // Unmounted (the app torn down), it leaves the window as it found it.
  useEffect(
    () => () => {
      protectScreen(false).catch(() => logFailure('screen-capture'));
    },
    [],
  );
  return null;
}
