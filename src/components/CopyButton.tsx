import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets/images';
import { copyText } from '@/core/device/clipboard';
import { showErrorMessage, showSuccessMessage } from '@/core/helpers/banners';
import { COPY_FAILED, COPY_TEXTS, copyableText, type CopyKind } from '@/core/helpers/copyable';
import { radius } from '@/core/tokens';
import { useIconTint } from './iconTint';

export interface CopyButtonProps {
  kind: CopyKind;
  /** The number as held (service or member); copied in ASCII digits. No control for a value that is no number. */
  value: unknown;
  style?: StyleProp<ViewStyle>;
}

/** Copies a number already in ASCII digits and tells the member how it went. */
export async function copyAndTell(text: string, kind: CopyKind): Promise<void> {
  if (await copyText(text)) showSuccessMessage(COPY_TEXTS[kind].copied);
  else showErrorMessage(COPY_FAILED);
}

/** One press copies the number beside it and says so in a banner. */
export default function CopyButton({ kind, value, style }: CopyButtonProps) {
  const tint = useIconTint(icons.copy);
  const text = copyableText(value, kind);
  if (text === null) return null;
  return (
    <Pressable
      onPress={() => void copyAndTell(text, kind)}
      accessibilityRole="button"
      accessibilityLabel={COPY_TEXTS[kind].label}
      hitSlop={4}
      style={({ pressed }) => [styles.target, pressed && styles.pressed, style]}
    >
      <Image source={icons.copy} style={[styles.icon, tint]} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  pressed: { opacity: 0.6 },
  icon: { width: 22, height: 22 },
});
