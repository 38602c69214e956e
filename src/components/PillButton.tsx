import { Pressable, StyleSheet, Text } from 'react-native';

import { Color, FONT } from '../core/style';
import { tabState, toggleState } from './selectedState';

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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={caption}
      {...(role === 'tab' ? tabState(selected) : toggleState(selected))}
      style={({ pressed }) => [styles.button, selected ? styles.filled : styles.raised, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: selected ? '#ffffff' : Color }]} numberOfLines={oneLine ? 1 : undefined}>
        {caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  filled: { backgroundColor: Color },
  raised: {
    backgroundColor: '#ffffff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: FONT, fontSize: 14 },
});
