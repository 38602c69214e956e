import { CatchMoneyError } from '../../core/api';
import { checkNotZero } from '../../core/helpers/amountInput';
import { showWarningMessage } from '../../core/helpers/banners';
import { useServiceAction } from '../../core/useServiceAction';
import type { ReceiptRecord } from '../../navigation/types';
import type { DocumentReply } from '../../core/api/types';
import { chargeReceipt } from './paymentHelpers';
import { paymentTexts } from './paymentTexts';

export interface ChargeSteps {
  /** The charge itself, from or to `account`; `withdraw` is the Tejarat card's drawing into the account. */
  charge: (account: string, price: string, withdraw: boolean) => Promise<DocumentReply>;
  /** What the charge's receipt names as its source and its target. */
  ends: (account: string, withdraw: boolean) => [source: string, target: string];
  setAmount: (amount: string) => void;
  showReceipt: (record: ReceiptRecord) => void;
}

/** A charge of the member's account paid on "تایید" of its dialog, ending on the charge receipt. */
export function useCharge({ charge, ends, setAmount, showReceipt }: ChargeSteps) {
  const action = useServiceAction({
    // The amount stays typed until the charge is done: after a refusal or a failure the member tries again with it.
    request: (account: string, price: string, withdraw: boolean) => charge(account, price, withdraw),
    onReply: (reply, account, price, withdraw) => {
      // Done: the screen beneath the receipt offers no second charge of the same amount.
      setAmount('');
      const [source, target] = ends(account, withdraw);
      showReceipt(chargeReceipt(source, target, price, reply));
    },
    tell: CatchMoneyError,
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
