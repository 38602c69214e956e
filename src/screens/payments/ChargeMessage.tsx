import { useState } from 'react';

import { ConfirmButton, ConfirmDialog, DigitsField, NumberHelperText, SelectComponent } from '../../components/form';
import { bank, CatchMoneyError } from '../../core/api';
import { showWarningMessage } from '../../core/helpers/banners';
import { noteMoneyMoved } from '../../core/helpers/moneyMoves';
import { useAppSelector } from '../../core/store';
import { useServiceAction } from '../../core/useServiceAction';
import type { ScreenProps } from '../../navigation/types';
import { useFieldChain } from '../../components/form/fieldChain';
import FormPage from './FormPage';
import { chargeReceipt } from './paymentHelpers';
import { AMOUNT_LABEL, CONFIRM, INCOMPLETE, SMS_CHARGE, SMS_CHARGE_Q } from './paymentTexts';

/** Buys SMS charge from one of the member's accounts; ends on the charge receipt. */
export default function ChargeMessage({ navigation }: ScreenProps<'ChargeMessage'>) {
  const accounts = useAppSelector((s) => s.user.accounts);
  const [sourceAccount, setSourceAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [dialog, setDialog] = useState(false);
  const charge = useServiceAction({
    request: (price: string) => {
      // Cleared before the call: after a failure the amount must be typed again.
      setAmount('');
      return bank.chargeMessage({ accountNumber: sourceAccount, amount: price });
    },
    onReply: (reply, price) => {
      noteMoneyMoved();
      navigation.navigate('ReceiptViewPage', chargeReceipt(sourceAccount, SMS_CHARGE, price, reply));
    },
    tell: CatchMoneyError,
  });

  const submit = () => {
    if (sourceAccount === '' || amount === '') {
      showWarningMessage(INCOMPLETE);
      return;
    }
    void charge.run(amount);
  };

  const chain = useFieldChain(['amount'], () => setDialog(true));

  return (
    <FormPage>
      <SelectComponent list={accounts} value={sourceAccount} setValue={(item) => setSourceAccount(String(item))} />
      <DigitsField name={AMOUNT_LABEL} value={amount} setValue={setAmount} {...chain('amount')} />
      <NumberHelperText number={amount} />
      <ConfirmButton name={CONFIRM} onPress={() => setDialog(true)} loading={charge.busy} />
      <ConfirmDialog visible={dialog} setVisible={setDialog} onSubmit={submit}>
        {SMS_CHARGE_Q}
      </ConfirmDialog>
    </FormPage>
  );
}
