import { ActivityIndicator, Pressable, Text } from 'react-native';

import EmptyList from './EmptyList';
import { texts } from '@/core/texts';
import { componentTexts } from './componentTexts';
import { makeStyles, useColors } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

export interface ListNotLoadedProps {
  /** Asks for the list again, on the same screen. */
  onRetry: () => void;
  /** On while it is asked for again: the control is held and says so. */
  busy: boolean;
  /** What the member is told of the failure; the banner before it said why. */
  text?: string;
}

/**
 * Stands in a list whose request failed or whose reply could not be read, with a control that asks again. A retry
 * that fails is told as the first failure was, and leaves the control for another try.
 */
export default function ListNotLoaded({ onRetry, busy, text = texts.listNotLoaded }: ListNotLoadedProps) {
  const styles = useStyles();
  const c = useColors();
  return (
    <EmptyList text={busy ? componentTexts.retrying : text} live>
      <Pressable
        onPress={onRetry}
        disabled={busy}
        aria-busy={busy}
        accessibilityRole="button"
        accessibilityLabel={componentTexts.retry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {busy ? <ActivityIndicator size="small" color={c.accent} /> : null}
        <Text style={styles.label}>{componentTexts.retry}</Text>
      </Pressable>
    </EmptyList>
  );
}

const useStyles = makeStyles((c) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: space[4],
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: c.accent,
    backgroundColor: c.surface,
  },
  pressed: { backgroundColor: c.pressed },
  label: { ...textStyles.button, color: c.accent },
}));
