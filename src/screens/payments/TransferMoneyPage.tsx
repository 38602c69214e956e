import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { icons } from '../../assets/images';
import CopyButton from '../../components/CopyButton';
import {
  ActionSheetComponent,
  AmountField,
  ConfirmButton,
  ConfirmDialog,
  DigitsField,
  NumberHelperText,
  RouteButton,
  SelectComponent,
  TextField,
  type ActionSheetHandle,
  type DigitsEdit,
} from '../../components/form';
import { groupSheba, isolateNumbers } from '../../core/helpers/bidi';
import { EnToFa, toAsciiDigits } from '../../core/helpers/digits';
import { checkNumber, formatMoney } from '../../core/helpers/money';
import { checkNotZero } from '../../core/helpers/amountInput';
import { isShebaValid, shebaEdit } from '../../core/helpers/sheba';
import { showSuccessMessage, showWarningMessage } from '../../core/helpers/banners';
import { paramText } from '../../navigation/params';
import { todayJalali } from '../../core/helpers/jalali';
import { setTimer, useAppDispatch, useAppSelector } from '../../core/store';
import { useAccountOwner } from '../../core/data/accounts';
import { useShebaOwner, useShebas, useTransfer, useTransferCode, type TransferOrder } from '../../core/data/payments';
import { loadRecents, memberKey, rememberRecent, type RecentDestination } from '../../core/recentDestinations';
import { FONT, FONT_BOLD, START } from '../../core/style';
import type { ReceiptRecord, ScreenProps } from '../../navigation/types';
import { useFieldChain } from '../../components/form/fieldChain';
import FormPage from './FormPage';
import {
  atLeast,
  resendWait,
  trackingOf,
  resendWaitMessage,
  shebaRight,
  shebaRows,
  type ShebaRow,
} from './paymentHelpers';
import {
  ACCOUNT_ID_LABEL,
  AMOUNT_LABEL,
  CHOOSE_SHEBA,
  CODE_LABEL,
  CODE_SENT,
  CONFIRM,
  DESCRIPTION_LABEL,
  DETAILS_MISSING,
  ENTER_DESTINATION,
  FAILED_STATUS,
  FAILED_TRACKING,
  INCOMPLETE,
  INTERNAL_MODE,
  NO_ACCESS_WARNING,
  NO_SHEBAS,
  PAYA,
  RESEND_LABEL,
  SATNA,
  SHEBA_DIGITS_ONLY,
  SYSTEM_SHEET_LABEL,
  SHEBA_INVALID,
  SHEBA_LABEL,
  SHEBA_LENGTH_WARNING,
  SHEBA_LIST_LABEL,
  SHEBA_MODE,
  SHEBA_Q_END,
  SHEBA_Q_NAME,
  SHEBA_Q_START,
  SUCCESS_STATUS,
  Q_END,
  RECENT_LABEL,
  NO_RECENTS,
  Q_NAME,
  TRANSFER_Q_RIAL,
  TRANSFER_Q_START,
} from './paymentTexts';
import { startOfTransfer, transferSteps } from './transferSteps';
import { makeStyles } from '../../core/theme';
import { typeScale, radius, space } from '../../core/tokens';

/** Satna takes amounts of this many rial and more. */
export const SATNA_MINIMUM = 500000;
const NO_SHEBA_ROWS: ShebaRow[] = [];

// The account and Sheba numbers stand in the sentences as typed; a typed blank
// must not turn them around.
export function internalQuestion(amount: string, destination: string, owner: string): string {
  return isolateNumbers(
    TRANSFER_Q_START + formatMoney(amount) + TRANSFER_Q_RIAL + destination + Q_NAME + owner + Q_END,
  );
}

export function shebaQuestion(shebaDigits: string, owner: string): string {
  return isolateNumbers(SHEBA_Q_START + shebaDigits + SHEBA_Q_NAME + owner + SHEBA_Q_END);
}

/** What the Sheba field takes of an edit: its 24 digits, however the number was copied; a refusal says why. */
function acceptSheba(typed: string): DigitsEdit {
  const edit = shebaEdit(typed);
  if ('digits' in edit) return { held: edit.digits };
  return { refused: edit.refused === 'tooLong' ? SHEBA_LENGTH_WARNING : SHEBA_DIGITS_ONLY };
}

/**
 * Money out of one of the member's accounts: to another account of the fund, or to a Sheba number over Paya or
 * Satna. The service names the destination's owner, the member confirms, an SMS code is sent, and the code
 * moves the money; the screen ends on the receipt.
 */
export default function TransferMoneyPage({ navigation, route }: ScreenProps<'TransferMoney'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((s) => s.user.accounts);
  const right = useAppSelector((s) => shebaRight(s.user.sheba));
  const sessionTimer = useAppSelector((s) => s.timer);
  const recentsKey = useAppSelector((s) => memberKey(s.user));

  const [mode, setMode] = useState(false);
  const [sourceAccount, setSourceAccount] = useState(() => paramText(route.params?.account));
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

  const typeSheba = (digits: string) => {
    setShebaDigits(digits);
    setShebaTyped(true);
  };

  const showShebaList = () => {
    if (right === 0) showWarningMessage(NO_ACCESS_WARNING);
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
  // Naming the owner already asks the question: the helper's flag that follows has nothing left to raise. The form
  // shows no busy mark meanwhile.
  const accountOwner = useAccountOwner((name) => send({ type: 'ownerFound', owner: name, round }));

  /** Checks the form, then asks the member whether the destination's owner is the right one. */
  const askOwner = () => {
    // Before the checks: a tap while either look-up runs does nothing at all.
    if (shebaOwner.underWay() || accountOwner.underWay()) return;
    if (sourceAccount === '' || amount === '') {
      showWarningMessage(DETAILS_MISSING);
      return;
    }
    if (!checkNotZero(amount)) return;
    if (mode) {
      if (shebaDigits === '') showWarningMessage(CHOOSE_SHEBA);
      // A typed number is checked on the device before its owner is asked; a listed one came from the service.
      else if (shebaTyped && !isShebaValid(shebaDigits)) showWarningMessage(SHEBA_INVALID);
      else if (shebaTyped) {
        setLookupRound(round);
        void shebaOwner.run(shebaDigits);
      }
      // The list named the owner when the number was chosen.
      else send({ type: 'ownerFound', owner, round });
      return;
    }
    if (destination === '') {
      showWarningMessage(ENTER_DESTINATION);
      return;
    }
    setLookupRound(round);
    void accountOwner.run(destination);
  };

  const chooseSystem = (payaChosen: boolean) => {
    setPaya(payaChosen);
    systemSheet.current?.hide();
    askOwner();
  };

  // From the owner's question to the code, and the code again.
  const codeRequest = useTransferCode({
    onReply: (reply) => {
      showSuccessMessage(reply || CODE_SENT);
      send({ type: 'codeSent', round });
    },
  });

  /** Asks for an SMS code: from the owner's question and from the resend icon of the code field. */
  const requestCode = () => {
    const now = Date.now();
    const wait = resendWait(now, resendWaitFrom.current);
    if (wait.since !== resendWaitFrom.current) {
      // The clock stands before the last request: the wait runs from now, here and after the screen is left.
      resendWaitFrom.current = wait.since;
      dispatch(setTimer(wait.since));
    }
    if (wait.seconds !== null) {
      showWarningMessage(resendWaitMessage(wait.seconds));
      return;
    }
    if (sourceAccount === '' || (destination === '' && shebaDigits === '') || amount === '') {
      showWarningMessage(INCOMPLETE);
      return;
    }
    if (mode && shebaTyped && !isShebaValid(shebaDigits)) {
      showWarningMessage(SHEBA_INVALID);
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
  // A second tap while the transfer is under way must never send it again.
  const order: TransferOrder = mode
    ? { kind: 'sheba', sourceAccount, amount, description, code, shebaDigits, paya, owner }
    : { kind: 'account', sourceAccount, amount, description, code, destination };
  const transfer = useTransfer({
    // The code typed so far is the one sent.
    onStart: () => setCode(''),
    onReply: (done) => {
      void rememberRecent(recentsKey, {
        kind: mode ? 'sheba' : 'account',
        // One destination, whichever keyboard typed it.
        number: toAsciiDigits(mode ? `IR${shebaDigits}` : destination),
        name: owner,
      }).then(setRecents);
      navigation.navigate('ReceiptViewPage', {
        ...receipt,
        trackingNumber: trackingOf(done.ref_code),
        status: SUCCESS_STATUS,
        msg: done.msg,
      });
    },
    // A refusal with 419 is told by the failed receipt, which closes with the service's reason where it gave one.
    onRefused: (reason) =>
      navigation.navigate('ReceiptViewPage', {
        ...receipt,
        trackingNumber: FAILED_TRACKING,
        status: FAILED_STATUS,
        msg: reason,
      }),
  });

  // Every request that covers the form, whichever step it belongs to.
  const busy = shebaOwner.busy || codeRequest.busy || transfer.busy;
  // While the owner is looked up, the question that follows must name what the member sent for it: the amount and
  // the destination wait. A look-up of a form the member has switched away from asks nothing.
  const lookingUp = (shebaOwner.busy || accountOwner.busy) && lookupRound === round;

  /** The main button: the form goes on to its owner (a Sheba number by the system chosen first), the code pays. */
  const confirmStep = () => {
    if (step === 'code') void transfer.run(order);
    else if (!mode) askOwner();
    else systemSheet.current?.show();
  };

  const chain = useFieldChain(
    step === 'code' ? ['code'] : ['amount', 'description', mode ? 'sheba' : 'destination'],
    confirmStep,
  );

  return (
    <FormPage>
      <SelectComponent list={accounts} value={sourceAccount} setValue={(item) => setSourceAccount(String(item))} />
      <RouteButton right={INTERNAL_MODE} left={SHEBA_MODE} state={mode} setState={changeMode} />

      {step === 'code' ? (
        <TextField
          name={CODE_LABEL}
          value={code}
          setValue={setCode}
          // The code the SMS brought: no corrections or suggestions, and the platform may fill it in.
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoCorrect={false}
          spellCheck={false}
          // The code is what the member types next: the field takes the focus once the code is sent.
          autoFocus
          {...chain('code')}
          right={{ icon: icons.refresh, label: RESEND_LABEL, onPress: requestCode, disabled: busy }}
        />
      ) : (
        <>
          <AmountField
            name={AMOUNT_LABEL}
            value={amount}
            setValue={setAmount}
            editable={!lookingUp}
            {...chain('amount')}
          />
          <NumberHelperText number={amount} />
          <TextField name={DESCRIPTION_LABEL} value={description} setValue={setDescription} {...chain('description')} />
          {mode ? (
            <DigitsField
              name={SHEBA_LABEL}
              value={shebaDigits}
              onChange={right === 2 ? typeSheba : undefined}
              accept={acceptSheba}
              editable={!lookingUp}
              dir="left"
              // A Sheba number reads left to right: its "IR" stands at the left of the digits, the list at the start.
              left="IR"
              {...chain('sheba')}
              right={{ icon: icons.addressBook, label: SHEBA_LIST_LABEL, onPress: showShebaList }}
            />
          ) : (
            <DigitsField
              name={ACCOUNT_ID_LABEL}
              value={destination}
              setValue={setDestination}
              editable={!lookingUp}
              {...chain('destination')}
            />
          )}
          {offeredRecents.length > 0 ? (
            <Pressable
              onPress={() => recentSheet.current?.show()}
              accessibilityRole="button"
              style={({ pressed }) => [styles.recentButton, pressed && styles.pressed]}
            >
              <Text style={styles.recentCaption}>{RECENT_LABEL}</Text>
            </Pressable>
          ) : null}
        </>
      )}

      <ConfirmButton name={CONFIRM} onPress={confirmStep} loading={busy} />

      <ActionSheetComponent actionSheetRef={shebaSheet} label={SHEBA_LIST_LABEL}>
        {shebaList.length === 0 ? <Text style={styles.empty}>{NO_SHEBAS}</Text> : null}
        {shebaList.map((row, index) => (
          // The copy control stands beside the entry, not inside it: a button within a button is no button.
          <View key={`${index}-${row.sheba}`} style={styles.shebaEntry}>
            <Pressable
              onPress={() => chooseSheba(row)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.sheba, pressed && styles.pressed]}
            >
              {/* One text of two lines: what it shows is its name. */}
              <Text style={styles.shebaNumber}>
                {groupSheba(row.sheba)}
                {'\n'}
                <Text style={styles.shebaOwner}>{`${row.name} - ${row.branch}`}</Text>
              </Text>
            </Pressable>
            <CopyButton kind="sheba" value={row.sheba} />
          </View>
        ))}
      </ActionSheetComponent>

      <ActionSheetComponent actionSheetRef={recentSheet} label={RECENT_LABEL}>
        {offeredRecents.length === 0 ? <Text style={styles.empty}>{NO_RECENTS}</Text> : null}
        {offeredRecents.map((item) => (
          <Pressable
            key={`${item.kind}-${item.number}`}
            onPress={() => chooseRecent(item)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.sheba, pressed && styles.pressed]}
          >
            <Text style={styles.shebaNumber}>
              {EnToFa(item.number)}
              {item.name === '' ? null : (
                <>
                  {'\n'}
                  <Text style={styles.shebaOwner}>{item.name}</Text>
                </>
              )}
            </Text>
          </Pressable>
        ))}
      </ActionSheetComponent>

      <ActionSheetComponent actionSheetRef={systemSheet} label={SYSTEM_SHEET_LABEL}>
        <View style={styles.systems}>
          <ConfirmButton name={PAYA} onPress={() => chooseSystem(true)} loading={busy} style={styles.system} />
          <ConfirmButton
            name={SATNA}
            onPress={() => chooseSystem(false)}
            loading={busy}
            disabled={!atLeast(amount, SATNA_MINIMUM)}
            style={styles.system}
          />
        </View>
      </ActionSheetComponent>

      <ConfirmDialog
        visible={step === 'confirmOwner'}
        setVisible={() => send({ type: 'ownerDismissed' })}
        onSubmit={requestCode}
      >
        {mode ? shebaQuestion(shebaDigits, owner) : internalQuestion(amount, destination, owner)}
      </ConfirmDialog>
    </FormPage>
  );
}

const useStyles = makeStyles((c) => ({
  empty: { fontFamily: FONT, fontSize: typeScale.body, color: c.muted, textAlign: 'center', marginVertical: space.xl },
  shebaEntry: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  sheba: {
    flex: 1,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: radius.md,
    paddingVertical: space.ml,
    paddingHorizontal: space.lg,
    marginVertical: 5,
    minHeight: 48,
  },
  pressed: { backgroundColor: c.pressed },
  shebaNumber: { fontFamily: FONT_BOLD, fontSize: typeScale.body, lineHeight: 26, color: c.text, textAlign: START },
  shebaOwner: { fontFamily: FONT, fontSize: typeScale.caption, color: c.muted },
  recentButton: { alignSelf: 'flex-start', minHeight: 48, justifyContent: 'center', paddingHorizontal: space.md, borderRadius: radius.sm },
  recentCaption: { fontFamily: FONT_BOLD, fontSize: typeScale.body, color: c.accent },
  systems: { flexDirection: 'row', justifyContent: 'center', gap: space.lg, paddingVertical: space.lg },
  system: { flex: 1, maxWidth: 200 },
}));
