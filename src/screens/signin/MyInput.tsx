import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Text } from 'react-native-paper';

import { noteActivity } from '../../core/session/activity';
import { Color, FONT, FONT_MEDIUM, START } from '../../core/style';

interface Props {
  label: string;
  value: string;
  setValue: (text: string) => void;
  /** Masks the entry. */
  password?: boolean;
  /** What the platform may fill in (user name, current or new password). */
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  onFocus?: () => void;
}

/** A labelled one-line text field of the sign-in screens. */
export default function MyInput({ label, value, setValue, password = false, autoComplete, keyboardType, onFocus }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{`${label} : `}</Text>
      <TextInput
        value={value}
        onChangeText={(text) => {
          // A phone's keys reach the app only as edits: each one counts as activity.
          noteActivity();
          setValue(text);
        }}
        onFocus={onFocus}
        accessibilityLabel={label}
        secureTextEntry={password}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        keyboardType={keyboardType}
        spellCheck={false}
        style={styles.input}
        placeholderTextColor="#9e9e9e"
        selectionColor={Color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  label: { fontFamily: FONT_MEDIUM, fontSize: 14, color: '#3b3350', textAlign: START, marginBottom: 6 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#c9c2d8',
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
    fontFamily: FONT,
    fontSize: 15,
    color: '#1c1b1f',
    backgroundColor: '#fbfaff',
    textAlign: START,
  },
});
