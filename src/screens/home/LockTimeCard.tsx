/*
 * Shows the possible lock times as a row of buttons and stores the one pressed. The filled button
 * follows the stored preference, not the press, so there is no local choice to undo when writing
 * fails. A press passes through choose, which ignores repeats, waits for the write and then
 * reports the outcome in a banner.
 */
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { Text } from 'react-native-paper';

import { icons } from '@/assets/images';
import { cardBox } from '@/components/CardItem';
import PillButton from '@/components/PillButton';
import { showErrorMessage, showSuccessMessage } from '@/core/helpers/banners';
import { LOCK_MINUTES, setLockMinutes, useLockMinutes, type LockMinutes } from '@/core/preferences';
import { START } from '@/core/style';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';
import { useIconTint } from '@/components/iconTint';

/** The Settings entry of the sign-out after a quiet time: one of three times, kept on the device. */
export default function LockTimeCard() {
  const styles = useStyles();
  const tint = useIconTint(icons.lockClock);
  const minutes = useLockMinutes();
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const working = useRef(false);

  const choose = async (next: LockMinutes) => {
    // Pressing the current time writes nothing and shows no banner; a press during a write is
    // dropped, not queued.
    if (next === minutes || working.current) return;
    working.current = true;
    try {
      // Shown once written, as the fingerprint switch is.
      await setLockMinutes(next);
      showSuccessMessage(homeTexts.lockTimeSaved);
    } catch {
      showErrorMessage(texts.operationFailed);
    } finally {
      // Released on failure as well, otherwise one failed write would leave the buttons dead until
      // the card is mounted again.
      working.current = false;
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image source={icons.lockClock} style={[styles.icon, tint]} accessibilityIgnoresInvertColors />
        <Text style={styles.name} accessibilityRole="header">
          {homeTexts.lockTimeTitle}
        </Text>
      </View>
      <View style={styles.choices}>
        {LOCK_MINUTES.map((m) => (
          <PillButton key={m} caption={homeTexts.minutesCaption(m)} selected={m === minutes} onPress={() => void choose(m)} role="button" oneLine />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: cardBox(c),
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { width: 40, height: 40 },
  name: { flex: 1, marginHorizontal: space[3], ...textStyles.value, textAlign: START },
  choices: { flexDirection: 'row', gap: space[2], marginTop: space[2], marginBottom: space[1] },
}));
