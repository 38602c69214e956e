// A list whose request failed or whose reply could not be read is asked for again on the same screen, over the wire.
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import AccountInfo from './home/AccountInfo';
import Bills from './home/Bills';
import LoanBills from './loans/LoanBills';
import LoanInfo from './loans/LoanInfo';
import LoanPay from './loans/LoanPay';
import LoanPayTable from './loans/LoanPayTable';
import NotificationPage from './messages/NotificationPage';
import AssignmentCheckPage from './reports/AssignmentCheckPage';
import CheckView from './reports/CheckView';
import FinancialReport from './reports/FinancialReport';
import { failureTexts } from '@/core/api/failureTexts';
import { reportTexts } from './reports/reportTexts';
import { loanTexts } from './loans/loanTexts';
import { texts } from '@/core/texts';
import { componentTexts } from '@/components/componentTexts';
import { renderWithProviders, screenKit } from '@/test/kit';
import { shownBanners } from '@/test/banners';
import { flushList, held, sent } from '@/test/wire';

// Jest's Babel transform lifts these mocks above the imports, so the screens load with both
// modules already replaced.
jest.mock('@/core/helpers/banners');
jest.mock('@/core/device/storage');

/**
 * Replies are registered on main, and the requests recorded there are read back through sent.
 * Account 1001 is the one the assigned-checks case names in its route params.
 */
const { main } = screenKit({ member: { accounts: [{ account: '1001', Owner2: '1' }] } });

/**
 * Cast to never so that one stub fits the navigation prop of each screen, whatever its type. The
 * tests here assert nothing about its calls.
 */
const nav = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as never;
/**
 * A function, not a stored element: the control is redrawn between states, so it has to be looked
 * up afresh. getByRole throws on no match and on several, so each call also asserts that exactly
 * one retry control is on screen.
 */
const retry = () => screen.getByRole('button', { name: componentTexts.retry });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: texts.confirm }));

/**
 * One screen and the request behind its list. The path serves twice: to register the replies and
 * to pick that request out of all those sent.
 */
interface Case {
  ui: ReactElement;
  method: 'get' | 'post';
  path: string;
  /** What the member does before the list is asked for. */
  ask?: () => void;
  /** The screen's other requests, which answer. */
  others?: () => void;
  /** A reply with one row, and a text that row shows. */
  rows: unknown[];
  shows: string;
}

/**
 * The string of each pair fills the describe title. The elements are built once, at load, but are
 * only descriptions: each of the two tests mounts its own and starts with fresh state.
 */
const cases: [string, Case][] = [
  [
    'the accounts',
    {
      ui: <AccountInfo navigation={nav} />,
      method: 'get',
      path: '/get-accounts/',
      rows: [{ kind: 'پس انداز قرض الحسنه', account: '011011001', id: '1001', hesabCode: '110-1001', name: 'علی رضایی', cash: 1, withdrawal: 1, Owner2: 1 }],
      shows: 'پس انداز قرض الحسنه',
    },
  ],
  [
    'the messages',
    {
      ui: <NotificationPage />,
      method: 'get',
      path: '/messages/',
      rows: [{ id: 1, title: 'اطلاعیه صندوق', date: '1402/05/01', status: 'news', des: 'ساعات کار', is_read: true }],
      shows: 'اطلاعیه صندوق',
    },
  ],
  [
    'the unpaid installments of a loan',
    {
      ui: <LoanPayTable navigation={nav} route={{ key: 't', name: 'LoanPayTable', params: { id: 7 } }} />,
      method: 'get',
      path: '/loan-installments/7/0',
      rows: [{ date: '1404/01/15', amount: 2500000, name: 'علی رضایی' }],
      shows: '۱۴۰۴/۰۱/۱۵',
    },
  ],
  [
    'the loans',
    {
      ui: <LoanInfo navigation={nav} route={{ key: 'l', name: 'LoanInfo' }} />,
      method: 'get',
      path: '/loans-info/',
      rows: [{ id: 7, loan: '402187', count: 24, amountDelayed: 0, total: 2500000, remaining: '1800000', firstDate: '1403/02/15', hesabCode: 'L-7' }],
      shows: loanTexts.cardLoanNo('۴۰۲۱۸۷'),
    },
  ],
  [
    'a loan statement',
    {
      ui: <LoanBills navigation={nav} route={{ key: 'b', name: 'LoanBills', params: { hesabCode: 'L-7', loan: true } }} />,
      method: 'post',
      path: '/bills-date/',
      rows: [{ date: '1403/01/05', time: '10:05', amount: '1000', state: 'برداشت', description: 'قسط وام', remain: 5000, docNum: 101 }],
      shows: 'قسط وام',
    },
  ],
  [
    'the report of loans the member guarantees',
    {
      ui: <LoanInfo navigation={nav} route={{ key: 'l', name: 'LoanInfo' }} />,
      method: 'post',
      path: '/reports/loan-guarantee/',
      // The loans request is answered with an empty list, so that the only failure on the screen
      // is the report's. Unregistered, it would get the mock adapter's 404 and could add a banner
      // or a retry control of its own.
      others: () => main.onGet('/loans-info/').reply(200, []),
      // The tab has to be opened first, since the report is asked for from there with the confirm
      // button.
      ask: () => {
        fireEvent.press(screen.getByRole('tab', { name: loanTexts.tabGuarantee }));
        confirm();
      },
      rows: [{ ReqNo: 1, DatePay: '1403/02/15', NumGstGet: 2, NumMov: 0, Shenase: 3, Mobile: '0912', CustNam: 'مریم نادری', FeeM: 1, RemVam: 1, MblMov: 0 }],
      shows: 'مریم نادری',
    },
  ],
  [
    'the report of assigned checks',
    {
      ui: <AssignmentCheckPage navigation={nav} route={{ key: 'a', name: 'AssignmentCheck', params: { accountId: '1001' } }} />,
      method: 'post',
      path: '/reports/deposit-check/',
      // Two steps: the report mode is chosen, and confirming then sends the request.
      ask: () => {
        fireEvent.press(screen.getByRole('button', { name: reportTexts.reportMode }));
        confirm();
      },
      rows: [{ RadifNo: 1, ChkNo: 2, ChkPasDate: '1405/09/21', Amnt: 1000, AccCod: '', SavCod: '', ChkGetDate: '', StatNam: 'وصول شده', ShenaseSayad: '', BranchNam: '' }],
      shows: 'وصول شده',
    },
  ],
  [
    'an account statement by count',
    {
      ui: <Bills navigation={nav} route={{ key: 'b', name: 'Bills', params: { hesabCode: '110-1001' } }} />,
      method: 'post',
      path: '/bills-count/',
      ask: confirm,
      rows: [{ date: '1403/01/05', time: '10:05', amount: '1000', state: 'واریز', description: 'خرید کالا', remain: 5000, docNum: 101 }],
      shows: 'خرید کالا',
    },
  ],
  [
    'a check inquiry',
    {
      ui: <CheckView />,
      method: 'post',
      path: '/reports/current-check/',
      ask: confirm,
      rows: [{ DatePay: '1405/09/21', Stat: 'پاس شده', NumSer: '452301', DscPas: 'بابت اجاره' }],
      shows: 'بابت اجاره',
    },
  ],
  [
    'a date-range report',
    {
      ui: <FinancialReport />,
      method: 'post',
      path: '/reports/withdraw-requests/',
      ask: confirm,
      rows: [{ SavAcc: '1001', SHAB: 'IR330560000000000011112222', DateReq: '1405/09/21', DateTimeTrans: '10:00', DateTransfer: '', TimeTransfer: '', Amount: 5000, StatTransferToBankNam: 'انجام شده' }],
      shows: 'انجام شده',
    },
  ],
];

/**
 * Returns the adapter's handler for the path, on which a test chains networkErrorOnce, replyOnce
 * or reply.
 */
const on = (method: Case['method'], path: string) => (method === 'get' ? main.onGet(path) : main.onPost(path));

/**
 * The order matters. The other replies are registered before rendering, because a screen may send
 * requests as it mounts, and the first flush lets its controls appear before ask presses them. A
 * case without ask is a list requested on opening. The replies for the case's own path must be
 * registered before this is called.
 */
async function openAndAsk({ ui, ask, others }: Case) {
  others?.();
  renderWithProviders(ui);
  await flushList();
  if (ask) {
    ask();
    await flushList();
  }
}

// Both tests below run for each case, so a new list is covered by adding one entry to the table.
describe.each(cases)('%s', (_name, item) => {
  const { method, path, rows, shows } = item;

  it('could not be fetched: it says so, and "تلاش دوباره" asks the same again and shows the rows', async () => {
    const second = held();
    // The one-time error is used up by the first request. The second then falls through to the
    // held reply, which stays pending until release is called, so the state in between can be
    // examined.
    on(method, path).networkErrorOnce();
    on(method, path).reply(second.reply);
    await openAndAsk(item);

    expect(shownBanners()).toEqual([['error', failureTexts.unknownError]]);
    expect(screen.getByText(texts.listNotLoaded)).toBeTruthy();
    fireEvent.press(retry());
    await flushList();

    // The same request again, on the same screen, and the control says it works meanwhile.
    const asked = sent(main).filter((r) => r.url === path);
    // Counted after filtering by path, because a screen may send other requests too, as the
    // guarantee report does with the loans list.
    expect(asked).toHaveLength(2);
    // The whole recorded request is compared, so a retry that lost or changed a filter, an id or
    // the date range would fail here.
    expect(asked[1]).toEqual(asked[0]);
    expect(screen.getByText(componentTexts.retrying)).toBeTruthy();
    // The control is still found by its retry name while the visible text says it is retrying: the
    // accessible name does not change. Being disabled, it cannot send a third request meanwhile.
    expect(retry()).toBeBusy();
    expect(retry()).toBeDisabled();

    second.release(200, rows);
    await flushList();
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByRole('button', { name: componentTexts.retry })).toBeNull();
    expect(screen.queryByText(texts.listNotLoaded)).toBeNull();
    // Still the one banner of the first failure: a retry that succeeds adds none.
    expect(shownBanners()).toHaveLength(1);
  });

  it('a retry whose reply cannot be read is told as a failure and leaves the control for another', async () => {
    on(method, path).networkErrorOnce();
    // Status 200 with a body that is no list: the transport succeeds, so the failure has to come
    // from reading the reply. Three requests are planned here, answered in this order: network
    // error, HTML, rows.
    on(method, path).replyOnce(200, '<html>gateway</html>');
    on(method, path).reply(200, rows);
    await openAndAsk(item);
    fireEvent.press(retry());
    await flushList();

    // The list is cumulative: one banner for each failed attempt, in order, each with the text of
    // its own cause.
    expect(shownBanners()).toEqual([
      ['error', failureTexts.unknownError],
      ['error', failureTexts.unreadableReply],
    ]);
    expect(screen.getByText(texts.listNotLoaded)).toBeTruthy();
    // If the control stayed busy or disabled after a failed retry, the next press would do nothing
    // and the rows would never come.
    expect(retry()).toBeEnabled();
    expect(retry()).not.toBeBusy();
    fireEvent.press(retry());
    await flushList();
    expect(screen.getByText(shows)).toBeTruthy();
  });
});

// The counterpart of the cases above: an empty list is still a received one, and must not be
// mistaken for a failure.
it('a list that was received says nothing of failure and offers no retry', async () => {
  main.onGet('/get-accounts/').reply(200, []);
  renderWithProviders(<AccountInfo navigation={nav} />);
  await flushList();
  expect(screen.queryByText(texts.listNotLoaded)).toBeNull();
  expect(screen.queryByRole('button', { name: componentTexts.retry })).toBeNull();
});

// The chooser shows the failure in two places but has one request behind it, so a single retry has
// to clear both.
it('the loan chooser whose loans could not be fetched says so, not that there are none, and offers them after a retry', async () => {
  main.onGet('/loans-info/').networkErrorOnce();
  main.onGet('/loans-info/').reply(200, [{ id: 7 }, { id: 9 }]);
  renderWithProviders(<LoanPay navigation={nav} route={{ key: 'p', name: 'LoanPay' }} />);
  await flushList();
  // Opened only after the request has failed, so the chooser's first content is the failure.
  fireEvent.press(screen.getByRole('button', { name: loanTexts.chooseLoan }));
  await flushList();
  // In the open chooser and beside its control.
  expect(screen.getAllByText(texts.listNotLoaded)).toHaveLength(2);
  expect(screen.queryByText(loanTexts.noLoansToChoose)).toBeNull();

  // retry() would throw on two matches, so although the text appears twice, only one control is
  // offered.
  fireEvent.press(retry());
  await flushList();
  expect(screen.queryByRole('button', { name: componentTexts.retry })).toBeNull();
  // The chooser, still open, offers them.
  expect(screen.getByRole('button', { name: '۷' })).toBeTruthy();
  // The ids 7 and 9 of the reply, as button names in Persian digits.
  expect(screen.getByRole('button', { name: '۹' })).toBeTruthy();
  // One failed request gives one banner, however many places show the failure.
  expect(shownBanners()).toEqual([['error', failureTexts.unknownError]]);
});
