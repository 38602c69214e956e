import { useEffect, useReducer, useRef, useState } from 'react';

import type { ActionSheetHandle } from '@/components/form/ActionSheetComponent';
import { toAsciiDigits } from '@/core/helpers/digits';
import { checkNumber } from '@/core/helpers/money';
import { checkNotZero } from '@/core/helpers/amountInput';
import { isShebaValid } from '@/core/helpers/sheba';
import { showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';
import { todayJalali } from '@/core/helpers/jalali';
import { setTimer, useAppDispatch, useAppSelector } from '@/core/store';
import { useAccountOwner } from '@/core/data/accounts';
import {
  useShebaOwner,
  useShebas,
  useTransferCode,
  useTransferPayment,
  type TransferOrder,
} from '@/core/data/payments';
import { loadRecents, memberKey, rememberRecent, type RecentDestination } from '@/core/recentDestinations';
import type { ReceiptRecord } from '@/navigation/types';
import { trackingOf } from '@/screens/payments/paymentHelpers';
import { paymentTexts } from '@/screens/payments/paymentTexts';
import { startOfTransfer, transferSteps } from './transferSteps';
import { resendWait, shebaRight, shebaRows, type ShebaRow } from './transferRules';

const NO_SHEBA_ROWS: ShebaRow[] = [];

export interface TransferStart {
  /** The source account the screen was opened with, if any. */
  account: string;
  /** Where the transfer ends, whether the service moved the money or refused the code. */
  openReceipt: (receipt: ReceiptRecord) => void;
}

/**
 * The form of a money transfer and its steps, out of one of the member's accounts to another account of the fund
 * or to a Sheba number over Paya or Satna: the service names the destination's owner, the member confirms, an SMS
 * code is sent, and the code moves the money. The sheets are the screen's to draw; their handles are given here, as
 * the steps open and close them.
 */
export function useTransfer({ account, openReceipt }: TransferStart) {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((s) => s.user.accounts);
  const right = useAppSelector((s) => shebaRight(s.user.sheba));
  const sessionTimer = useAppSelector((s) => s.timer);
  const recentsKey = useAppSelector((s) => memberKey(s.user));

  // false: to an account of the fund; true: to a Sheba number.
  const [mode, setMode] = useState(false);
  const [sourceAccount, setSourceAccount] = useState(account);
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const [destination, setDestination] = useState('');
  const [shebaDigits, setShebaDigits] = useState('');
  const [shebaTyped, setShebaTyped] = useState(false);
  const [paya, setPaya] = useState(false);
  const [code, setCode] = useState('');
  const [date] = useState(() => todayJalali());
  const [recents, setRecents] = useState<RecentDestination[]>([]);
  // The form round whose destination's owner was last asked for.
  const [lookupRound, setLookupRound] = useState(-1);
  const [{ step, owner, round }, send] = useReducer(transferSteps, startOfTransfer);

  // The resend wait runs from here: a ref, so that a second tap in the same moment already waits. It is read from
  // the session once, when the screen opens.
  const resendWaitFrom = useRef(sessionTimer);
  const shebaSheet = useRef<ActionSheetHandle>(null);
  const systemSheet = useRef<ActionSheetHandle>(null);
  const recentSheet = useRef<ActionSheetHandle>(null);

  useEffect(() => {
    let alive = true;
    void loadRecents(recentsKey).then((list) => {
      if (alive) setRecents(list);
    });
    return () => {
      alive = false;
    };
  }, [recentsKey]);

  // The form: its mode, the Sheba number, the recent destinations. The list is asked for each time the Sheba mode
  // opens.
  const shebas = useShebas(shebaRows, { enabled: mode });
  const shebaList = shebas.data ?? NO_SHEBA_ROWS;

  const changeMode = (next: boolean) => {
    if (next === mode) return;
    setMode(next);
    send({ type: 'modeSwitched' });
    setAmount('');
    setDescription('');
    setDestination('');
    setShebaDigits('');
  };

  /** An edit of the Sheba field, which has already refused whatever is not a Sheba number's digits. */
  const onChangeSheba = (digits: string) => {
    setShebaDigits(digits);
    setShebaTyped(true);
  };

  const showShebaList = () => {
    if (right === 0) showWarningMessage(paymentTexts.noAccessWarning);
    else shebaSheet.current?.show();
  };

  const chooseSheba = (row: ShebaRow) => {
    setShebaDigits(row.sheba.slice(2));
    setShebaTyped(false);
    shebaSheet.current?.hide();
    send({ type: 'shebaChosen', owner: row.name });
  };

  /**
   * The recent destinations this mode can take. A Sheba number that is on the member's list is taken as a list entry;
   * any other only by a member who may type one, so a recent entry never widens the member's Sheba right.
   */
  const offeredRecents = recents.filter((item) =>
    mode
      ? item.kind === 'sheba' && (right === 2 || (right !== 0 && shebaList.some((row) => row.sheba === item.number)))
      : item.kind === 'account',
  );

  const showRecents = () => recentSheet.current?.show();

  const chooseRecent = (item: RecentDestination) => {
    recentSheet.current?.hide();
    if (item.kind === 'account') {
      setDestination(item.number);
      return;
    }
    const listed = shebaList.find((row) => row.sheba === item.number);
    if (listed) {
      chooseSheba(listed);
    } else {
      // As if typed: the owner is asked of the service again.
      setShebaDigits(item.number.slice(2));
      setShebaTyped(true);
    }
  };

  // From the form to the owner's question.
  const shebaOwner = useShebaOwner({ onReply: (name) => send({ type: 'ownerFound', owner: name, round }) });
  // Naming the owner already asks the question. The form shows no busy mark meanwhile.
  const accountOwner = useAccountOwner((name) => send({ type: 'ownerFound', owner: name, round }));

  /** The owner of a typed Sheba number, asked of the service. */
  const requestSheba = () => {
    setLookupRound(round);
    void shebaOwner.run(shebaDigits);
  };

  /** Checks the form, then asks the member whether the destination's owner is the right one. */
  const confirmOperation = () => {
    // Before the checks: a tap while either look-up runs does nothing at all.
    if (shebaOwner.underWay() || accountOwner.underWay()) return;
    if (sourceAccount === '' || amount === '') {
      showWarningMessage(paymentTexts.detailsMissing);
      return;
    }
    if (!checkNotZero(amount)) return;
    if (mode) {
      if (shebaDigits === '') showWarningMessage(paymentTexts.chooseSheba);
      // A typed number is checked on the device before its owner is asked; a listed one came from the service.
      else if (shebaTyped && !isShebaValid(shebaDigits)) showWarningMessage(paymentTexts.shebaInvalid);
      else if (shebaTyped) requestSheba();
      // The list named the owner when the number was chosen.
      else send({ type: 'ownerFound', owner, round });
      return;
    }
    if (destination === '') {
      showWarningMessage(paymentTexts.enterDestination);
      return;
    }
    setLookupRound(round);
    void accountOwner.run(destination);
  };

  /** The transfer system sheet's choice: Paya (true) or Satna (false), then the first confirmation. */
  const shebaButtonOp = (payaChosen: boolean) => {
    setPaya(payaChosen);
    systemSheet.current?.hide();
    confirmOperation();
  };

  // From the owner's question to the code, and the code again.
  const codeRequest = useTransferCode({
    onReply: (reply) => {
      showSuccessMessage(reply || paymentTexts.codeSent);
      send({ type: 'codeSent', round });
    },
  });

  /** Asks for an SMS code: from the owner's question and from the resend icon of the code field. */
  const confirmAccountDetail = () => {
    const now = Date.now();
    const wait = resendWait(now, resendWaitFrom.current);
    if (wait.since !== resendWaitFrom.current) {
      // The clock stands before the last request: the wait runs from now, here and after the screen is left.
      resendWaitFrom.current = wait.since;
      dispatch(setTimer(wait.since));
    }
    if (wait.seconds !== null) {
      showWarningMessage(paymentTexts.waitBeforeResend(wait.seconds));
      return;
    }
    if (sourceAccount === '' || (destination === '' && shebaDigits === '') || amount === '') {
      showWarningMessage(paymentTexts.incomplete);
      return;
    }
    if (mode && shebaTyped && !isShebaValid(shebaDigits)) {
      showWarningMessage(paymentTexts.shebaInvalid);
      return;
    }
    if (!checkNotZero(amount) || !checkNumber(amount)) return;
    // The wait runs from here whether or not the code is sent.
    resendWaitFrom.current = now;
    dispatch(setTimer(now));
    void codeRequest.run(mode ? 'sheba' : 'account');
  };

  // From the code to the receipt.
  const receipt: ReceiptRecord = {
    sourceAccount,
    targetAccount: mode ? `IR${shebaDigits}` : destination,
    price: amount,
    date,
    name: owner,
    kind: mode ? 'sheba' : 'account',
  };
  const order: TransferOrder = mode
    ? { kind: 'sheba', sourceAccount, amount, description, code, shebaDigits, paya, owner }
    : { kind: 'account', sourceAccount, amount, description, code, destination };
  // A second tap while the transfer is under way must never send it again.
  const transfer = useTransferPayment({
    // The code typed so far is the one sent.
    onStart: () => setCode(''),
    onReply: (done) => {
      void rememberRecent(recentsKey, {
        kind: mode ? 'sheba' : 'account',
        // One destination, whichever keyboard typed it.
        number: toAsciiDigits(mode ? `IR${shebaDigits}` : destination),
        name: owner,
      }).then(setRecents);
      openReceipt({ ...receipt, trackingNumber: trackingOf(done.ref_code), status: paymentTexts.successStatus, msg: done.msg });
    },
    // A refusal with 419 is told by the failed receipt, which closes with the service's reason where it gave one.
    onRefused: (reason) =>
      openReceipt({ ...receipt, trackingNumber: paymentTexts.failedTracking, status: paymentTexts.failedStatus, msg: reason }),
  });

  /** The final step: the code typed so far moves the money. */
  const confirmPay = () => void transfer.run(order);

  // Every request that covers the form, whichever step it belongs to.
  const busy = shebaOwner.busy || codeRequest.busy || transfer.busy;
  // While the owner is looked up, the question that follows must name what the member sent for it: the amount and
  // the destination wait. A look-up of a form the member has switched away from asks nothing.
  const lookingUp = (shebaOwner.busy || accountOwner.busy) && lookupRound === round;

  /** The main button: the form goes on to its owner (a Sheba number by the system chosen first), the code pays. */
  const confirmStep = () => {
    if (step === 'code') confirmPay();
    else if (!mode) confirmOperation();
    else systemSheet.current?.show();
  };

  const question = mode
    ? paymentTexts.shebaQuestion(shebaDigits, owner)
    : paymentTexts.transferQuestion(amount, destination, owner);

  return {
    accounts,
    /** The member's Sheba right: 0 none, 1 the list, 2 the list and typing. */
    right,
    mode,
    changeMode,
    step,
    sourceAccount,
    setSourceAccount,
    amount,
    setAmount,
    description,
    setDescription,
    destination,
    setDestination,
    shebaDigits,
    onChangeSheba,
    code,
    setCode,
    shebaList,
    /** The Sheba list's load, for the sheet to offer asking for it again after a failure. */
    shebas,
    showShebaList,
    chooseSheba,
    offeredRecents,
    showRecents,
    chooseRecent,
    sheets: { sheba: shebaSheet, system: systemSheet, recent: recentSheet },
    confirmStep,
    shebaButtonOp,
    confirmAccountDetail,
    confirmPay,
    /** The owner's question, as it stands over the form. */
    question,
    dismissQuestion: () => send({ type: 'ownerDismissed' }),
    busy,
    lookingUp,
  };
}

export type Transfer = ReturnType<typeof useTransfer>;
