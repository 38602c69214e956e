import { useState } from 'react';

import AmountField from '@/components/form/AmountField';
import ConfirmButton from '@/components/form/ConfirmButton';
import ConfirmDialog from '@/components/form/ConfirmDialog';
import DigitsField from '@/components/form/DigitsField';
import NumberHelperText from '@/components/form/NumberHelperText';
import RouteButton from '@/components/form/RouteButton';
import SelectComponent from '@/components/form/SelectComponent';
import TextField from '@/components/form/TextField';
import { openUrl } from '@/core/device/browser';
import { checkNotZero } from '@/core/helpers/amountInput';
import { showWarningMessage } from '@/core/helpers/banners';
import { checkNumber } from '@/core/helpers/money';
import { paramText } from '@/navigation/params';
import { useAppSelector } from '@/core/store';
import { useAccountOwner } from '@/core/data/accounts';
import { useDeposit } from '@/core/data/payments';
import type { UserAccount } from '@/core/api/types';
import type { ScreenProps } from '@/navigation/types';
import { useFieldChain } from '@/components/form/fieldChain';
import FormPage from './FormPage';
import { isWebAddress } from './paymentHelpers';
import { paymentTexts } from './paymentTexts';
import { texts } from '@/core/texts';

/** Whether an account is one of the member's own, as the sign-in listed them. */
function isOwnAccount(accounts: readonly UserAccount[] | undefined, account: string): boolean {
  return accounts?.some((a) => String(a.account) === account) ?? false;
}

/**
 * Money into an account of the fund through a bank payment page: one of the member's own accounts, or any
 * account by its number once the service has named its owner. The page opens in the browser.
 */
export default function DepositMoney({ route }: ScreenProps<'DepositMoney'>) {
  const accounts = useAppSelector((s) => s.user.accounts);
  const preset = paramText(route.params?.account);
  // A route opened by a link from outside carries the path of that link. Such a link may name any account: it is
  // preset as the member's own only when it is one, otherwise as another's, whose owner is named before paying.
  // The app's own account cards open the route with no path and preset their account as before.
  const path = route.path ?? '';
  const presetMode = (account: string) => path !== '' && account !== '' && !isOwnAccount(accounts, account);

  const [mode, setMode] = useState(() => presetMode(preset));
  const [account, setAccount] = useState(preset);
  const [ownerName, setOwnerName] = useState('');
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const [ownDialog, setOwnDialog] = useState(false);
  const [otherDialog, setOtherDialog] = useState(false);
  // Its failure is told by the look-up itself; the hook holds a second press back while it runs.
  const askOwner = useAccountOwner((name) => {
    setOwnerName(name);
    setOtherDialog(true);
  });

  // A link may open the screen again with another account while it is open.
  const [shownPreset, setShownPreset] = useState({ preset, path });
  if (preset !== shownPreset.preset || path !== shownPreset.path) {
    setShownPreset({ preset, path });
    if (preset !== '') {
      setMode(presetMode(preset));
      setAccount(preset);
    }
  }

  const changeMode = (next: boolean) => {
    if (next === mode) return;
    setMode(next);
    setAccount('');
    setAmount('');
    setDescription('');
  };

  const onConfirm = () => {
    if (!mode) {
      setOwnDialog(true);
      return;
    }
    // Nobody's owner is asked for a deposit of nothing.
    if (amount === '') {
      showWarningMessage(paymentTexts.incomplete);
      return;
    }
    if (!checkNotZero(amount)) return;
    void askOwner.run(account);
  };

  // A second tap while the request is under way must not ask for a second payment.
  const pay = useDeposit({
    onStart: () => {
      setOwnDialog(false);
      setOtherDialog(false);
    },
    onReply: async (page) => {
      const url = page.url.trim();
      // The money comes in on the bank's page: the balances are asked for again when the member is back.
      if (isWebAddress(url)) await openUrl(url);
      else showWarningMessage(paymentTexts.paymentPageFailed);
    },
  });

  const submit = () => {
    if (account === '' || amount === '') {
      showWarningMessage(paymentTexts.incomplete);
      return;
    }
    if (!checkNotZero(amount) || !checkNumber(amount)) return;
    void pay.run(account, amount);
  };

  const chain = useFieldChain(mode ? ['account', 'amount', 'description'] : ['amount', 'description'], onConfirm);

  return (
    <FormPage>
      <RouteButton right={paymentTexts.ownMode} left={paymentTexts.othersMode} state={mode} setState={changeMode} />
      {mode ? (
        <DigitsField
          name={paymentTexts.accountIdLabel}
          value={account}
          setValue={setAccount}
          editable={!askOwner.busy}
          {...chain('account')}
        />
      ) : (
        <SelectComponent list={accounts} value={account} setValue={(item) => setAccount(String(item))} />
      )}
      <AmountField name={paymentTexts.amountLabel} value={amount} setValue={setAmount} {...chain('amount')} />
      <NumberHelperText number={amount} />
      <TextField name={paymentTexts.descriptionLabel} value={description} setValue={setDescription} {...chain('description')} />
      <ConfirmButton name={texts.confirm} onPress={onConfirm} loading={pay.busy} />

      <ConfirmDialog visible={ownDialog} setVisible={setOwnDialog} onSubmit={submit}>
        {paymentTexts.depositOwnQ}
      </ConfirmDialog>
      <ConfirmDialog visible={otherDialog} setVisible={setOtherDialog} onSubmit={submit}>
        {paymentTexts.depositOtherQuestion(account, ownerName)}
      </ConfirmDialog>
    </FormPage>
  );
}
