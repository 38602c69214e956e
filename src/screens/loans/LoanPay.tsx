import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/images';
import ListNotLoaded from '@/components/ListNotLoaded';
import Loading from '@/components/Loading';
import ConfirmButton from '@/components/form/ConfirmButton';
import ConfirmDialog from '@/components/form/ConfirmDialog';
import DigitsField from '@/components/form/DigitsField';
import NumberHelperText from '@/components/form/NumberHelperText';
import RouteButton from '@/components/form/RouteButton';
import SelectComponent from '@/components/form/SelectComponent';
import TextField from '@/components/form/TextField';
import type { SelectItem } from '@/components/form/selectRows';
import { CatchError } from '@/core/api/catchError';
import { openUrl } from '@/core/device/browser';
import { checkNotZero } from '@/core/helpers/amountInput';
import { showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';
import { paramId } from '@/navigation/params';
import { useAppSelector } from '@/core/store';
import { useInstallmentsLookUp, useLoanPayment, useLoans } from '@/core/data/loans';
import type { ScreenProps } from '@/navigation/types';
import { useFreshAfterMoneyMoves } from '@/navigation/useFreshAfterMoneyMoves';
import { bankPaymentAllowed, isPaymentPage, paymentQuestion } from './loanPayment';
import { loanTexts } from './loanTexts';
import { texts } from '@/core/texts';
import { space } from '@/core/tokens';

/**
 * A loan id with the amount of its next installment, always taken together from one reply. A chosen id keeps the
 * type the service gave it (a number stays a number on the way back); a typed one is text.
 */
interface Detail {
  loanId: SelectItem;
  amount: string;
}
const NO_DETAIL: Detail = { loanId: '', amount: '' };
const NO_IDS: SelectItem[] = [];

/** Pays the next unpaid installment of one of the member's loans or of anybody's loan found by its id. */
export default function LoanPay({ route }: ScreenProps<'LoanPay'>) {
  const accounts = useAppSelector((s) => s.user.accounts);
  const config = useAppSelector((s) => s.user.ConfigProgram);
  const bankAllowed = bankPaymentAllowed(config);

  const routeId = paramId(route.params?.id);
  const [others, setOthers] = useState(false);
  const [byBank, setByBank] = useState(false);
  const [detail, setDetail] = useState<Detail>(NO_DETAIL);
  // Own loans: the choice whose installments are on the way, shown on the chooser until they come. Opened from a
  // loan card, that loan is chosen from the start.
  const [pending, setPending] = useState<SelectItem | null>(routeId === '' ? null : routeId);
  // Others' loans: the id as typed.
  const [typed, setTyped] = useState('');
  const [borrower, setBorrower] = useState('');
  // The source account as the chooser reports it, with the type the sign-in gave it.
  const [account, setAccount] = useState<SelectItem>('');
  const [dialog, setDialog] = useState(false);

  /**
   * The amount of a loan's next installment. A later choice or search takes the place of one under way, whose reply
   * is then ignored. `again`: the amount of a loan already shown, asked for anew after money moved.
   */
  const loanDetail = useInstallmentsLookUp<[loanId: SelectItem, forOthers: boolean, again: boolean]>({
    flight: 'latest',
    onReply: (installments, loanId, forOthers, again) => {
      setPending(null);
      const first = installments.at(0);
      const amount = first === undefined ? '' : String(first.amount);
      if (amount === '' && again) {
        // The installment shown was the last one: nothing is left to pay on this loan.
        setDetail({ loanId, amount: '' });
      } else if (amount === '') {
        // Nothing to pay on this loan: handled as a failure, and the id and amount shown before stay together.
        CatchError();
      } else {
        setDetail({ loanId, amount });
        if (forOthers) setBorrower(first?.name ?? '');
      }
    },
    onFailure: () => setPending(null),
  });
  /**
   * Fills the amount from the installments of `loanId`, and in the others mode the borrower. `again`: the amount of a
   * loan already shown, asked for anew after money moved.
   */
  const getLoanDetail = (loanId: SelectItem, forOthers: boolean, again = false) =>
    void loanDetail.run(loanId, forOthers, again);

  useEffect(() => {
    // The route's loan is looked up beside the member's loans, not after them.
    if (routeId !== '') getLoanDetail(routeId, false);
    // Once per opening, with the loan of the route record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member's loans, whose ids the chooser offers.
  const loans = useLoans((loans) => loans.map((loan) => loan.id).filter((id) => id !== ''));
  const loanIds = loans.data ?? NO_IDS;

  // The amount shown is that of the next installment: once money moved it is asked for again, as the member
  // comes back to the screen or right after paying here.
  const refreshAmount = () => {
    if (pending !== null || detail.loanId === '' || detail.amount === '') return;
    getLoanDetail(detail.loanId, others, true);
  };
  const loadedNow = useFreshAfterMoneyMoves(refreshAmount);

  const chosenId = pending ?? detail.loanId;
  const choose = (item: SelectItem) => {
    const loanId = item;
    if (loanId === '' || loanId === chosenId) return;
    setPending(loanId);
    getLoanDetail(loanId, false);
  };

  const type = (text: string) => {
    setTyped(text);
    if (text === detail.loanId) return;
    // The amount and borrower shown belong to the loan searched before; typing another id lets them go.
    loanDetail.supersede();
    setDetail({ loanId: text, amount: '' });
    setBorrower('');
  };

  const searchLoan = () => {
    if (typed.trim() === '') {
      showWarningMessage(texts.noId);
      return;
    }
    getLoanDetail(typed, true);
  };

  const changeOwner = (next: boolean) => {
    if (next === others) return;
    loanDetail.supersede();
    setOthers(next);
    setDetail(NO_DETAIL);
    setPending(null);
    setTyped('');
    setBorrower('');
  };

  const paidByBank = byBank && bankAllowed;

  // The bank payment's page to open; the internal payment's reply holds nothing to read.
  const pay = useLoanPayment({
    onReply: async (page) => {
      if (page) {
        const { url } = page;
        // A reply without a payment page opens nothing and says nothing. The installment is paid on the bank's
        // page; the amount is asked for again when the member is back.
        if (isPaymentPage(url)) await openUrl(url.trim());
        return;
      }
      showSuccessMessage(loanTexts.paid);
      loadedNow();
      refreshAmount();
    },
  });

  // The form is busy while any request runs.
  const busy = loans.busy || loanDetail.busy || pay.busy;

  /** The dialog's "تایید": an installment of no amount (no loan found yet) is not paid. */
  const handleBankPayment = () => {
    if (detail.amount === '') {
      showWarningMessage(loanTexts.noAmount);
      return;
    }
    if (!checkNotZero(detail.amount)) return;
    const { loanId, amount } = detail;
    void pay.run(paidByBank ? { viaBank: true, loanId, amount } : { viaBank: false, loanId, amount, account });
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <RouteButton right={texts.own} left={texts.others} state={others} setState={changeOwner} />
        {others ? (
          <DigitsField
            name={loanTexts.fieldId}
            value={typed}
            setValue={type}
            right={{ icon: icons.search, onPress: searchLoan, label: loanTexts.search }}
          />
        ) : (
          <>
            <SelectComponent
              list={loanIds}
              value={chosenId}
              setValue={choose}
              text={loanTexts.chooseLoan}
              emptyText={loans.failed ? texts.listNotLoaded : loanTexts.noLoansToChoose}
            />
            {loans.failed ? <ListNotLoaded onRetry={loans.retry} busy={loans.retrying} /> : null}
          </>
        )}
        <DigitsField name={loanTexts.fieldAmount} value={detail.amount} />
        <NumberHelperText number={detail.amount} />
        {others ? <TextField name={loanTexts.fieldBorrower} value={borrower} setValue={setBorrower} /> : null}
        <RouteButton
          right={loanTexts.internal}
          left={loanTexts.bank}
          state={paidByBank}
          setState={(next) => setByBank(next && bankAllowed)}
          leftDisabled={!bankAllowed}
        />
        {paidByBank ? null : (
          <SelectComponent list={accounts} value={account} setValue={setAccount} />
        )}
        <ConfirmButton name={loanTexts.buttonPay} onPress={() => setDialog(true)} loading={busy} />
      </ScrollView>
      <ConfirmDialog visible={dialog} setVisible={setDialog} onSubmit={handleBankPayment}>
        {paymentQuestion(paidByBank)}
      </ConfirmDialog>
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: space[4], width: '100%', maxWidth: 560, alignSelf: 'center' },
});
