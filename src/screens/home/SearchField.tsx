import { Image, TextInput, View } from 'react-native';

import { icons } from '@/assets/images';
import { noteActivity } from '@/core/session/activity';
import { START } from '@/core/style';
import { makeStyles, useColors } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

export interface SearchFieldProps {
  /** Said by screen readers and shown while the field is empty. */
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * A search bar over a list: the platform's own text input, not the form's outlined field, whose first drawing in a
 * browser costs more than the list of cards under it (a statement's last card came 65 ms later with it).
 */
export default function SearchField({ label, value, onChange }: SearchFieldProps) {
  const styles = useStyles();
  const c = useColors();
  return (
    <View style={styles.bar}>
      <Image
        source={icons.search}
        style={styles.icon}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <TextInput
        value={value}
        onChangeText={(text) => {
          // A phone's keys reach the app only as edits: each one counts as activity.
          noteActivity();
          onChange(text);
        }}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={c.muted}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginVertical: space[2],
    paddingHorizontal: space[3],
    gap: space[2],
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: c.outline,
    backgroundColor: c.surface,
  },
  icon: { width: 20, height: 20, tintColor: c.muted },
  input: {
    flex: 1,
    minHeight: 48,
    ...textStyles.input,
    color: c.text,
    textAlign: START,
  },
}));
