import { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, View, type ImageSourcePropType, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput, type TextInputProps } from 'react-native-paper';

import { END, START } from '@/core/style';
import { showWarningMessage } from '@/core/helpers/banners';
import { noteActivity } from '@/core/session/activity';
import { decorativeIcon } from './decorativeIcon';
import type { Focusable } from './fieldChain';
import { componentTexts } from '@/components/componentTexts';
import { makeStyles, useColors, type Colors } from '@/core/theme';
import { space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

/** A tappable icon inside the field, with its own action. */
export interface FieldIcon {
  /** One of our pictures, e.g. `icons.search`. */
  icon: ImageSourcePropType;
  onPress: () => void;
  /** Short Persian name of what the icon does, for screen readers and tests (e.g. "ارسال مجدد"). */
  label: string;
  disabled?: boolean;
}

/** A fixed prefix text ("IR"), a tappable icon, or an adornment element built by the screen. */
export type FieldAdornment = string | FieldIcon | ReactElement;

export interface TextFieldProps extends Omit<TextInputProps, 'onChange' | 'left' | 'right' | 'value' | 'label' | 'ref'> {
  /** The field, for the keyboard flow of its screen (`useFieldChain`). */
  ref?: (node: Focusable | null) => void;
  /** The label; "فرم" when absent. */
  name?: string;
  /** The text shown. Never converted between Persian and ASCII digits. */
  value?: string;
  /** Called with the new text on every edit (unless `onChange` is given). */
  setValue?: (text: string) => void;
  /** When given, called with the new text on every edit instead of `setValue`. */
  onChange?: (text: string) => void;
  /** Alignment of the text; "right" when absent. */
  dir?: 'left' | 'right';
  /** The on-screen keyboard; "numeric" for amounts, account and tracking numbers, Sheba digits, phones. */
  keyboardType?: KeyboardTypeOptions;
  /** Shows its text and cannot be focused. */
  disabled?: boolean;
  /** Adornment at the start of the field (the right side, right to left). */
  right?: FieldAdornment;
  /** Adornment at the end of the field (the left side, right to left). */
  left?: FieldAdornment;
}

function adornment(item: FieldAdornment | undefined, styles: FieldStyles, c: Colors): ReactNode {
  if (item === undefined || item === null) return undefined;
  if (typeof item === 'string') return <TextInput.Affix text={item} textStyle={styles.affix} />;
  if (isValidElement(item)) return item;
  const icon = item;
  return (
    <TextInput.Icon
      icon={decorativeIcon(icon.icon)}
      // A touch target of 48 around the 24 drawn, centred on the picture.
      style={styles.iconTarget}
      onPress={icon.onPress}
      disabled={icon.disabled}
      accessibilityLabel={icon.label}
      forceTextInputFocus={false}
      color={c.accent}
    />
  );
}

/**
 * An outlined single-line text field with a floating label. Edits go to `onChange`, else to `setValue`;
 * with neither the field is read-only: the edit is dropped and the member is told so.
 * Further props go to Paper's TextInput and win over these defaults.
 */
export default function TextField({
  name,
  value,
  setValue,
  onChange,
  dir,
  keyboardType,
  disabled,
  right,
  left,
  style,
  onFocus,
  onBlur,
  ref,
  ...rest
}: TextFieldProps) {
  const styles = useStyles();
  const c = useColors();
  const label = name ?? componentTexts.defaultFieldLabel;
  const [focused, setFocused] = useState(false);
  const onChangeText = (text: string) => {
    // A phone's keys reach the app only as edits: each one counts as activity.
    noteActivity();
    if (onChange) onChange(text);
    else if (setValue) setValue(text);
    else showWarningMessage(componentTexts.readOnlyWarning);
  };
  // Native right to left makes Paper's "left" slot the start of the field; the web places it literally.
  const startSlot = adornment(right, styles, c);
  const endSlot = adornment(left, styles, c);
  const web = Platform.OS === 'web';

  const input = (
    <TextInput
      ref={ref}
      mode="outlined"
      // Paper pins its floating label to the physical left on the web; the web draws its own label below.
      label={web ? undefined : label}
      accessibilityLabel={label}
      value={value ?? ''}
      onChangeText={onChangeText}
      keyboardType={keyboardType ?? 'default'}
      disabled={disabled}
      left={web ? endSlot : startSlot}
      right={web ? startSlot : endSlot}
      style={[styles.field, web && styles.webField, { textAlign: dir === 'left' ? END : START }, style]}
      contentStyle={styles.content}
      outlineColor={c.outline}
      // A field that cannot be edited still shows a value the member reads: Paper's disabled grey is 2.4 : 1.
      textColor={disabled ? c.textNote : undefined}
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      {...rest}
    />
  );
  if (!web) return input;
  return (
    <View style={styles.webBox}>
      {input}
      <Text
        style={[styles.webLabel, focused && styles.webLabelFocused, disabled && styles.webLabelDisabled]}
        numberOfLines={1}
        aria-hidden
        pointerEvents="none"
      >
        {label}
      </Text>
    </View>
  );
}

type FieldStyles = ReturnType<typeof useStyles>;

const useStyles = makeStyles((c) => ({
  field: { marginVertical: space[1], backgroundColor: c.surface, ...textStyles.input },
  content: face.regular,
  affix: { ...face.regular, color: c.textAffix },
  iconTarget: { width: 48, height: 48, margin: 0 },
  // Room above the field for half the label, whose middle lies on the outline.
  webBox: { marginVertical: space[1], paddingTop: textStyles.caption.lineHeight / 2 },
  webField: { marginVertical: 0 },
  webLabel: {
    position: 'absolute',
    top: 0,
    right: 12,
    maxWidth: '80%',
    paddingHorizontal: space[1],
    backgroundColor: c.surface,
    ...textStyles.caption,
    color: c.fieldLabel,
  },
  webLabelFocused: { color: c.accent },
  webLabelDisabled: { color: c.fieldLabelDisabled },
}));
