import { amountEdit } from '@/core/helpers/amountInput';
import { componentTexts } from '@/components/componentTexts';
import { texts } from '@/core/texts';
import DigitsField, { type DigitsEdit, type DigitsFieldProps } from './DigitsField';

export type AmountFieldProps = Omit<DigitsFieldProps, 'accept'>;

function acceptAmount(typed: string): DigitsEdit {
  const edit = amountEdit(typed);
  if ('digits' in edit) return { held: edit.digits };
  return { refused: edit.refused === 'tooLong' ? componentTexts.amountTooLong : componentTexts.amountDigitsOnly };
}

/**
 * The field of an amount in rial: it holds ASCII digits only, at most as many as the words under it spell. A pasted
 * amount loses its grouping; an edit with any other character, or too long, is refused and the member told why.
 * Labelled "مبلغ" unless named otherwise.
 */
export default function AmountField({ name, ...rest }: AmountFieldProps) {
  return <DigitsField name={name ?? texts.amount} accept={acceptAmount} {...rest} />;
}
