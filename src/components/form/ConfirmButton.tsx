import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button, type ButtonProps } from 'react-native-paper';

import { decorativeIcon } from './decorativeIcon';
import { componentTexts } from '@/components/componentTexts';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

export interface ConfirmButtonProps extends Omit<ButtonProps, 'children' | 'mode'> {
  /** The caption, also its accessible name. */
  name: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a busy indicator; taps are ignored meanwhile so a request is not sent twice. */
  loading?: boolean;
}

// The button's own busy indicator has no name for assistive technology; this one, drawn in the icon's place, has.
const busyMark = ({ size, color }: { size: number; color: string }) => (
  <ActivityIndicator size={size} color={color} accessibilityLabel={componentTexts.busyLabel} />
);

/** A picture beside the caption is decoration: the caption already names the button. */
function decorative(icon: ButtonProps['icon']): ButtonProps['icon'] {
  if (icon === undefined || typeof icon === 'string' || typeof icon === 'function') return icon;
  if (typeof icon === 'object' && icon !== null && 'direction' in icon) return icon;
  return decorativeIcon(icon);
}

/** A filled button, centred with a fixed width unless the screen gives its own `style`. */
export default function ConfirmButton({ name, onPress, disabled, loading, icon, style, labelStyle, ...rest }: ConfirmButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={loading ? undefined : onPress}
      disabled={disabled}
      icon={loading ? busyMark : decorative(icon)}
      accessibilityLabel={name}
      style={style ?? styles.button}
      contentStyle={styles.content}
      labelStyle={[styles.label, labelStyle]}
      {...rest}
    >
      {name}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: 220, marginVertical: space[3] },
  content: { minHeight: 48 },
  label: textStyles.button,
});
