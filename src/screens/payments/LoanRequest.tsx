import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  AmountField,
  ConfirmButton,
  ConfirmDialog,
  DigitsField,
  NumberHelperText,
  RouteButton,
  SelectComponent,
  TextField,
} from '../../components/form';
import { icons } from '../../assets/images';
import { copyAndTell } from '../../components/CopyButton';
import { COPY_TEXTS, copyableText } from '../../core/helpers/copyable';
import { checkNotZero } from '../../core/helpers/amountInput';
import { showWarningMessage } from '../../core/helpers/banners';
import { isolateNumbers } from '../../core/helpers/bidi';
import { todayJalali } from '../../core/helpers/jalali';
import { useAppSelector } from '../../core/store';
import { useLoanRequest } from '../../core/data/payments';
import { END, FONT, START } from '../../core/style';
import type { LoanRequestDetail } from '../../core/api/types';
import { trackingOf } from './paymentHelpers';
import type { ScreenProps } from '../../navigation/types';
import { useFieldChain } from '../../components/form/fieldChain';
import FormPage from './FormPage';
import {
  AMOUNT_LABEL,
  CONFIRM,
  DATE_LABEL,
  DESCRIPTION_LABEL,
  INCOMPLETE,
  INSTALMENTS_LABEL,
  LOAN_FOLLOW_UP_MODE,
  LOAN_REQUEST_MODE,
  MESSAGE_LABEL,
  REQUEST_Q,
  ROW_LABEL,
  TRACKING_LABEL,
  REQUEST_TRACKING_UNREAD,
} from './paymentTexts';
import { makeStyles } from '../../core/theme';
import { typeScale, radius, space } from '../../core/tokens';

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
  const [mode, setMode] = useState(false);
  const [sourceAccount, setSourceAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [instalments, setInstalments] = useState('');
  const [description, setDescription] = useState('');
  const [tracking, setTracking] = useState('');
  const [detail, setDetail] = useState<LoanRequestDetail>({});
  const [dialog, setDialog] = useState(false);
  // One request at a time, of either kind. A new request ends on its receipt; a follow-up's answer stays on the
  // screen, also after the next one fails.
  const send = useLoanRequest({
    onReply: (answer) => {
      if ('detail' in answer) {
        setDetail(answer.detail);
        return;
      }
      const { reply } = answer;
      navigation.navigate('ReceiptViewPage', {
        sourceAccount,
        price: amount,
        date: todayJalali(),
        trackingNumber: trackingOf(reply.sanadNo, REQUEST_TRACKING_UNREAD),
        count: instalments,
        kind: 'loan',
      });
    },
  });
  const { busy } = send;

  const submit = () => {
    if (mode) {
      if (sourceAccount === '' || amount === '' || instalments === '') {
        showWarningMessage(INCOMPLETE);
        return;
      }
      if (!checkNotZero(amount)) return;
      void send.run({ kind: 'new', accountNumber: sourceAccount, amount, instalments, description });
      return;
    }
    if (tracking === '') {
      showWarningMessage(INCOMPLETE);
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
    if (trackingCopy !== null) void copyAndTell(trackingCopy, 'tracking');
  };

  const chain = useFieldChain(mode ? ['amount', 'instalments', 'description'] : ['tracking'], onConfirm);


  return (
    <FormPage>
      <RouteButton right={LOAN_FOLLOW_UP_MODE} left={LOAN_REQUEST_MODE} state={mode} setState={setMode} />
      {mode ? (
        <>
          <SelectComponent list={accounts} value={sourceAccount} setValue={(item) => setSourceAccount(String(item))} />
          <AmountField name={AMOUNT_LABEL} value={amount} setValue={setAmount} {...chain('amount')} />
          <NumberHelperText number={amount} />
          <DigitsField name={INSTALMENTS_LABEL} value={instalments} setValue={setInstalments} {...chain('instalments')} />
          <TextField name={DESCRIPTION_LABEL} value={description} setValue={setDescription} {...chain('description')} />
        </>
      ) : (
        <DigitsField
          name={TRACKING_LABEL}
          value={tracking}
          setValue={setTracking}
          {...chain('tracking')}
          left={trackingCopy !== null ? { icon: icons.copy, label: COPY_TEXTS.tracking.label, onPress: copyTracking } : undefined}
        />
      )}
      <ConfirmButton name={CONFIRM} onPress={onConfirm} loading={busy} />

      {Object.values(detail).some((value) => value !== undefined) ? (
        <View style={styles.box}>
          <DetailRow label={ROW_LABEL} value={detail.row} />
          <DetailRow label={DATE_LABEL} value={detail.date} />
          <DetailRow label={MESSAGE_LABEL} value={detail.description} />
        </View>
      ) : null}

      <ConfirmDialog visible={dialog} setVisible={setDialog} onSubmit={submit}>
        {REQUEST_Q}
      </ConfirmDialog>
    </FormPage>
  );
}

const useStyles = makeStyles((c) => ({
  box: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radius.lg,
    padding: space.md,
    marginTop: space.md,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: space.md, gap: space.lg },
  label: { fontFamily: FONT, fontSize: typeScale.body, color: c.label, textAlign: START },
  value: { flexShrink: 1, fontFamily: FONT, fontSize: typeScale.body, color: c.text, textAlign: END },
}));
