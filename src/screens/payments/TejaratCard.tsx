import { useState } from 'react';

import {
  AmountField,
  ConfirmButton,
  ConfirmDialog,
  NumberHelperText,
  RouteButton,
  SelectComponent,
} from '../../components/form';
import { isAllowed } from '../../core/helpers/config';
import { useAppSelector } from '../../core/store';
import type { ScreenProps } from '../../navigation/types';
import { useFieldChain } from '../../components/form/fieldChain';
import FormPage from './FormPage';
import {
  AMOUNT_LABEL,
  CONFIRM,
  TEJARAT_CARD,
  TEJARAT_CHARGE_MODE,
  TEJARAT_CHARGE_Q,
  TEJARAT_WITHDRAW_MODE,
  TEJARAT_WITHDRAW_Q,
} from './paymentTexts';
import { useCharge } from './useCharge';

/**
 * The member's Tejarat bank card: charged from an account, or, where the member may, drawn on into an account.
 * Ends on the charge receipt.
 */
export default function TejaratCard({ navigation }: ScreenProps<'ChargeTejarat'>) {
  const accounts = useAppSelector((s) => s.user.accounts);
  const mayWithdraw = useAppSelector((s) => isAllowed(s.user.ConfigProgram, 'WITHDRAW_TEJARAT'));
  const [mode, setMode] = useState(false);
  const [account, setAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [dialog, setDialog] = useState(false);
  const charge = useCharge({
    kind: 'tejarat',
    ends: (account, withdraw) => (withdraw ? [TEJARAT_CARD, account] : [account, TEJARAT_CARD]),
    setAmount,
    showReceipt: (record) => navigation.navigate('ReceiptViewPage', record),
  });
  const submit = () => charge.submit(account, amount, mode);

  const chain = useFieldChain(['amount'], () => setDialog(true));

  return (
    <FormPage>
      <RouteButton
        right={TEJARAT_CHARGE_MODE}
        left={TEJARAT_WITHDRAW_MODE}
        state={mode}
        setState={setMode}
        leftDisabled={!mayWithdraw}
      />
      <SelectComponent list={accounts} value={account} setValue={(item) => setAccount(String(item))} />
      <AmountField name={AMOUNT_LABEL} value={amount} setValue={setAmount} {...chain('amount')} />
      <NumberHelperText number={amount} />
      <ConfirmButton name={CONFIRM} onPress={() => setDialog(true)} loading={charge.busy} />
      <ConfirmDialog visible={dialog} setVisible={setDialog} onSubmit={submit}>
        {mode ? TEJARAT_WITHDRAW_Q : TEJARAT_CHARGE_Q}
      </ConfirmDialog>
    </FormPage>
  );
}
