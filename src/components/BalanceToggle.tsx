import { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/assets/images';
import { showErrorMessage } from '@/core/helpers/banners';
import { setHideBalances, useBalancesHidden } from '@/core/preferences';
import { texts } from '@/core/texts';
import { componentTexts } from './componentTexts';
import { radius } from '@/core/tokens';
import { useIconTint } from './iconTint';

/** The eye that hides or shows every balance; named for what a press does. `light` for the purple header bar. */
export default function BalanceToggle({ light = false }: { light?: boolean }) {
  const hidden = useBalancesHidden();
  const working = useRef(false);

  const toggle = async () => {
    // A second press while the first is being written would write the old value again.
    if (working.current) return;
    working.current = true;
    try {
      await setHideBalances(!hidden);
    } catch {
      showErrorMessage(texts.operationFailed);
    } finally {
      working.current = false;
    }
  };

  const icon = hidden ? (light ? icons.eyeWhite : icons.eye) : light ? icons.eyeOffWhite : icons.eyeOff;
  const tint = useIconTint(icon);
  return (
    <Pressable
      onPress={() => void toggle()}
      accessibilityRole="button"
      accessibilityLabel={hidden ? componentTexts.showBalances : componentTexts.hideBalances}
      hitSlop={4}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <Image source={icon} style={[styles.icon, tint]} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  pressed: { opacity: 0.6 },
  icon: { width: 28, height: 28 },
});
