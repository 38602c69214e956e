import { EnToFa, toAsciiDigits } from '../../core/helpers/digits';
import TextField, { type TextFieldProps } from './TextField';

export type DigitsFieldProps = TextFieldProps;

/**
 * A `TextField` for a text the app reads as a number (an amount, the digits of a Sheba number). Digits typed on a
 * Persian or an Arabic keyboard reach the screen as ASCII digits from the first key press, so every check, hint,
 * dialog and request sees ASCII digits; the field shows them as Persian digits, as the app shows every figure.
 * Without `setValue` or `onChange` it is read-only like any `TextField`. The keyboard is numeric unless given.
 */
export default function DigitsField({ value, setValue, onChange, keyboardType, ...rest }: DigitsFieldProps) {
  const report = onChange ?? setValue;
  return (
    <TextField
      value={EnToFa(value ?? '')}
      onChange={report && ((text: string) => report(toAsciiDigits(text)))}
      keyboardType={keyboardType ?? 'numeric'}
      {...rest}
    />
  );
}
