import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { images, icons } from '@/assets/images';
import { useAppDispatch, userSignIn, type SessionState } from '@/core/store';
// Nothing here imports the service client: it comes with the later chunk (signInService).
import { APP_VERSION } from '@/core/settings';
import { FaToEn } from '@/core/helpers/digits';
import { showErrorMessage, showWarningMessage } from '@/core/helpers/banners';
import { getItem, setItem } from '@/core/device/storage';
import { forgetCredentials, forgetUnboundCopies, unlockCredentials, type UnlockResult } from '@/core/device/secureStore';
import { getDeviceId } from '@/core/device/deviceId';
import { useFieldChain } from '@/components/form/fieldChain';
import type { ScreenProps } from '@/navigation/types';
import { prefetchScreensNow, signInService, type SignInService } from '@/navigation/chunks/screens';
import MyInput from './MyInput';
import { Bold, CenteredLine, FundLines, LinkText, LoginBox, Logo, LogoPanel, SigninBackground, SigninButton } from './signinLook';
import { FINGERPRINT_KEY, FINGERPRINT_PROMPT, dropSessionCredentials, holdSessionCredentials } from './signinShared';
import { failureCode, failureStatus } from '@/core/api/failure';
import { signinTexts } from './signinTexts';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

interface Props {
  navigation: ScreenProps<'Login'>['navigation'];
}

/** The login screen: user name and password, or the fingerprint once it is turned on in Settings. */
export default function Login({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const session = useStore<SessionState>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [fingerprintOn, setFingerprintOn] = useState(false);
  // A press in the same moment as another must see the request already under way, before any re-render. Not the
  // service action hook of the other screens: it brings CatchError, and with it axios, into the browser's first load.
  const working = useRef(false);
  // The platform allows one fingerprint prompt at a time: a press while one is open waits for it.
  const unlocking = useRef(false);
  // Read once at opening; a sign-in pressed before it has answered waits for it.
  const deviceId = useRef<Promise<string> | null>(null);

  const signIn = useCallback(
    async (name: string, secret: string) => {
      if (working.current) return;
      working.current = true;
      setBusy(true);
      const done = () => {
        working.current = false;
        setBusy(false);
      };

      let reply: unknown;
      let service: SignInService | null = null;
      try {
        // In the browser this chunk was fetched while the member typed; then it is there without a wait, and the
        // screens it holds run while the reply is awaited.
        prefetchScreensNow();
        const given = signInService();
        service = given instanceof Promise ? await given : given;
        const id = await (deviceId.current ?? Promise.resolve(''));
        reply = await service.user.login({ username: FaToEn(name), password: secret, deviceId: id, version: APP_VERSION });
      } catch (failure: unknown) {
        done();
        if (!service) {
          // The chunk could not be fetched: the connection is down.
          showWarningMessage(signinTexts.noConnection);
          return;
        }
        if (failureCode(failure) === 'ECONNABORTED') {
          showWarningMessage(signinTexts.noConnection);
        } else if (failureStatus(failure) === 419) {
          navigation.navigate('ChangePassword', { username: FaToEn(name) });
          setPassword('');
          showWarningMessage(signinTexts.mustChangePassword);
        } else {
          service.CatchError(failure);
        }
        return;
      }

      dispatch(userSignIn(reply));
      if (session.getState().user.login === true) {
        // Held for the session only, as typed (fingerprint sign-in converts the digits again, so both paths send the
        // same text): writing them behind the finger would open a prompt the member did not ask for.
        holdSessionCredentials(name, secret);
      } else {
        // The service said yes but sent nothing to sign in with.
        showErrorMessage(service.failureTexts.unknownError);
      }
      done();
    },
    [dispatch, navigation, session],
  );

  // The prompt is the platform's own, opened by reading the password bound to the finger: only its success gives
  // the password.
  const fingerprintSignIn = useCallback(async () => {
    if (working.current || unlocking.current) return;
    unlocking.current = true;
    let result: UnlockResult;
    try {
      result = await unlockCredentials(FINGERPRINT_PROMPT);
    } finally {
      unlocking.current = false;
    }
    switch (result.kind) {
      case 'unlocked':
        await signIn(result.username, result.password);
        return;
      case 'cancel':
        showWarningMessage(signinTexts.fingerprintCancelled);
        return;
      case 'error':
        showErrorMessage(signinTexts.fingerprintFailed);
        return;
      default:
        // Nothing the finger opens: fingerprint sign-in goes off until the member turns it on again, after one
        // sign-in with the password.
        setFingerprintOn(false);
        await Promise.all([setItem(FINGERPRINT_KEY, 'false'), forgetCredentials()]).catch(() => undefined);
        showWarningMessage(result.kind === 'invalidated' ? signinTexts.fingerprintInvalidated : signinTexts.fingerprintNeedsPassword);
    }
  }, [signIn]);

  // Once per screen: coming back to a login screen that is still open prompts nothing.
  useEffect(() => {
    let alive = true;
    // Signed out: nothing of an ended session is held, and nothing is left that an earlier version of the app
    // remembered without the finger.
    dropSessionCredentials();
    forgetUnboundCopies().catch(() => undefined);
    deviceId.current = getDeviceId().catch(() => '');
    getItem(FINGERPRINT_KEY)
      .then((flag) => {
        if (!alive || flag !== 'true') return;
        setFingerprintOn(true);
        void fingerprintSignIn();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLogin = () => {
    if (working.current) return;
    if (username === '') {
      showWarningMessage(signinTexts.usernameEmpty);
      return;
    }
    if (password === '') {
      showWarningMessage(signinTexts.passwordEmpty);
      return;
    }
    void signIn(username, password);
  };
  const chain = useFieldChain(['username', 'password'], onLogin);

  return (
    <SigninBackground source={images.loginBackground}>
      <LogoPanel>
        <Logo />
        <CenteredLine>
          {signinTexts.brandLead}
          <Bold>{signinTexts.brand}</Bold>
        </CenteredLine>
        <FundLines />
      </LogoPanel>
      <LoginBox title={signinTexts.signIn}>
        <MyInput
          label={signinTexts.username}
          value={username}
          setValue={setUsername}
          autoComplete="username"
          onFocus={prefetchScreensNow}
          chain={chain('username')}
        />
        <MyInput
          label={signinTexts.password}
          value={password}
          setValue={setPassword}
          password
          autoComplete="current-password"
          onFocus={prefetchScreensNow}
          chain={chain('password')}
        />
        <SigninButton label={signinTexts.signIn} busy={busy} onPress={onLogin} />
        <View style={styles.links}>
          <LinkText label={signinTexts.forgotPassword} onPress={() => navigation.navigate('ForgetPassword')} />
          <LinkText label={signinTexts.noLoginServices} onPress={() => navigation.navigate('NoLoginOperation')} />
        </View>
        {fingerprintOn ? (
          <View style={styles.fingerprint}>
            <Pressable
              onPress={() => void fingerprintSignIn()}
              accessibilityRole="button"
              accessibilityLabel={signinTexts.fingerprintSignIn}
              style={({ pressed }) => [styles.fingerprintButton, pressed && styles.pressed]}
            >
              <Image source={icons.fingerprintLogin} style={styles.fingerprintIcon} accessibilityIgnoresInvertColors />
            </Pressable>
            <Text style={styles.caption}>{signinTexts.fingerprintSignIn}</Text>
          </View>
        ) : null}
      </LoginBox>
    </SigninBackground>
  );
}

const useStyles = makeStyles((c) => ({
  links: { marginTop: space[2] },
  fingerprint: { alignItems: 'center', marginTop: space[2] },
  fingerprintButton: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  fingerprintIcon: { width: 80, height: 80 },
  caption: { ...textStyles.caption, ...face.medium, color: c.accent, textAlign: 'center', marginTop: space[1] },
}));
