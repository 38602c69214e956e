/*
 * Sends two kinds of request through one hook: a new loan request, or the follow-up of an earlier
 * one. The mode flag picks the fields shown, the checks in submit and the kind that is sent; it
 * starts false, which is the follow-up. Confirming a new request opens the dialog first and
 * reaches submit through it, while a follow-up goes to submit at once. The reply then either fills
 * detail, which is drawn under the form, or opens the receipt page with the typed values.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import AmountField from '@/components/form/AmountField';
import ConfirmButton from '@/components/form/ConfirmButton';
import ConfirmDialog from '@/components/form/ConfirmDialog';
import DigitsField from '@/components/form/DigitsField';
import NumberHelperText from '@/components/form/NumberHelperText';
import RouteButton from '@/components/form/RouteButton';
import SelectComponent from '@/components/form/SelectComponent';
import TextField from '@/components/form/TextField';
import { icons } from '@/assets/images';
import { copyAndTell } from '@/components/CopyButton';
import { COPY_TEXTS, copyableText } from '@/core/helpers/copyable';
import { checkNotZero } from '@/core/helpers/amountInput';
import { showWarningMessage } from '@/core/helpers/banners';
import { isolateNumbers } from '@/core/helpers/bidi';
import { todayJalali } from '@/core/helpers/jalali';
import { useAppSelector } from '@/core/store';
import { useLoanRequest } from '@/core/data/payments';
import { END, START } from '@/core/style';
import type { LoanRequestDetail } from '@/core/api/types';
import { trackingOf } from './paymentHelpers';
import type { ScreenProps } from '@/navigation/types';
import { useFieldChain } from '@/components/form/fieldChain';
import FormPage from './FormPage';
import { paymentTexts } from './paymentTexts';
import { texts } from '@/core/texts';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

/**
 * The default turns a missing field into an empty string before isolateNumbers gets it, so an
 * answer with only a message still draws the other two labels, with blank values.
 */
function DetailRow({ label, value = '' }: { label: string; value?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {/* The service's own text, digits as it wrote them. */}
      <Text style={styles.value}>{isolateNumbers(value)}</Text>
    </View>
  );
}

/**
 * A loan request from one of the member's accounts, ending on its receipt; or the follow-up of an earlier
 * request by its tracking number, whose answer stays on the screen.
 */
export default function LoanRequest({ navigation }: ScreenProps<'LoanRequest'>) {
  const styles = useStyles();
  const accounts = useAppSelector((s) => s.user.accounts);
  // True is a new request and false a follow-up. The fields of both kinds live in this component,
  // so switching back and forth keeps what was typed.
  const [mode, setMode] = useState(false);
  const [sourceAccount, setSourceAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [instalments, setInstalments] = useState('');
  const [description, setDescription] = useState('');
  const [tracking, setTracking] = useState('');
  // An empty object has no values, which keeps the answer box hidden until a follow-up has been
  // answered.
  const [detail, setDetail] = useState<LoanRequestDetail>({});
  const [dialog, setDialog] = useState(false);
  // One request at a time, of either kind. A new request ends on its receipt; a follow-up's answer stays on the
  // screen, also after the next one fails.
  const send = useLoanRequest({
    onReply: (answer) => {
      // The detail key tells the two answers apart; returning here keeps a follow-up from going on
      // to the receipt.
      if ('detail' in answer) {
        setDetail(answer.detail);
        return;
      }
      const { reply } = answer;
      // The account, price and count come from the form's own state; the reply gives only sanadNo,
      // for the tracking number.
      navigation.navigate('ReceiptViewPage', {
        sourceAccount,
        price: amount,
        date: todayJalali(),
        trackingNumber: trackingOf(reply.sanadNo, paymentTexts.requestTrackingUnread),
        count: instalments,
        kind: 'loan',
      });
    },
  });
  const { busy } = send;

  const submit = () => {
    if (mode) {
      // The description may stay empty, these three may not. For a new request this runs after the
      // dialog is confirmed, so a gap is reported only then.
      if (sourceAccount === '' || amount === '' || instalments === '') {
        showWarningMessage(paymentTexts.incomplete);
        return;
      }
      // An empty amount has been turned away above, so this check gets typed text; a false answer
      // ends the submit with nothing sent.
      if (!checkNotZero(amount)) return;
      void send.run({ kind: 'new', accountNumber: sourceAccount, amount, instalments, description });
      return;
    }
    if (tracking === '') {
      showWarningMessage(paymentTexts.incomplete);
      return;
    }
    void send.run({ kind: 'followUp', tracking });
  };

  const onConfirm = () => {
    if (mode) setDialog(true);
    else submit();
  };

  // The number followed up, once typed, can be copied from its field, in ASCII digits.
  const trackingCopy = copyableText(tracking, 'tracking');
  const copyTracking = () => {
    // Null means there is nothing to copy, and the field then gets no copy button at all.
    if (trackingCopy !== null) void copyAndTell(trackingCopy, 'tracking');
  };

  // The names follow the fields drawn in each mode, and each field asks chain for its props by the
  // same name, so a renamed or added field has to change in both places.
  const chain = useFieldChain(mode ? ['amount', 'instalments', 'description'] : ['tracking'], onConfirm);


  // The answer box sits outside the mode branch, so an earlier answer stays visible after
  // switching to a new request. One defined value is enough to show it: a detail with only a date
  // gives the box with three rows, two of them blank.
  return (
    <FormPage>
      <RouteButton right={paymentTexts.loanFollowUpMode} left={paymentTexts.loanRequestMode} state={mode} setState={setMode} />
      {mode ? (
        <>
          <SelectComponent list={accounts} value={sourceAccount} setValue={(item) => setSourceAccount(String(item))} />
          <AmountField name={paymentTexts.amountLabel} value={amount} setValue={setAmount} {...chain('amount')} />
          <NumberHelperText number={amount} />
          <DigitsField name={paymentTexts.instalmentsLabel} value={instalments} setValue={setInstalments} {...chain('instalments')} />
          <TextField name={paymentTexts.descriptionLabel} value={description} setValue={setDescription} {...chain('description')} />
        </>
      ) : (
        <DigitsField
          name={paymentTexts.trackingLabel}
          value={tracking}
          setValue={setTracking}
          {...chain('tracking')}
          left={trackingCopy !== null ? { icon: icons.copy, label: COPY_TEXTS.tracking.label, onPress: copyTracking } : undefined}
        />
      )}
      <ConfirmButton name={texts.confirm} onPress={onConfirm} loading={busy} />

      {Object.values(detail).some((value) => value !== undefined) ? (
        <View style={styles.box}>
          <DetailRow label={paymentTexts.rowLabel} value={detail.row} />
          <DetailRow label={paymentTexts.dateLabel} value={detail.date} />
          <DetailRow label={paymentTexts.messageLabel} value={detail.description} />
        </View>
      ) : null}

      <ConfirmDialog visible={dialog} setVisible={setDialog} onSubmit={submit}>
        {paymentTexts.requestQ}
      </ConfirmDialog>
    </FormPage>
  );
}

/**
 * The value may shrink, so a long message wraps beside its label instead of running out of the
 * row. The colours come after the spread text styles and so win over a colour set there.
 */
const useStyles = makeStyles((c) => ({
  box: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radius.lg,
    padding: space[2],
    marginTop: space[2],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: space[2], gap: space[3] },
  label: { ...textStyles.label, color: c.label, textAlign: START },
  value: { flexShrink: 1, ...textStyles.value, color: c.text, textAlign: END },
}));
