import { useEffect, useRef, useState } from 'react';

import { images } from '@/assets/images';
import { user } from '@/core/api/client';
import { useServiceAction } from '@/core/useServiceAction';
import { APP_VERSION } from '@/core/settings';
import { useAppSelector } from '@/core/store';
import { showSuccessMessage } from '@/core/helpers/banners';
import { paramText } from '@/navigation/params';
import { getItem, setItem } from '@/core/device/storage';
import { forgetCredentials } from '@/core/device/secureStore';
import { getDeviceId } from '@/core/device/deviceId';
import { useFieldChain } from '@/components/form/fieldChain';
import type { ScreenProps } from '@/navigation/types';
import MyInput from './MyInput';
import { LoginBox, SigninBackground, SigninButton } from './signinLook';
import { FINGERPRINT_KEY, holdNewSessionPassword } from './signinShared';
import { texts } from '@/core/texts';
import { signinTexts } from './signinTexts';

/**
 * The password change, in both stacks: signed out after the service demanded a new password at sign-in (the
 * user name comes with the route), signed in from Settings (the user name is the session's).
 */
export default function ChangePassword({ navigation, route }: ScreenProps<'ChangePassword'>) {
  const signedIn = useAppSelector((s) => s.user.login === true);
  const sessionUsername = useAppSelector((s) => s.user.username ?? '');
  const [previousPassword, setPreviousPassword] = useState('');
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  const deviceId = useRef<Promise<string> | null>(null);

  useEffect(() => {
    deviceId.current = getDeviceId().catch(() => '');
  }, []);

  // Busy until the success or failure steps are done: a press before the password is remembered and the
  // screen has moved on would send a second change.
  const change = useServiceAction({
    request: async () => {
      const id = await (deviceId.current ?? Promise.resolve(''));
      return user.changePassword({
        username: signedIn ? sessionUsername : paramText(route.params?.username),
        previousPassword,
        newPassword1,
        newPassword2,
        deviceId: id,
        isLogin: signedIn,
        version: APP_VERSION,
      });
    },
    onReply: async () => {
      // The password bound to the finger is now the old one, and binding the new one would open a prompt the member
      // did not ask for: fingerprint sign-in goes off until turned on again, as after a reset.
      const fingerprintOff = await turnFingerprintOff();
      showSuccessMessage(fingerprintOff ? signinTexts.passwordChangedFingerprintOff : signinTexts.passwordChanged);
      holdNewSessionPassword(newPassword1);
      // Back to the screen that is already open below, rather than a second copy of it.
      navigation.popTo(signedIn ? 'UserOperation' : 'Login');
    },
  });
  const onChange = change.run;
  const { busy } = change;

  const chain = useFieldChain(['previous', 'new1', 'new2'], () => void onChange());

  return (
    <SigninBackground source={images.background} topGap={56}>
      <LoginBox title={texts.changePassword}>
        <MyInput
          label={signinTexts.previousPassword}
          value={previousPassword}
          setValue={setPreviousPassword}
          password
          autoComplete="current-password"
          chain={chain('previous')}
        />
        <MyInput
          label={signinTexts.newPassword}
          value={newPassword1}
          setValue={setNewPassword1}
          password
          autoComplete="new-password"
          chain={chain('new1')}
        />
        <MyInput
          label={signinTexts.repeatNewPassword}
          value={newPassword2}
          setValue={setNewPassword2}
          password
          autoComplete="new-password"
          chain={chain('new2')}
        />
        <SigninButton label={texts.changePassword} busy={busy} onPress={() => void onChange()} />
      </LoginBox>
    </SigninBackground>
  );
}

/** Turns fingerprint sign-in off if it was on; true when it did. */
async function turnFingerprintOff(): Promise<boolean> {
  try {
    if ((await getItem(FINGERPRINT_KEY)) !== 'true') return false;
    await setItem(FINGERPRINT_KEY, 'false');
  } catch {
    return false;
  }
  await forgetCredentials().catch(() => undefined);
  return true;
}
