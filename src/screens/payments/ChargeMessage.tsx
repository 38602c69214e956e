/*
 * Holds the chosen account, the amount and the dialog's visibility, and leaves the charge itself
 * to `useCharge`. The confirm button only opens the dialog; accepting it submits the account and
 * amount of the current render. The hook gets `setAmount` and `showReceipt`, through which it can
 * change the field and open the receipt.
 */
import { useState } from 'react';

import AmountField from '@/components/form/AmountField';
import ConfirmButton from '@/components/form/ConfirmButton';
import ConfirmDialog from '@/components/form/ConfirmDialog';
import NumberHelperText from '@/components/form/NumberHelperText';
import SelectComponent from '@/components/form/SelectComponent';
import { useAppSelector } from '@/core/store';
import type { ScreenProps } from '@/navigation/types';
import { useFieldChain } from '@/components/form/fieldChain';
import FormPage from './FormPage';
import { paymentTexts } from './paymentTexts';
import { texts } from '@/core/texts';
import { useCharge } from './useCharge';

/** Buys SMS charge from one of the member's accounts; ends on the charge receipt. */
export default function ChargeMessage({ navigation }: ScreenProps<'ChargeMessage'>) {
  const accounts = useAppSelector((s) => s.user.accounts);
  const [sourceAccount, setSourceAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [dialog, setDialog] = useState(false);
  const charge = useCharge({
    kind: 'sms',
    // The order is source, then target: for account 1001 the receipt reads from '1001' to the SMS
    // charge.
    ends: (account) => [account, paymentTexts.smsCharge],
    setAmount,
    showReceipt: (record) => navigation.navigate('ReceiptViewPage', record),
  });
  const submit = () => charge.submit(sourceAccount, amount);

  // The chain ends in the same step as the confirm button, so submitting from the keyboard also
  // passes through the dialog.
  const chain = useFieldChain(['amount'], () => setDialog(true));

  return (
    <FormPage>
      <SelectComponent list={accounts} value={sourceAccount} setValue={(item) => setSourceAccount(String(item))} />
      <AmountField name={paymentTexts.amountLabel} value={amount} setValue={setAmount} {...chain('amount')} />
      <NumberHelperText number={amount} />
      <ConfirmButton name={texts.confirm} onPress={() => setDialog(true)} loading={charge.busy} />
      <ConfirmDialog visible={dialog} setVisible={setDialog} onSubmit={submit}>
        {paymentTexts.smsChargeQ}
      </ConfirmDialog>
    </FormPage>
  );
}
