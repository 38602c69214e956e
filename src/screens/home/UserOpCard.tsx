/*
 * Draws a pressable card with an icon above a name and sends a press to the navigator it is given.
 * One flag drives the press handling, the state told to accessibility services and the dimming, so
 * the three cannot disagree. The route goes out without params, so the opened screen gets none
 * from here.
 */
import { Image, Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import type { OperationRoute } from './userOperations';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';
import { useIconTint } from '@/components/iconTint';

/**
 * Only the one call the card makes, so anything with a matching navigate can be passed.
 */
export interface OperationNavigator {
  navigate: (route: OperationRoute) => void;
}

interface Props {
  name: string;
  /**
   * An image resource number, as React Native's bundler gives for a required asset; it serves both
   * as the image source and for the tint lookup.
   */
  icon: number;
  address: OperationRoute;
  navigation: OperationNavigator;
  /** false: drawn at half opacity and ignores presses, in its place in the grid. */
  state: boolean;
}

/** One square card of the home grid. */
export default function UserOpCard({ name, icon, address, navigation, state }: Props) {
  const styles = useStyles();
  const tint = useIconTint(icon);
  return (
    <Pressable
      onPress={() => navigation.navigate(address)}
      disabled={!state}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !state }}
      style={({ pressed }) => [styles.card, !state && styles.disabled, pressed && styles.pressed]}
    >
      <Image source={icon} style={[styles.icon, tint]} accessibilityIgnoresInvertColors />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  card: {
    width: 105,
    height: 105,
    borderRadius: 14,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[2],
    elevation: 3,
    shadowColor: c.shadow,
    shadowOpacity: 0.14,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { opacity: 0.5 },
  pressed: { backgroundColor: c.pressed },
  icon: { width: 64, height: 64 },
  name: { ...textStyles.caption, ...face.medium, color: c.accent, textAlign: 'center', marginTop: space[1] },
}));
