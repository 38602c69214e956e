import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { images, icons } from '@/assets/images';
import CardItem, { type CardItemData } from '@/components/CardItem';
import { showErrorMessage, showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';
import { getItem, setItem } from '@/core/device/storage';
import { clearRecents, memberKey } from '@/core/recentDestinations';
import { useAppSelector } from '@/core/store';
import { bindCredentials, canBindToFingerprint, forgetCredentials } from '@/core/device/secureStore';
import { FINGERPRINT_KEY, FINGERPRINT_PROMPT, heldSessionCredentials } from '@/screens/signin/signinShared';
import ScreenBackground from '@/components/ScreenBackground';
import LockTimeCard from './LockTimeCard';
import { useReminderSwitch } from './useReminderSwitch';
import { homeTexts } from './homeTexts';
import { texts } from '@/core/texts';
import { space } from '@/core/tokens';

interface Props {
  navigation: CardItemNavigator;
}

type CardItemNavigator = Parameters<typeof CardItem>[0]['navigation'];

/**
 * The Settings tab: the password change, the switch of fingerprint sign-in, the time of the automatic sign-out and
 * clearing the recent destinations.
 */
export default function Settings({ navigation }: Props) {
  // Follows the stored flag only: it changes after the flag has been written, never ahead of it.
  const [enabled, setEnabled] = useState(false);
  const working = useRef(false);
  const recentsKey = useAppSelector((s) => memberKey(s.user));
  const reminder = useReminderSwitch();

  useEffect(() => {
    let alive = true;
    getItem(FINGERPRINT_KEY)
      .then((flag) => {
        if (alive && flag !== null) setEnabled(flag === 'true');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const turnOff = async () => {
    try {
      await setItem(FINGERPRINT_KEY, 'false');
    } catch {
      showErrorMessage(texts.operationFailed);
      return;
    }
    showSuccessMessage(homeTexts.fingerprintTurnedOff);
    setEnabled(false);
    // Off, the password stays bound to the finger no longer.
    await forgetCredentials().catch(() => undefined);
  };

  const turnOn = async () => {
    let sensor: boolean;
    try {
      // A finger enrolled, strong enough for a keystore key to need it.
      sensor = await canBindToFingerprint();
    } catch {
      return;
    }
    if (!sensor) {
      showWarningMessage(homeTexts.noSensor);
      return;
    }
    // The prompt is the platform's own, opened by storing the session's credentials behind the finger: its success
    // is the finger confirmed and the password bound, in one.
    const credentials = heldSessionCredentials();
    const bound = credentials && (await bindCredentials(credentials.username, credentials.password, FINGERPRINT_PROMPT));
    if (bound !== 'bound') {
      showErrorMessage(texts.operationFailed);
      return;
    }
    try {
      await setItem(FINGERPRINT_KEY, 'true');
    } catch {
      await forgetCredentials().catch(() => undefined);
      showErrorMessage(texts.operationFailed);
      return;
    }
    showSuccessMessage(homeTexts.fingerprintTurnedOn);
    setEnabled(true);
  };

  const toggle = async () => {
    // A second turn while the first is still asking the sensor or the storage would race it.
    if (working.current) return;
    working.current = true;
    try {
      await (enabled ? turnOff() : turnOn());
    } finally {
      working.current = false;
    }
  };

  const clearDestinations = async () => {
    try {
      await clearRecents(recentsKey);
    } catch {
      showErrorMessage(texts.operationFailed);
      return;
    }
    showSuccessMessage(homeTexts.recentsCleared);
  };

  const entries: CardItemData[] = [
    { name: texts.changePassword, icon: icons.password, state: true, route: 'ChangePassword', link: false },
    {
      name: homeTexts.fingerprintTurnOn,
      icon: icons.fingerprint,
      state: enabled,
      route: '',
      link: false,
      onChange: () => void toggle(),
    },
    ...(reminder ? [reminder] : []),
    {
      name: homeTexts.clearRecents,
      icon: icons.clearRecents,
      state: true,
      route: '',
      link: false,
      onPress: () => void clearDestinations(),
    },
  ];

  return (
    <ScreenBackground source={images.background}>
      <FlatList
        data={entries}
        keyExtractor={(item) => item.name}
        renderItem={({ item }) => <CardItem item={item} navigation={navigation} />}
        ListFooterComponent={<LockTimeCard />}
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: space[3], width: '100%', maxWidth: 560, alignSelf: 'center' },
});
