/*
 * Checks what a CardItem does when pressed or switched, with the browser module and the navigator
 * replaced by mocks. The press table pairs enabled and greyed cards with the calls expected on
 * both mocks, so a card that opens the wrong kind of target fails too. The switch tests look at
 * the host element, its state and the owner's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CardItem, { type CardItemData } from './CardItem';
import { openUrl } from '@/core/device/browser';

jest.mock('@/core/device/browser');

const navigation = { navigate: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  // CardItem calls `catch` on what openUrl returns, so the mock has to give a promise; with
  // undefined the press itself would throw.
  jest.mocked(openUrl).mockResolvedValue();
});

const PAGE = 'https://ebank.kelvarin.ir/ebank/Site/PayAcc';

describe('CardItem press', () => {
  // The columns are the case name, the card's fields, the role it is found by, the addresses
  // opened and the argument lists given to navigate.
  it.each<[string, Pick<CardItemData, 'state' | 'link' | 'route'>, 'link' | 'button', string[], string[][]]>([
    ['an enabled web page opens in the browser and stays', { state: true, link: true, route: PAGE }, 'link', [PAGE], []],
    ['a greyed web page opens nothing', { state: false, link: true, route: PAGE }, 'link', [], []],
    ['an enabled route navigates without parameters', { state: true, link: false, route: 'ChargeMessage' }, 'button', [], [['ChargeMessage']]],
    ['a greyed route does not navigate', { state: false, link: false, route: 'ChargeMessage' }, 'button', [], []],
  ])('%s', (_case, fields, role, opened, navigated) => {
    render(<CardItem item={{ name: 'واریز به حساب', icon: 1, ...fields }} navigation={navigation} />);
    fireEvent.press(screen.getByRole(role, { name: 'واریز به حساب' }));
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(opened);
    // Compares whole argument lists: [['ChargeMessage']] means one call with that single argument,
    // so an extra parameter would fail the test.
    expect(navigation.navigate.mock.calls).toEqual(navigated);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('a switch card carries Android\'s own switch, named and %s as TalkBack reads it', (_case, on) => {
    render(<CardItem item={{ name: 'فعال سازی اثر انگشت', icon: 1, state: on, link: false, route: '', onChange: jest.fn() }} />);
    const toggle = screen.getByRole('switch', { name: 'فعال سازی اثر انگشت', checked: on });
    // The host React Native's Switch renders on Android, with the role it gives it and the value as `on`.
    expect(toggle.type).toBe('AndroidSwitch');
    expect(toggle.props).toMatchObject({ accessibilityRole: 'switch', on });
    expect(toggle).toBeEnabled();
  });

  it('a greyed switch card still turns its switch and leaves its state to its owner', () => {
    const onChange = jest.fn();
    render(
      <CardItem
        item={{ name: 'فعال سازی اثر انگشت', icon: 1, state: false, link: false, route: '', onChange }}
        navigation={navigation}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'فعال سازی اثر انگشت' });
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The item passed in still says false, and the card keeps no state of its own, so the switch
    // stays off until its owner renders it with a new value.
    expect(screen.getByRole('switch', { name: 'فعال سازی اثر انگشت' })).not.toBeChecked();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
