import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

import { formatMoney } from '../../core/helpers/money';
import { FONT, START } from '../../core/style';

/** The rial and toman figures of an amount of 4 or more characters; the toman figure drops the last digit. */
export function amountHint(number: string | number | undefined | null): string | null {
  const text = typeof number === 'number' ? String(number) : typeof number === 'string' ? number : '';
  if (text.length <= 3) return null;
  return `${formatMoney(text)} ریال معادل ${formatMoney(text.slice(0, -1))} تومان`;
}

export interface NumberHelperTextProps {
  /** The amount text as typed, in rial. */
  number?: string | number | null;
}

/** A one-line hint under an amount field that spells the amount out in rial and toman. */
export default function NumberHelperText({ number }: NumberHelperTextProps) {
  const hint = amountHint(number);
  if (hint === null) return null;
  return (
    <HelperText type="info" visible style={styles.hint}>
      {hint}
    </HelperText>
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: FONT, fontSize: 13, textAlign: START },
});
