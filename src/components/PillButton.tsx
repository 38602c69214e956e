import { Pressable, Text } from 'react-native';

import { tabState, toggleState } from './selectedState';
import { makeStyles, useColors } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

interface PillButtonProps {
  caption: string;
  selected: boolean;
  onPress: () => void;
  /** A tab of a tab list, or a toggle button of a group (a filter). */
  role: 'tab' | 'button';
  oneLine?: boolean;
}

/** A rounded button of a row of choices: filled while it is the current one, raised otherwise. */
export default function PillButton({ caption, selected, onPress, role, oneLine }: PillButtonProps) {
  const styles = useStyles();
  const c = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={caption}
      {...(role === 'tab' ? tabState(selected) : toggleState(selected))}
      style={({ pressed }) => [styles.button, selected ? styles.filled : styles.raised, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: selected ? c.onAccent : c.accent }]} numberOfLines={oneLine ? 1 : undefined}>
        {caption}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  button: { flex: 1, minHeight: 48, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[2] },
  filled: { backgroundColor: c.accent },
  raised: {
    backgroundColor: c.surface,
    elevation: 3,
    shadowColor: c.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  label: textStyles.button,
}));
