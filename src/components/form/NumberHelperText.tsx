import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

import { amountInWords } from '@/core/helpers/amountWords';
import { formatMoney } from '@/core/helpers/money';
import { START } from '@/core/style';
import { componentTexts } from '@/components/componentTexts';
import { textStyles } from '@/core/textStyles';

/** The rial and toman figures of an amount of 4 or more characters; the toman figure drops the last digit. */
export function amountHint(number: string | number | undefined | null): string | null {
  const text = typeof number === 'number' ? String(number) : typeof number === 'string' ? number : '';
  if (text.length <= 3) return null;
  return componentTexts.rialAndToman(formatMoney(text), formatMoney(text.slice(0, -1)));
}

export interface NumberHelperTextProps {
  /** The amount text as typed, in rial. */
  number?: string | number | null;
}

/**
 * The hints under an amount field: the rial and toman figures, and under them the amount in Persian words, which
 * shows a slip of a zero at a glance.
 */
export default function NumberHelperText({ number }: NumberHelperTextProps) {
  const hint = amountHint(number);
  const words = amountInWords(number);
  if (hint === null && words === null) return null;
  return (
    <>
      {hint === null ? null : (
        <HelperText type="info" visible style={styles.hint}>
          {hint}
        </HelperText>
      )}
      {words === null ? null : (
        <HelperText type="info" visible style={[styles.hint, styles.words]}>
          {words}
        </HelperText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  hint: { ...textStyles.caption, textAlign: START },
  words: { paddingTop: 0 },
});
