/*
 * Tests the home route through the whole navigator rather than the list alone: sign in, render the
 * routes, let the tabs settle, then read the screen. Cards are found by their accessible name, and
 * navigation is judged from the shared navigationRef. The cases cover the grid's order and
 * switches, the member header with its picture fallback, and the tabs. The tab view works on
 * timers, so opening the home route includes a wait before anything is checked.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import Routes from '@/navigation/Routes';
import { navigationRef } from '@/navigation/navigationRef';
import { OPERATION_ENTRIES } from './userOperations';
import { photoUri } from './UserInfo';
import { setUser } from '@/core/store';
import { renderWithProviders, signIn, store, screenKit } from '@/test/kit';
import type { UserInfo } from '@/core/api/types';
import { flush } from '@/test/wire';
import { settleTabs } from '@/test/settle';
import { navigationTexts } from '@/navigation/navigationTexts';
import { texts } from '@/core/texts';
import { homeTexts } from './homeTexts';

// Jest lifts this call above the imports, so the app modules loaded there already get the mocked
// storage.
jest.mock('@/core/device/storage');

/**
 * The switches mix the text '1', the number 1 and the text '0', and leave other operations out.
 * Only the first two forms count as on, which gives three enabled cards.
 */
const MEMBER: UserInfo = {
  username: '0912',
  name: 'مریم کاظمی',
  kind: 'حقیقی',
  fatherName: 'علی',
  phone: '09121234567',
  customerCode: '1024',
  nationalCode: '0012345678',
  ConfigProgram: { ACCOUNT_INFO: '1', TRANSFER_MONEY: 1, CHARGE: '0', LOAN_PAY: '1' },
};

// The screens a card opens load from the service: they get empty replies at once, never the network.
const { main: service } = screenKit();
beforeEach(() => {
  service.onAny().reply(200, []);
});

/**
 * Sign-in comes before the render, so the first draw already has the member.
 */
async function openHome(info: UserInfo = MEMBER) {
  signIn(info);
  renderWithProviders(<Routes />);
  // The tab view sets its state on a short timer after it mounts.
  await settleTabs();
}

const card = (name: string) => screen.getByRole('button', { name });
/**
 * The last route of the root state is the one on top of the stack. Tabs inside the home route do
 * not show here, so it stays 'UserOperation' while they change.
 */
const stackRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

describe('operations grid', () => {
  it('shows all twelve cards in order, enabled only where the member is allowed', async () => {
    await openHome();
    const names = OPERATION_ENTRIES.map((e) => e.name);
    // The route has further buttons, such as the bell and logout in its header; only those named
    // like an operation are kept.
    const shown = screen.getAllByRole('button').filter((b) => names.includes(b.props.accessibilityLabel as string));
    expect(shown.map((b) => b.props.accessibilityLabel as string)).toEqual(names);
    const enabled = shown.filter((b) => !b.props.accessibilityState?.disabled).map((b) => b.props.accessibilityLabel as string);
    expect(enabled).toEqual([homeTexts.opAccounts, homeTexts.opTransfer, homeTexts.opLoanPay]);
  });

  it('opens an enabled card\'s route and ignores a press on a disabled one', async () => {
    await openHome();
    // Dimmed in its place, not hidden.
    expect(StyleSheet.flatten(card(homeTexts.opCharge).props.style).opacity).toBe(0.5);
    // An enabled card adds false to its style list instead of the dimmed style, and flattening
    // skips it, so no opacity is left.
    expect(StyleSheet.flatten(card(homeTexts.opAccounts).props.style).opacity).toBeUndefined();
    // The disabled card is pressed first, while the home route is still on top; once another route
    // had opened, this check could no longer tell an ignored press.
    fireEvent.press(card(homeTexts.opCharge));
    expect(stackRoute()).toBe('UserOperation');
    fireEvent.press(card(homeTexts.opTransfer));
    expect(stackRoute()).toBe('TransferMoney');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The opened screen loads, and the tab view under it sets its state on its short timer again: both before the end.
    await flush();
    await settleTabs();
  });

  it('draws the grid afresh for a new user record', async () => {
    await openHome();
    expect(card(homeTexts.opCharge).props.accessibilityState.disabled).toBe(true);
    act(() => {
      store.dispatch(setUser({ ...MEMBER, login: true, ConfigProgram: { CHARGE: 1 } }));
    });
    // The new record lists CHARGE alone, so the two cards swap: its switch turns on and
    // ACCOUNT_INFO, now absent, turns off. The old switches are not merged in.
    expect(card(homeTexts.opCharge).props.accessibilityState.disabled).toBe(false);
    expect(card(homeTexts.opAccounts).props.accessibilityState.disabled).toBe(true);
  });
});

describe('member header', () => {
  it('shows the particulars, numbers in Persian digits, the name on one line', async () => {
    await openHome();
    expect(screen.getByText('مریم کاظمی').props.numberOfLines).toBe(1);
    for (const text of ['حقیقی', 'علی', '۰۹۱۲۱۲۳۴۵۶۷', '۱۰۲۴', '۰۰۱۲۳۴۵۶۷۸']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a photo: the picture from its Base64 text', { Photo: 'iVBORw0KGgo=' }, 'member-photo'],
    ['no photo: the default avatar', {}, 'member-avatar'],
    ['a photo that is not Base64: the default avatar', { Photo: '"><script>' }, 'member-avatar'],
    ['a photo of the wrong type: the default avatar', { Photo: 12 }, 'member-avatar'],
  ])('with %s', async (_case, extra, shown) => {
    await openHome({ ...MEMBER, ...extra } as UserInfo);
    const picture = screen.getByTestId(shown);
    if (shown === 'member-photo') {
      expect(picture.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    }
  });

  it('renders a record with missing or odd fields without failing', async () => {
    // A text in place of the switch record, a null phone and no name: the labels and the default
    // avatar still have to appear.
    await openHome({ name: undefined, phone: null, ConfigProgram: 'x' } as unknown as UserInfo);
    expect(screen.getByText(homeTexts.kindLine)).toBeTruthy();
    expect(screen.getByTestId('member-avatar')).toBeTruthy();
  });

  it('builds the data address from Base64 text only', () => {
    expect(photoUri('iVBO\nRw0=')).toBe('data:image/png;base64,iVBORw0=');
    expect(photoUri('   ')).toBeNull();
  });
});

describe('home tabs', () => {
  it('offers three tabs and opens About and Settings without leaving the route', async () => {
    await openHome();
    // Android's tab bar names its items tabs (iOS's, buttons), the chosen one selected.
    const tabs = [texts.home, homeTexts.aboutTab, homeTexts.settingsTab].map((name) => screen.getByRole('tab', { name }));
    expect(tabs).toHaveLength(3);
    // toBe compares the same node, so this proves both that the home tab starts selected and that
    // no other tab is.
    expect(screen.getByRole('tab', { selected: true })).toBe(tabs[0]);

    // The home header with its bell and its logout button stays over every tab.
    const headerStays = () => {
      expect(screen.getByRole('button', { name: navigationTexts.messages })).toBeTruthy();
      expect(screen.getByRole('button', { name: navigationTexts.signOut })).toBeTruthy();
    };
    headerStays();

    fireEvent.press(tabs[1]);
    expect(screen.getByText('info@kelvarin.ir')).toBeTruthy();
    expect(stackRoute()).toBe('UserOperation');
    headerStays();

    fireEvent.press(tabs[2]);
    await settleTabs();
    expect(screen.getByRole('switch', { name: homeTexts.fingerprintTurnOn })).toBeTruthy();
    expect(stackRoute()).toBe('UserOperation');
    headerStays();
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));
    expect(stackRoute()).toBe('ChangePassword');
  });
});
