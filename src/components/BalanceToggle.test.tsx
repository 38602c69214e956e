// The eye that hides the balances, with the cards it hides them on, and what it leaves alone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import BalanceToggle from './BalanceToggle';
import { componentTexts } from './componentTexts';
import { texts } from '@/core/texts';
import AccountCard from '@/screens/home/AccountCard';
import BillsCard from '@/screens/home/BillsCard';
import LoanCard from '@/screens/loans/LoanCard';
import LoanReport from '@/screens/loans/LoanReport';
import { MASKED_RIAL } from '@/core/helpers/balanceMask';
import { loadPreferences, resetPreferences } from '@/core/preferences';
import { renderWithProviders } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { flush } from '@/test/wire';
import { decodedEntry } from '@/test/decoded';

// Jest lifts this call above the imports, so the toggle gets the mocked banners, and the last test
// can read which one was asked for.
jest.mock('./../core/helpers/banners');

const navigation = { navigate: jest.fn() };
/**
 * The account brings two amounts to hide, the cash and the available amount; its number,
 * 011011001, must stay readable.
 */
const account = decodedEntry('bank.getAccount', { kind: 'پس انداز', account: '011011001', id: '1001', name: 'علی رضایی', cash: 142500000, withdrawal: '7', Owner2: 1 });
const loan = decodedEntry('bank.getLoansInfo', { id: 7, loan: '402187', count: 24, amountDelayed: 0, total: 2500000, remaining: '1800000', firstDate: '1403/02/15' });
const guaranteed = { RemVam: 930000, MblMov: 0 };
const statementRow = decodedEntry('bank.billsCount', { date: '1403/01/05', time: '10:05', amount: '2500000', state: 'واریز', description: 'x', remain: 9000000, docNum: 1 });

function renderCards() {
  renderWithProviders(
    <View>
      <BalanceToggle />
      <AccountCard data={account} navigation={navigation} ConfigProgram={{}} />
      <LoanCard item={loan} navigation={navigation} />
      <LoanReport data={guaranteed} />
      <BillsCard data={statementRow} navigation={navigation} kind="account" />
    </View>,
  );
}

/**
 * Matches part of a text as well, so a mask with a label or currency beside it still counts. The
 * result is the number of text elements, not of cards.
 */
const masks = () => screen.queryAllByText(MASKED_RIAL, { exact: false }).length;
/**
 * In the patterns passed here, the dot between digit groups matches whichever separator the
 * formatter writes.
 */
const shows = (digits: RegExp) => screen.queryAllByText(digits).length > 0;

// Stored and loaded preferences are reset separately: clearing the storage alone could leave a
// choice from an earlier test in effect.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetPreferences();
});

describe('hidden balances', () => {
  it('are off on a fresh installation', async () => {
    // Loads from the storage just emptied, so what follows is the default and not a saved choice.
    await act(() => loadPreferences());
    renderCards();
    expect(screen.getByRole('button', { name: componentTexts.hideBalances })).toBeTruthy();
    expect(masks()).toBe(0);
    expect(shows(/۱۴۲.۵۰۰.۰۰۰/)).toBe(true);
  });

  it('hide every balance, available amount and loan remainder behind one mask, and show them again', async () => {
    renderCards();
    fireEvent.press(screen.getByRole('button', { name: componentTexts.hideBalances }));
    // The press starts an asynchronous write, and the toggle ignores presses until it has ended.
    // Without this wait the second press below could be dropped.
    await flush();
    expect(screen.getByRole('button', { name: componentTexts.showBalances })).toBeTruthy();
    // Cash and available amount, the loan's remainder, the guaranteed loan's remainder.
    expect(masks()).toBe(4);
    for (const digits of [/۱۴۲.۵۰۰.۰۰۰/, /۱.۸۰۰.۰۰۰/, /۹۳۰.۰۰۰/]) expect(shows(digits)).toBe(false);
    // Not the statement: its remainder is a record of the past, not a balance.
    expect(shows(/۹.۰۰۰.۰۰۰/)).toBe(true);
    // Nor the numbers that are no amounts.
    expect(shows(/۰۱۱۰۱۱۰۰۱/)).toBe(true);
    // The storage holds text, so the choice is compared with the word 'true' and not with a
    // boolean.
    expect(await AsyncStorage.getItem('hideBalances')).toBe('true');

    fireEvent.press(screen.getByRole('button', { name: componentTexts.showBalances }));
    await flush();
    expect(masks()).toBe(0);
    expect(await AsyncStorage.getItem('hideBalances')).toBe('false');
  });

  it('are hidden from the first screen when the device says so', async () => {
    // The order matters: the value is stored, then loaded, and only then are the cards drawn, so
    // the masks are there without a press.
    await AsyncStorage.setItem('hideBalances', 'true');
    await act(() => loadPreferences());
    renderCards();
    expect(masks()).toBe(4);
  });

  it('stay as they are when the choice cannot be written', async () => {
    // Only the next write fails. The toggle catches the error and shows the banner, and the
    // balances must remain readable because the choice was not saved.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    renderCards();
    fireEvent.press(screen.getByRole('button', { name: componentTexts.hideBalances }));
    await flush();
    expect(masks()).toBe(0);
    expect(shownBanners()).toEqual([['error', texts.operationFailed]]);
  });
});
