/*
 * Tests an account list with its filters, the card drawn for one account and the details of an
 * account's holders, together with the plain rules behind them. The two screens run against a
 * mocked service: sign in, register the reply, render, flush, then read texts, buttons, requests
 * and banners. The card is rendered directly, with its record passed through decodedEntry first.
 * Navigation is a bare mock function, so what counts is the route name and params it receives.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import AccountInfo from './AccountInfo';
import AccountDetails from './AccountDetails';
import AccountCard from './AccountCard';
import { cardControls, filterAccounts, kindKey } from './accountCardRules';
import { homeTexts } from './homeTexts';
import { texts } from '@/core/texts';
import { failureTexts } from '@/core/api/failureTexts';
import { OPERATION_SWITCHES } from '@/core/settings';
import type { ConfigProgram } from '@/core/api/types';
import { renderWithProviders, signIn, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { flushList } from '@/test/wire';
import { decodedEntry } from '@/test/decoded';

jest.mock('@/core/helpers/banners');
// The factory stands in for the native clipboard and resolves true, so the copy goes through and
// its argument can be checked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const { main } = screenKit();

// The list renders its cells in batches a little later: every wait here waits for them too.
const flush = flushList;

const ALLOWED: ConfigProgram = { TRANSFER_MONEY: '1', DEPOSIT_MONEY: 1 };

/**
 * Builds one service record; extra is spread last, so it can override any field. For id '1001' the
 * account is '011011001' and hesabCode '110-1001', which keeps the three identifiers apart in the
 * checks. Here cash is a number and withdrawal a text, yet both must come out formatted alike.
 */
const account = (id: string, kind: string, extra: Record<string, unknown> = {}) => ({
  kind,
  account: `01101${id}`,
  id,
  hesabCode: `110-${id}`,
  name: 'علی رضایی',
  cash: 142500000,
  withdrawal: '122500000',
  Owner2: 1,
  ...extra,
});

const accounts = [
  account('1001', 'پس انداز قرض الحسنه'),
  account('1002', 'دستور پرداخت'),
  // The first two words joined by a zero-width non-joiner: its first word is not "پس".
  account('1003', 'پس\u200Cانداز کودکان'),
  account('1004', 'پس'),
];

describe('the filter key', () => {
  // Each kind is decoded before the key is cut, so null arrives as an empty text and 42 as '42'. A
  // leading blank gives an empty key, since the cut falls at index 0. The zero-width non-joiner is
  // no blank, so the words it joins stay one key.
  it.each([
    ['پس انداز قرض الحسنه', 'پس'],
    ['پس\u200Cانداز کودکان', 'پس\u200Cانداز'],
    ['پس', 'پس'],
    ['  دستور', ''],
    [null, ''],
    [42, '42'],
  ])('of the kind %j is %j', (kind, key) => expect(kindKey(decodedEntry('bank.getAccount', { kind }).kind)).toBe(key));

  it('keeps the order of the full list', () => {
    expect(filterAccounts(accounts, homeTexts.savingsKey).map((a) => a.id)).toEqual(['1001', '1004']);
  });
});

describe('AccountInfo', () => {
  const navigation = { navigate: jest.fn() };
  // Account numbers are the texts that begin with the Persian digits of 01101, the prefix the
  // builder gives. The query variant returns an empty list where nothing matches, so absence can
  // be checked too.
  const shownIds = () => screen.queryAllByText(/^۰۱۱۰۱/).map((t) => t.props.children as string);

  async function open() {
    renderWithProviders(<AccountInfo navigation={navigation as never} />);
    await flush();
  }

  it('asks for the accounts with the session token and shows one card per account, in reply order', async () => {
    signIn({ ConfigProgram: ALLOWED }, 'tok-9');
    main.onGet('/get-accounts/').reply(200, accounts);
    await open();
    expect(main.history.get).toHaveLength(1);
    expect(main.history.get[0].url).toBe('/get-accounts/');
    expect(main.history.get[0].headers?.authorization).toBe('Bearer tok-9');
    expect(shownIds()).toEqual(['۰۱۱۰۱۱۰۰۱', '۰۱۱۰۱۱۰۰۲', '۰۱۱۰۱۱۰۰۳', '۰۱۱۰۱۱۰۰۴']);
    expect(screen.getAllByText('۱۴۲٬۵۰۰٬۰۰۰ ریال')).toHaveLength(4);
    expect(screen.getAllByText('۱۲۲٬۵۰۰٬۰۰۰ ریال')).toHaveLength(4);
    expect(screen.getAllByText(homeTexts.depositIdLine)).toHaveLength(4);
  });

  it.each([
    [homeTexts.savingsFilter, ['۰۱۱۰۱۱۰۰۱', '۰۱۱۰۱۱۰۰۴']],
    [texts.current, ['۰۱۱۰۱۱۰۰۲']],
  ])('"%s" shows the accounts whose kind starts with its whole key; "همه" brings all back', async (button, ids) => {
    signIn({ ConfigProgram: ALLOWED });
    main.onGet('/get-accounts/').reply(200, accounts);
    await open();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(shownIds()).toEqual(ids);
    expect(screen.getByRole('button', { name: button }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: homeTexts.all }));
    expect(shownIds()).toHaveLength(4);
    // The longer list draws its further cells in a later batch, before the test ends.
    await flush();
  });

  it('a filter that matches nothing shows no card and no message', async () => {
    signIn({ ConfigProgram: ALLOWED });
    // A savings account alone, so the filter for current accounts has nothing to keep. An empty
    // result from a filter is not an error, hence no banner.
    main.onGet('/get-accounts/').reply(200, [accounts[0]]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: texts.current }));
    expect(shownIds()).toEqual([]);
    expect(shownBanners()).toEqual([]);
  });

  // The status is 200 throughout, so the shape of the body decides. The fourth case does hold
  // accounts, but inside a record, and is refused like the others.
  it.each([
    // None of these is a list: never "you have no account".
    ['an empty body', '', [['error', failureTexts.unreadableReply]]],
    ['an empty record', {}, [['error', failureTexts.unreadableReply]]],
    ['null', null, [['error', failureTexts.unreadableReply]]],
    ['a record', { accounts: accounts }, [['error', failureTexts.unreadableReply]]],
    ['an HTML page', '<html><body>502</body></html>', [['error', failureTexts.unreadableReply]]],
  ])('after %s shows no card, with its message', async (_case, reply, banners) => {
    signIn({ ConfigProgram: ALLOWED });
    main.onGet('/get-accounts/').reply(200, reply);
    await open();
    expect(shownBanners()).toEqual(banners);
    expect(shownIds()).toEqual([]);
    expect(screen.queryByText(homeTexts.noAccounts)).toBeNull();
    expect(screen.getByRole('button', { name: homeTexts.all })).toBeTruthy();
  });

  it('on a failure reports it and leaves the filter bar over an empty list', async () => {
    signIn({ ConfigProgram: ALLOWED });
    // The service's own detail text becomes the banner, as a warning rather than the error used
    // for unreadable bodies.
    main.onGet('/get-accounts/').reply(403, { detail: 'دسترسی ندارید' });
    await open();
    expect(shownBanners()).toEqual([['warning', 'دسترسی ندارید']]);
    expect(shownIds()).toEqual([]);
    expect(screen.getByRole('button', { name: homeTexts.all })).toBeTruthy();
    expect(screen.queryByLabelText(texts.loading)).toBeNull();
  });
});

describe('AccountCard', () => {
  // The default applies only when config is left out or undefined; an explicit null reaches the
  // card as null, which the table of switches below relies on. The navigation mock is returned so
  // that a test can read its calls.
  const render = (data: unknown, config: ConfigProgram | null = ALLOWED) => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<AccountCard data={decodedEntry('bank.getAccount', data)} navigation={navigation} ConfigProgram={config} />);
    return navigation;
  };
  const enabled = (name: string) => !screen.getByRole('button', { name }).props.accessibilityState?.disabled;

  it('copies the account number in ASCII digits beside it, with a banner', async () => {
    render(account('1001', 'پس انداز', { account: '۰۱۱۰۱-۱۰۰۱' }));
    fireEvent.press(screen.getByRole('button', { name: 'کپی شماره حساب' }));
    // The copy is a promise: this lets it settle, so that the banner that follows it is there to
    // read.
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('01101-1001');
    expect(shownBanners()).toEqual([['success', 'شماره حساب کپی شد']]);
  });

  it('opens each route with its own record: the statement by hesabCode, checks by accountId, the rest by account', () => {
    const navigation = render(account('1001', 'پس انداز'));
    // One label holds U+064A followed by U+06CC, two letters that look alike; the name must match
    // exactly, so the escapes spell out which comes where.
    for (const name of ['چک های واگذاری', 'جز\u064A\u06CCات حساب', 'انتقال وجه', 'صورت حساب', 'واریز وجه']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(navigation.navigate.mock.calls).toEqual([
      ['AssignmentCheck', { accountId: '1001' }],
      ['AccountDetails', { account: '1001' }],
      ['TransferMoney', { account: '1001' }],
      ['Bills', { hesabCode: '110-1001' }],
      ['DepositMoney', { account: '1001' }],
    ]);
  });

  // toEqual tells 1001 from '1001', so a conversion on the way to either route would fail here.
  // The id and hesabCode get the same value in these cases.
  it.each([
    ['a text', '1001'],
    ['a number', 1001],
  ])('opens the check registration and the statement with an id and a code the service gave as %s, keeping their type', (_case, id) => {
    const navigation = render(account('1001', 'پس انداز', { id, hesabCode: id }));
    fireEvent.press(screen.getByRole('button', { name: 'چک های واگذاری' }));
    fireEvent.press(screen.getByRole('button', { name: texts.statement }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['AssignmentCheck', { accountId: id }],
      ['Bills', { hesabCode: id }],
    ]);
  });

  // Transfer needs both the owner flag and its switch; deposit needs only its switch. With Owner2
  // 0 and both switches on, transfer is off and deposit on. The value true does not count as 1, a
  // missing switch counts as off, and a null config turns both off.
  it.each([
    // Owner2, ConfigProgram → transfer, deposit
    [1, ALLOWED, true, true],
    ['1', ALLOWED, true, true],
    [0, ALLOWED, false, true],
    ['0', ALLOWED, false, true],
    [undefined, ALLOWED, false, true],
    [true, ALLOWED, false, true],
    [1, { TRANSFER_MONEY: '0', DEPOSIT_MONEY: '1' }, false, true],
    [1, { TRANSFER_MONEY: 1 }, true, false],
    [1, null, false, false],
  ])('Owner2 %j with %j: transfer %s, deposit %s; statement and icons always', (owner2, config, transfer, deposit) => {
    const navigation = render(account('1001', 'پس انداز', { Owner2: owner2 }), config);
    expect([enabled(homeTexts.opTransfer), enabled(homeTexts.opDeposit), enabled(texts.statement)]).toEqual([transfer, deposit, true]);
    // Both buttons are pressed even where they are disabled, which shows that disabling blocks the
    // navigation and not just changes the look. For Owner2 0 with ALLOWED the calls are
    // DepositMoney, AssignmentCheck, AccountDetails.
    fireEvent.press(screen.getByRole('button', { name: homeTexts.opTransfer }));
    fireEvent.press(screen.getByRole('button', { name: homeTexts.opDeposit }));
    fireEvent.press(screen.getByRole('button', { name: 'چک های واگذاری' }));
    fireEvent.press(screen.getByRole('button', { name: 'جز\u064A\u06CCات حساب' }));
    const routes = navigation.navigate.mock.calls.map((c) => c[0] as string);
    expect(routes).toEqual([...(transfer ? ['TransferMoney'] : []), ...(deposit ? ['DepositMoney'] : []), 'AssignmentCheck', 'AccountDetails']);
  });

  it('a build switch that is off disables its button whatever the member may do', () => {
    // Passed as the third argument in place of the default switches. The owner flag and the
    // member's config both allow the operations here, so the build switch alone decides.
    const off = { ...OPERATION_SWITCHES, TRANSFER_MONEY: false, DEPOSIT_MONEY: false };
    const c = cardControls(account('1', 'پس'), ALLOWED, off);
    expect([c.TransferMoney.enabled, c.DepositMoney.enabled, c.Bills.enabled, c.AccountDetails.enabled]).toEqual([false, false, true, true]);
  });

  it('shows its lines in order, digits in Persian, and nothing for a balance that is not a number', () => {
    render(account('1001', 'پس انداز', { cash: 'n/a', withdrawal: null }));
    // The pattern needs at least one character, so an empty text is left out. That is how the two
    // balance labels come to stand with no value after them: 'n/a' and null are drawn as nothing,
    // not as zero.
    const shown = screen.getAllByText(/./).map((t) => t.props.children as string);
    expect(shown).toEqual([
      homeTexts.savingsFilter,
      homeTexts.accountNumberLine,
      '۰۱۱۰۱۱۰۰۱',
      homeTexts.depositIdLine,
      '۱۰۰۱',
      homeTexts.holderLine,
      'علی رضایی',
      homeTexts.cashLine,
      homeTexts.withdrawalLine,
      homeTexts.opTransfer,
      texts.statement,
      homeTexts.opDeposit,
    ]);
  });
});

describe('AccountDetails', () => {
  const person = (over: Record<string, unknown> = {}) => ({
    customerCode: '10452',
    dateCreate: '1398/04/11',
    name: 'علی',
    familyName: 'رضایی',
    nationalId: '1284',
    fatherName: 'محمد',
    nationalCode: '0048152731',
    mobile: '09121234567',
    degree: 'کارشناسی',
    birthCity: 'تهران',
    job: 'مهندس',
    ...over,
  });

  async function open(reply: unknown, status = 200) {
    signIn({}, 'tok-d');
    main.onPost('/account-detail/').reply(status, reply);
    renderWithProviders(<AccountDetails route={{ key: 'd', name: 'AccountDetails', params: { account: '1002' } }} />);
    await flush();
  }

  const section = (title: string) => screen.getAllByText(title).map((t) => t.parent?.parent ?? t);

  it('asks with the route account as accountNumber and shows the holder, then one section per co-holder', async () => {
    await open({ accountDetail: person(), shared: [person({ name: 'مریم', mobile: '' }), person({ job: null, degree: undefined })] });
    const sent = main.history.post[0];
    expect(sent.url).toBe('/account-detail/');
    expect(sent.headers?.authorization).toBe('Bearer tok-d');
    expect(JSON.parse(sent.data as string)).toEqual({ accountNumber: '1002' });
    expect(screen.getAllByText(homeTexts.holderSection)).toHaveLength(1);
    expect(screen.getAllByText(homeTexts.sharedSection)).toHaveLength(2);
    // One holder and two co-holders make three persons, so a label drawn once per person appears
    // three times. The mobile below appears twice, since the first co-holder's is empty.
    expect(screen.getAllByText(homeTexts.personCustomerCode)).toHaveLength(3);
    expect(screen.getAllByText('۰۹۱۲۱۲۳۴۵۶۷')).toHaveLength(2);
    expect(screen.getAllByText('۱۳۹۸/۰۴/۱۱')).toHaveLength(3);
    // The empty mobile of the first co-holder and the job and degree missing from the second.
    expect(screen.getAllByText('_')).toHaveLength(3);
    expect(section(homeTexts.sharedSection)).toHaveLength(2);
  });

  it('shows the holder alone when nobody else may withdraw', async () => {
    await open({ accountDetail: person(), shared: [] });
    expect(screen.getByText(homeTexts.holderSection)).toBeTruthy();
    expect(screen.queryByText(homeTexts.sharedSection)).toBeNull();
    expect(shownBanners()).toEqual([]);
  });

  it('on a failure reports it and stays empty', async () => {
    // The failure text sits under a field name instead of detail, and is still found and shown as
    // a warning.
    await open({ accountNumber: 'این حساب در فهرست حساب های شما نیست' }, 404);
    expect(shownBanners()).toEqual([['warning', 'این حساب در فهرست حساب های شما نیست']]);
    expect(screen.queryByText(homeTexts.personCustomerCode)).toBeNull();
  });

  it('says so when the reply holds nothing it can show', async () => {
    // The request itself succeeds, but the record has no accountDetail, so the screen has to
    // report it rather than stay silently blank.
    await open({ unexpected: true });
    expect(shownBanners()).toEqual([['error', failureTexts.unknownError]]);
    expect(screen.queryByText(homeTexts.personCustomerCode)).toBeNull();
  });
});
