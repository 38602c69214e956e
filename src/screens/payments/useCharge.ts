import { checkNotZero } from '@/core/helpers/amountInput';
import { showWarningMessage } from '@/core/helpers/banners';
import { useChargePayment, type ChargeKind } from '@/core/data/payments';
import type { ReceiptRecord } from '@/navigation/types';
import { chargeReceipt } from './paymentHelpers';
import { paymentTexts } from './paymentTexts';

export interface ChargeSteps {
  /** What is charged: SMS charge, or the Tejarat card (drawn on into the account with `withdraw`). */
  kind: ChargeKind;
  /** What the charge's receipt names as its source and its target. */
  ends: (account: string, withdraw: boolean) => [source: string, target: string];
  setAmount: (amount: string) => void;
  showReceipt: (record: ReceiptRecord) => void;
}

/** A charge of the member's account paid on "تایید" of its dialog, ending on the charge receipt. */
export function useCharge({ kind, ends, setAmount, showReceipt }: ChargeSteps) {
  // The amount stays typed until the charge is done: after a refusal or a failure the member tries again with it.
  const action = useChargePayment(kind, {
    onReply: (reply, account, price, withdraw) => {
      // Done: the screen beneath the receipt offers no second charge of the same amount.
      setAmount('');
      const [source, target] = ends(account, withdraw);
      showReceipt(chargeReceipt(source, target, price, reply));
    },
  });

  const submit = (account: string, amount: string, withdraw = false) => {
    if (account === '' || amount === '') {
      showWarningMessage(paymentTexts.incomplete);
      return;
    }
    if (!checkNotZero(amount)) return;
    void action.run(account, amount, withdraw);
  };

  return { busy: action.busy, submit };
}
