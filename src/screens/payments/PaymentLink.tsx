/*
 * Collects an amount, a target and optional contact details, and has the service send a payment
 * link for them. The target is a loan number or one of the user's accounts, picked by mode, which
 * starts on the loan. Confirming opens the dialog, and submit runs from there: it checks the form,
 * then sends. Apart from this, a loan number can be looked up to show its holder's name, which
 * changes none of the form's fields.
 */
import { useState } from 'react';

import { icons } from '@/assets/images';
import AmountField from '@/components/form/AmountField';
import ConfirmButton from '@/components/form/ConfirmButton';
import ConfirmDialog from '@/components/form/ConfirmDialog';
import DigitsField from '@/components/form/DigitsField';
import NumberHelperText from '@/components/form/NumberHelperText';
import RouteButton from '@/components/form/RouteButton';
import SelectComponent from '@/components/form/SelectComponent';
import TextField from '@/components/form/TextField';
import { CatchError } from '@/core/api/catchError';
import { checkNotZero } from '@/core/helpers/amountInput';
import { showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';
import { useAppSelector } from '@/core/store';
import { useInstallmentsLookUp } from '@/core/data/loans';
import { usePayLink } from '@/core/data/payments';
import type { ScreenProps } from '@/navigation/types';
import { useFieldChain } from '@/components/form/fieldChain';
import FormPage from './FormPage';
import { paymentTexts } from './paymentTexts';
import { texts } from '@/core/texts';

/** Asks the service to send a payment link for a loan or for one of the member's accounts. */
export default function PaymentLink(_props: ScreenProps<'PaymentLink'>) {
  const accounts = useAppSelector((s) => s.user.accounts);
  const [mode, setMode] = useState(false);
  const [loanId, setLoanId] = useState('');
  const [account, setAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [receiverMobile, setReceiverMobile] = useState('');
  const [issuerMobile, setIssuerMobile] = useState('');
  const [description, setDescription] = useState('');
  const [dialog, setDialog] = useState(false);
  const lookUp = useInstallmentsLookUp<[loanId: string]>({
    onReply: (installments) => {
      // An empty list gives undefined from at(0), and the fallback turns that into the same empty
      // string as a missing name, so one test covers both.
      const holder = installments.at(0)?.name ?? '';
      // A reply without an installment, or without its holder's name, names nobody.
      if (holder === '') CatchError(undefined);
      else showWarningMessage(holder);
    },
  });
  const searching = lookUp.busy;

  // The search needs the loan number alone; the amount and the other fields may still be empty.
  const searchLoan = () => {
    if (loanId === '') {
      showWarningMessage(paymentTexts.noIdWarning);
      return;
    }
    void lookUp.run(loanId);
  };

  const send = usePayLink({
    onReply: (said) => {
      // The service's own words are shown when it sent any, and the fixed text when they are
      // empty.
      showSuccessMessage(said === '' ? paymentTexts.payLinkSent : said);
      setAmount('');
    },
    // A failure empties the amount just as a reply does, so sending again needs it typed anew:
    // confirming straight away would stop at the incomplete warning. The other fields keep their
    // values.
    onFailure: () => setAmount(''),
  });

  const submit = () => {
    // Only the current mode's target is read. A loan number typed before switching to accounts is
    // kept in state but not sent.
    const target = mode ? account : loanId;
    if (amount === '' || target === '') {
      showWarningMessage(paymentTexts.incomplete);
      return;
    }
    if (!checkNotZero(amount)) return;
    // The two mobile numbers and the description go out as typed, even when empty; the checks
    // above cover just the amount and the target.
    void send.run({ forAccount: mode, target, amount, receiverMobile, issuerMobile, description });
  };

  // Either request puts the confirm button into its loading state, while the search button is
  // disabled by the look-up alone.
  const busy = searching || send.busy;
  // In account mode the loan field is not drawn, so its name is left out and the chain has four
  // entries, starting at the amount, instead of five.
  const chain = useFieldChain(
    [...(mode ? [] : ['loanId']), 'amount', 'receiver', 'issuer', 'description'],
    () => setDialog(true),
  );

  return (
    <FormPage>
      <RouteButton right={paymentTexts.loanMode} left={paymentTexts.accountMode} state={mode} setState={setMode} />
      {mode ? (
        <SelectComponent list={accounts} value={account} setValue={(item) => setAccount(String(item))} />
      ) : (
        <DigitsField
          name={paymentTexts.loanIdLabel}
          value={loanId}
          setValue={setLoanId}
          {...chain('loanId')}
          right={{ icon: icons.search, label: paymentTexts.searchLoanLabel, onPress: searchLoan, disabled: searching }}
        />
      )}
      <AmountField name={paymentTexts.amountLabel} value={amount} setValue={setAmount} {...chain('amount')} />
      <NumberHelperText number={amount} />
      <DigitsField
        name={paymentTexts.receiverMobileLabel}
        value={receiverMobile}
        setValue={setReceiverMobile}
        {...chain('receiver')}
      />
      <DigitsField name={paymentTexts.issuerMobileLabel} value={issuerMobile} setValue={setIssuerMobile} {...chain('issuer')} />
      <TextField name={paymentTexts.descriptionLabel} value={description} setValue={setDescription} {...chain('description')} />
      <ConfirmButton name={texts.confirm} onPress={() => setDialog(true)} loading={busy} />
      <ConfirmDialog visible={dialog} setVisible={setDialog} onSubmit={submit}>
        {paymentTexts.requestQ}
      </ConfirmDialog>
    </FormPage>
  );
}
