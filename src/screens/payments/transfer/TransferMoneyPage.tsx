/*
 * Draws the transfer form from the one object that useTransfer returns and hands presses and edits
 * back to it; the page holds no state of its own. `form.step` decides whether the code field or
 * the amount, description and destination fields are drawn, and among the latter `form.mode`
 * decides between a Sheba number and an account. The main button runs `form.confirmStep` at either
 * step, while the owner dialog and the resend icon share `form.confirmAccountDetail`. The three
 * sheets sit outside the step's branch and are tied to the hook by the refs in `form.sheets`; what
 * is chosen in them goes back through the hook's handlers.
 */
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { icons } from '@/assets/images';
import ActionSheetComponent from '@/components/form/ActionSheetComponent';
import AmountField from '@/components/form/AmountField';
import ConfirmButton from '@/components/form/ConfirmButton';
import ConfirmDialog from '@/components/form/ConfirmDialog';
import DigitsField from '@/components/form/DigitsField';
import NumberHelperText from '@/components/form/NumberHelperText';
import RouteButton from '@/components/form/RouteButton';
import SelectComponent from '@/components/form/SelectComponent';
import TextField from '@/components/form/TextField';
import { useFieldChain } from '@/components/form/fieldChain';
import { paramText } from '@/navigation/params';
import type { ScreenProps } from '@/navigation/types';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';
import FormPage from '@/screens/payments/FormPage';
import { paymentTexts } from '@/screens/payments/paymentTexts';
import { texts } from '@/core/texts';
import RecentSheet from './RecentSheet';
import ShebaSheet from './ShebaSheet';
import { acceptSheba, atLeast, SATNA_MINIMUM } from './transferRules';
import { useTransfer } from './useTransfer';

/**
 * Money out of one of the member's accounts: to another account of the fund, or to a Sheba number over Paya or
 * Satna. The service names the destination's owner, the member confirms, an SMS code is sent, and the code
 * moves the money; the screen ends on the receipt.
 */
export default function TransferMoneyPage({ navigation, route }: ScreenProps<'TransferMoney'>) {
  const styles = useStyles();
  // Two marks from the hook must not be mixed up. `lookingUp` locks the amount and the
  // destination, so the owner that comes back belongs to the values still on screen; `busy` puts
  // the loading mark on the buttons and disables the resend icon. An account's owner is looked up
  // with the first mark and without the second.
  const form = useTransfer({
    account: paramText(route.params?.account),
    // A refused transfer comes through here too: a 419 reply gives a receipt marked as failed, and
    // it opens the same way as a successful one.
    openReceipt: (receipt) => navigation.navigate('ReceiptViewPage', receipt),
  });

  // The names must match the `chain(...)` calls on the fields drawn at this step, in the order
  // they are drawn. With the form showing and `mode` true the list is amount, description, sheba;
  // at the code step it is the code alone. The chain gets the main button's own handler, so
  // confirming from a field takes the same path as the button.
  const chain = useFieldChain(
    form.step === 'code' ? ['code'] : ['amount', 'description', form.mode ? 'sheba' : 'destination'],
    form.confirmStep,
  );

  // A member whose Sheba right is not 2 gets no `onChange` on the Sheba field, so a number gets in
  // from the list or the recents instead of by typing. Satna is disabled until the amount reaches
  // its minimum: '499999' and an empty amount keep it off, '500000' turns it on. The two system
  // buttons differ just in the flag they pass, true for Paya and false for Satna.
  return (
    <FormPage>
      <SelectComponent list={form.accounts} value={form.sourceAccount} setValue={(item) => form.setSourceAccount(String(item))} />
      <RouteButton right={paymentTexts.internalMode} left={paymentTexts.shebaMode} state={form.mode} setState={form.changeMode} />

      {form.step === 'code' ? (
        <TextField
          name={paymentTexts.codeLabel}
          value={form.code}
          setValue={form.setCode}
          // The code the SMS brought: no corrections or suggestions, and the platform may fill it in.
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoCorrect={false}
          spellCheck={false}
          // The code is what the member types next: the field takes the focus once the code is sent.
          autoFocus
          {...chain('code')}
          right={{ icon: icons.refresh, label: paymentTexts.resendLabel, onPress: form.confirmAccountDetail, disabled: form.busy }}
        />
      ) : (
        <>
          <AmountField
            name={paymentTexts.amountLabel}
            value={form.amount}
            setValue={form.setAmount}
            editable={!form.lookingUp}
            {...chain('amount')}
          />
          <NumberHelperText number={form.amount} />
          <TextField name={paymentTexts.descriptionLabel} value={form.description} setValue={form.setDescription} {...chain('description')} />
          {form.mode ? (
            <DigitsField
              name={paymentTexts.shebaLabel}
              value={form.shebaDigits}
              onChange={form.right === 2 ? form.onChangeSheba : undefined}
              accept={acceptSheba}
              editable={!form.lookingUp}
              dir="left"
              // A Sheba number reads left to right: its "IR" stands at the left of the digits, the list at the start.
              left="IR"
              {...chain('sheba')}
              right={{ icon: icons.addressBook, label: paymentTexts.shebaListLabel, onPress: form.showShebaList }}
            />
          ) : (
            <DigitsField
              name={paymentTexts.accountIdLabel}
              value={form.destination}
              setValue={form.setDestination}
              editable={!form.lookingUp}
              {...chain('destination')}
            />
          )}
          {form.offeredRecents.length > 0 ? (
            <Pressable
              onPress={form.showRecents}
              accessibilityRole="button"
              style={({ pressed }) => [styles.recentButton, pressed && styles.pressed]}
            >
              <Text style={styles.recentCaption}>{paymentTexts.recentLabel}</Text>
            </Pressable>
          ) : null}
        </>
      )}

      <ConfirmButton name={texts.confirm} onPress={form.confirmStep} loading={form.busy} />

      <ShebaSheet
        sheetRef={form.sheets.sheba}
        rows={form.shebaList}
        failed={form.shebas.failed}
        onRetry={form.shebas.retry}
        retrying={form.shebas.retrying}
        onChoose={form.chooseSheba}
      />
      <RecentSheet sheetRef={form.sheets.recent} items={form.offeredRecents} onChoose={form.chooseRecent} />

      <ActionSheetComponent actionSheetRef={form.sheets.system} label={paymentTexts.systemSheetLabel}>
        <View style={styles.systems}>
          <ConfirmButton name={paymentTexts.paya} onPress={() => form.shebaButtonOp(true)} loading={form.busy} style={styles.system} />
          <ConfirmButton
            name={paymentTexts.satna}
            onPress={() => form.shebaButtonOp(false)}
            loading={form.busy}
            disabled={!atLeast(form.amount, SATNA_MINIMUM)}
            style={styles.system}
          />
        </View>
      </ActionSheetComponent>

      <ConfirmDialog visible={form.step === 'confirmOwner'} setVisible={form.dismissQuestion} onSubmit={form.confirmAccountDetail}>
        {form.question}
      </ConfirmDialog>
    </FormPage>
  );
}

/**
 * `flex: 1` shares the row equally between the two system buttons, and `maxWidth` stops them at
 * 200 on a wide screen, where the row then centres the pair. The 48 of `recentButton` keeps a
 * short caption easy to hit.
 */
const useStyles = makeStyles((c) => ({
  pressed: { backgroundColor: c.pressed },
  recentButton: { alignSelf: 'flex-start', minHeight: 48, justifyContent: 'center', paddingHorizontal: space[2], borderRadius: radius.sm },
  recentCaption: { ...textStyles.button, ...face.bold, color: c.accent },
  systems: { flexDirection: 'row', justifyContent: 'center', gap: space[3], paddingVertical: space[3] },
  system: { flex: 1, maxWidth: 200 },
}));
