/*
 * Collects a direction, an account and an amount, and hands all three to useCharge once the member
 * has agreed in a dialog. The confirm button and the amount field's chain both only open that
 * dialog; charge.submit is called from the dialog's own submit. One boolean, mode, runs through it
 * all: it picks the question, orders the two ends and tells the hook which way the money goes.
 */
import { useState } from 'react';

import AmountField from '@/components/form/AmountField';
import ConfirmButton from '@/components/form/ConfirmButton';
import ConfirmDialog from '@/components/form/ConfirmDialog';
import NumberHelperText from '@/components/form/NumberHelperText';
import RouteButton from '@/components/form/RouteButton';
import SelectComponent from '@/components/form/SelectComponent';
import { isAllowed } from '@/core/helpers/config';
import { useAppSelector } from '@/core/store';
import type { ScreenProps } from '@/navigation/types';
import { useFieldChain } from '@/components/form/fieldChain';
import FormPage from './FormPage';
import { paymentTexts } from './paymentTexts';
import { texts } from '@/core/texts';
import { useCharge } from './useCharge';

/**
 * The member's Tejarat bank card: charged from an account, or, where the member may, drawn on into an account.
 * Ends on the charge receipt.
 */
export default function TejaratCard({ navigation }: ScreenProps<'ChargeTejarat'>) {
  const accounts = useAppSelector((s) => s.user.accounts);
  // Gates only the left side of the mode switch. As mode starts false, a member without this
  // permission stays on charging.
  const mayWithdraw = useAppSelector((s) => isAllowed(s.user.ConfigProgram, 'WITHDRAW_TEJARAT'));
  const [mode, setMode] = useState(false);
  const [account, setAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [dialog, setDialog] = useState(false);
  const charge = useCharge({
    kind: 'tejarat',
    // Source first, target second: for account 1001 a charge gives [1001, card] and a withdrawal
    // [card, 1001]. The account here is the hook's argument, which shadows the state above.
    ends: (account, withdraw) => (withdraw ? [paymentTexts.tejaratCard, account] : [account, paymentTexts.tejaratCard]),
    setAmount,
    showReceipt: (record) => navigation.navigate('ReceiptViewPage', record),
  });
  const submit = () => charge.submit(account, amount, mode);

  const chain = useFieldChain(['amount'], () => setDialog(true));

  return (
    <FormPage>
      <RouteButton
        right={paymentTexts.tejaratChargeMode}
        left={paymentTexts.tejaratWithdrawMode}
        state={mode}
        setState={setMode}
        leftDisabled={!mayWithdraw}
      />
      <SelectComponent list={accounts} value={account} setValue={(item) => setAccount(String(item))} />
      <AmountField name={paymentTexts.amountLabel} value={amount} setValue={setAmount} {...chain('amount')} />
      <NumberHelperText number={amount} />
      <ConfirmButton name={texts.confirm} onPress={() => setDialog(true)} loading={charge.busy} />
      <ConfirmDialog visible={dialog} setVisible={setDialog} onSubmit={submit}>
        {mode ? paymentTexts.tejaratWithdrawQ : paymentTexts.tejaratChargeQ}
      </ConfirmDialog>
    </FormPage>
  );
}
