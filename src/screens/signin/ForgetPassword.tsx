import { useState } from 'react';

import { images } from '@/assets/images';
import { user } from '@/core/api/client';
import { useServiceAction } from '@/core/useServiceAction';
import { FaToEn } from '@/core/helpers/digits';
import { showSuccessMessage } from '@/core/helpers/banners';
import { getItem, setItem } from '@/core/device/storage';
import { useFieldChain } from '@/components/form/fieldChain';
import MyInput from './MyInput';
import { LoginBox, SigninBackground, SigninButton } from './signinLook';
import { FINGERPRINT_KEY } from './signinShared';
import { signinTexts } from './signinTexts';

/**
 * The remembered password is now the old one, so fingerprint sign-in is turned off until the member turns it on
 * again with the new password.
 */
async function turnFingerprintOff(): Promise<void> {
  let flag: string | null = null;
  try {
    flag = await getItem(FINGERPRINT_KEY);
    if (flag === 'true') await setItem(FINGERPRINT_KEY, 'false');
  } catch {
    showSuccessMessage(signinTexts.resetSent);
    return;
  }
  showSuccessMessage(flag === 'true' ? signinTexts.resetSentFingerprintOff : signinTexts.resetSent);
}

/** The password reset: the service sends the member a new password. The screen stays open afterwards. */
export default function ForgetPassword() {
  const [username, setUsername] = useState('');
  const [nationalCode, setNationalCode] = useState('');

  const reset = useServiceAction({
    request: () => user.forgetPassword({ username: FaToEn(username), nationalCode: FaToEn(nationalCode) }),
    // The request is done; the flag is the device's own business and need not hold the button.
    onReply: () => void turnFingerprintOff(),
  });
  const onConfirm = reset.run;
  const { busy } = reset;

  const chain = useFieldChain(['username', 'nationalCode'], () => void onConfirm());

  return (
    <SigninBackground source={images.loginBackground} topGap={56}>
      <LoginBox title={signinTexts.forgotPassword}>
        <MyInput label={signinTexts.username} value={username} setValue={setUsername} autoComplete="username" chain={chain('username')} />
        <MyInput
          label={signinTexts.nationalCode}
          value={nationalCode}
          setValue={setNationalCode}
          keyboardType="number-pad"
          chain={chain('nationalCode')}
        />
        <SigninButton label={signinTexts.confirmDetails} busy={busy} onPress={() => void onConfirm()} />
      </LoginBox>
    </SigninBackground>
  );
}
