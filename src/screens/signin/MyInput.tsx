import { useState } from 'react';
import { Image, Platform, Pressable, TextInput, View, type TextInputProps } from 'react-native';
import { Text } from 'react-native-paper';

import { icons } from '@/assets/images';
import type { ChainedField } from '@/components/form/fieldChain';
import { noteActivity } from '@/core/session/activity';
import { START } from '@/core/style';
import { signinTexts } from './signinTexts';
import { makeStyles, useColors } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

interface Props {
  label: string;
  value: string;
  setValue: (text: string) => void;
  /** Masks the entry, with a control that shows and hides it. */
  password?: boolean;
  /** What the platform may fill in (user name, current or new password). */
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  /** The field's place in the screen's keyboard flow (`useFieldChain`). */
  chain?: ChainedField;
  onFocus?: () => void;
}

/** A labelled one-line text field of the sign-in screens. */
export default function MyInput({
  label,
  value,
  setValue,
  password = false,
  autoComplete,
  keyboardType,
  chain,
  onFocus,
}: Props) {
  const styles = useStyles();
  const c = useColors();
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{`${label} : `}</Text>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={(text) => {
            // A phone's keys reach the app only as edits: each one counts as activity.
            noteActivity();
            setValue(text);
          }}
          onFocus={onFocus}
          accessibilityLabel={label}
          secureTextEntry={password && !shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          keyboardType={keyboardType}
          spellCheck={false}
          style={[styles.input, password && styles.withToggle]}
          placeholderTextColor={c.placeholder}
          selectionColor={c.accent}
          {...chain}
        />
        {password ? (
          <Pressable
            onPress={() => setShown((now) => !now)}
            accessibilityRole="button"
            accessibilityLabel={shown ? signinTexts.hidePassword : signinTexts.showPassword}
            style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
            hitSlop={4}
          >
            <Image
              source={shown ? icons.eyeOff : icons.eye}
              style={styles.toggleIcon}
              aria-hidden
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: { marginTop: space[2] },
  label: { ...textStyles.label, ...face.medium, color: c.inputLabel, textAlign: START, marginBottom: space[2] },
  row: { justifyContent: 'center' },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: c.borderInput,
    borderRadius: radius.pill,
    paddingHorizontal: 18,
    paddingVertical: space[2],
    ...textStyles.input,
    color: c.inputText,
    backgroundColor: c.inputSurface,
    textAlign: START,
  },
  // The show/hide control stands at the field's end (the left, right to left), with room so the typed text never
  // runs under it. React Native turns "end" to the left itself; the web page places sides literally.
  withToggle: Platform.OS === 'web' ? { paddingLeft: 52 } : { paddingEnd: 52 },
  toggle: {
    position: 'absolute',
    ...(Platform.OS === 'web' ? { left: 0 } : { end: 0 }),
    width: 48,
    height: 48,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  toggleIcon: { width: 22, height: 22 },
}));
