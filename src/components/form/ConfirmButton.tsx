import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { FONT } from '../../core/style';

export interface ConfirmButtonProps extends Omit<ButtonProps, 'children' | 'mode'> {
  /** The caption, also its accessible name. */
  name: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a busy indicator; taps are ignored meanwhile so a request is not sent twice. */
  loading?: boolean;
}

/** A filled button, centred with a fixed width unless the screen gives its own `style`. */
type IconSource = NonNullable<ButtonProps['icon']>;

/**
 * A picture beside the caption says nothing the caption does not: it is hidden from assistive technology (drawn by
 * Paper, a picture is announced as an image without a name).
 */
function decorative(icon: IconSource | undefined): IconSource | undefined {
  if (icon === undefined || typeof icon === 'string' || typeof icon === 'function') return icon;
  const source = icon as ImageSourcePropType;
  return function DecorativeIcon({ size, color }: { size: number; color: string }) {
    return (
      <Image
        source={source}
        style={{ width: size, height: size, tintColor: color }}
        resizeMode="contain"
        accessible={false}
        aria-hidden
        accessibilityIgnoresInvertColors
      />
    );
  };
}

export default function ConfirmButton({ name, onPress, disabled, loading, style, labelStyle, icon, ...rest }: ConfirmButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={loading ? undefined : onPress}
      disabled={disabled}
      loading={loading}
      accessibilityLabel={name}
      style={style ?? styles.button}
      contentStyle={styles.content}
      labelStyle={[styles.label, labelStyle]}
      icon={decorative(icon)}
      {...rest}
    >
      {name}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: 220, marginVertical: 12 },
  content: { minHeight: 48 },
  label: { fontFamily: FONT, fontSize: 15 },
});
