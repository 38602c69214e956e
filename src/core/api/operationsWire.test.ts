// Every operation of the table, as it goes over the wire: which client, method, address below the base, body and
// the bearer header.
import { AuthClient, MainClient, bank, report, user } from './client';
import { URL_API, URL_BASE } from '@/core/settings';
import { screenKit } from '@/test/kit';
import { sent } from '@/test/wire';

/**
 * The member is signed in with the token "T", which is why rows of the main client expect the
 * header "Bearer T". `main` and `auth` stand in for the network of the two clients and hold what
 * each was asked.
 */
const { main, auth } = screenKit({ member: {}, token: 'T' });

// Both clients answer anything with an empty record, so no row needs a reply of its own and a
// request that goes to the wrong client is still answered and recorded there.
beforeEach(() => {
  main.onAny().reply(200, {});
  auth.onAny().reply(200, {});
});

/**
 * Seven report rows pass this one object and expect it back as their body, so those operations
 * must send both dates under these very names.
 */
const range = { fromDate: '1402/01/01', toDate: '1402/01/31' };

/**
 * `call` is a function so that the request starts inside its test, after `beforeEach` has set the
 * replies; a call made while the table is built would run too early. A row without `body` expects
 * a request that carries none.
 */
type Row = [name: string, call: () => Promise<unknown>, client: 'main' | 'auth', method: 'GET' | 'POST', url: string, body?: unknown];

/**
 * Addresses and bodies are written out here instead of being read from OPERATIONS, so a changed
 * path or client in that table fails its row until the row is changed too. Path arguments show up
 * filled in: `readMessage(42)` turns "/message-read/:id/" into "/message-read/42/", and
 * `getLoansInstallments(7)` turns "/loan-installments/:id/0" into "/loan-installments/7/0", where
 * the final 0 belongs to the path itself. The trailing slash is part of the check:
 * "/loan-request/125" has none, while the POST addresses do.
 */
const ROWS: Row[] = [
  ['user.login', () => user.login({ username: 'u', password: 'p', deviceId: 'd', version: '1.1.7' }), 'auth', 'POST', '/auth/login/', { username: 'u', password: 'p', deviceId: 'd', version: '1.1.7' }],
  ['user.forgetPassword', () => user.forgetPassword({ username: 'u', nationalCode: '1' }), 'auth', 'POST', '/auth/password-reset/', { username: 'u', nationalCode: '1' }],
  [
    'user.changePassword',
    () => user.changePassword({ username: 'u', previousPassword: 'a', newPassword1: 'b', newPassword2: 'b', deviceId: 'd', isLogin: true, version: '1.1.7' }),
    'auth', 'POST', '/auth/change-password/',
    { username: 'u', previousPassword: 'a', newPassword1: 'b', newPassword2: 'b', deviceId: 'd', isLogin: true, version: '1.1.7' },
  ],
  ['user.getNotifications', () => user.getNotifications(), 'main', 'GET', '/messages/'],
  ['user.readMessage', () => user.readMessage(42), 'main', 'GET', '/message-read/42/'],
  ['bank.getAccount', () => bank.getAccount(), 'main', 'GET', '/get-accounts/'],
  ['bank.getAccountInfo', () => bank.getAccountInfo({ accountNumber: '1001' }), 'main', 'POST', '/get-account-info/', { accountNumber: '1001' }],
  ['bank.getAccountDetail', () => bank.getAccountDetail({ accountNumber: '1001' }), 'main', 'POST', '/account-detail/', { accountNumber: '1001' }],
  ['bank.billsCount', () => bank.billsCount({ hesabCode: 'H', limit: 15 }), 'main', 'POST', '/bills-count/', { hesabCode: 'H', limit: 15 }],
  [
    'bank.billsDate', () => bank.billsDate({ hesabCode: 'H', from_date: '1402/01/01', to_date: '1402/01/02' }), 'main', 'POST', '/bills-date/',
    { hesabCode: 'H', from_date: '1402/01/01', to_date: '1402/01/02' },
  ],
  [
    'bank.handleTransfer',
    () => bank.handleTransfer({ sourceAccount: '1', destinationAccount: '2', amount: '10', des: 'd', confirmationCode: '9' }),
    'main', 'POST', '/handle-transfer/', { sourceAccount: '1', destinationAccount: '2', amount: '10', des: 'd', confirmationCode: '9' },
  ],
  [
    'bank.requestTransfer',
    () =>
      bank.requestTransfer({
        accountNumber: '1', amount: '10', des: 'd', confirmationCode: '9', shebaAccountNumber: '1', sheba: 'IR12', card: '1', kind: '2', name: 'n',
      }),
    'main', 'POST', '/transfer-request/',
    { accountNumber: '1', amount: '10', des: 'd', confirmationCode: '9', shebaAccountNumber: '1', sheba: 'IR12', card: '1', kind: '2', name: 'n' },
  ],
  ['bank.shebaResult', () => bank.shebaResult({ shebaAccountNumber: 'IR12' }), 'main', 'POST', '/sheba-result/', { shebaAccountNumber: 'IR12' }],
  ['bank.getShebas', () => bank.getShebas(), 'main', 'GET', '/sheba-list/'],
  ['bank.sendSms', () => bank.sendSms(), 'main', 'GET', '/send-sms/'],
  ['bank.sendSms2', () => bank.sendSms2(), 'main', 'GET', '/send-sms2/'],
  ['bank.handleDeposit', () => bank.handleDeposit({ accountNumber: '1', amount: '10' }), 'main', 'POST', '/request/', { accountNumber: '1', amount: '10' }],
  ['bank.chargeMessage', () => bank.chargeMessage({ accountNumber: '1', amount: '10' }), 'main', 'POST', '/charge-message/', { accountNumber: '1', amount: '10' }],
  [
    'bank.chargeTejarat', () => bank.chargeTejarat({ accountNumber: '1', amount: '10', type: 'withdraw' }), 'main', 'POST', '/charge-tejarat/',
    { accountNumber: '1', amount: '10', type: 'withdraw' },
  ],
  [
    'bank.loanRequest', () => bank.loanRequest({ accountNumber: '1', amount: '10', instalments: '12', des: 'd' }), 'main', 'POST', '/loan-request/',
    { accountNumber: '1', amount: '10', instalments: '12', des: 'd' },
  ],
  ['bank.loanRequestDetail', () => bank.loanRequestDetail(125), 'main', 'GET', '/loan-request/125'],
  [
    'bank.requestPayLink',
    () => bank.requestPayLink({ accountNumber: '77', amount: '10', getterPhoneNumber: 'g', setterPhoneNumber: 's', type: 'loan', description: 'd' }),
    'main', 'POST', '/request-pay-link/', { accountNumber: '77', amount: '10', getterPhoneNumber: 'g', setterPhoneNumber: 's', type: 'loan', description: 'd' },
  ],
  ['bank.getLoansInfo', () => bank.getLoansInfo(), 'main', 'GET', '/loans-info/'],
  ['bank.getLoansInstallments', () => bank.getLoansInstallments(7), 'main', 'GET', '/loan-installments/7/0'],
  ['bank.payLoanBank', () => bank.payLoanBank({ loan_id: '7', amount: '10' }), 'main', 'POST', '/loan-payment-request/', { loan_id: '7', amount: '10' }],
  [
    'bank.payLoanInternal', () => bank.payLoanInternal({ loan_id: '7', amount: '10', accountNumber: '1' }), 'main', 'POST', '/loan-internal-payment/',
    { loan_id: '7', amount: '10', accountNumber: '1' },
  ],
  [
    'bank.confirmCheck', () => bank.confirmCheck({ accountNumber: '', kind: 9, sayadShenaseh: '1234567890123456' }), 'main', 'POST', '/register-check/',
    { accountNumber: '', kind: 9, sayadShenaseh: '1234567890123456' },
  ],
  ['report.getCurrentCheck', () => report.getCurrentCheck({ checkSerial: 's', accountNumber: '1' }), 'main', 'POST', '/reports/current-check/', { checkSerial: 's', accountNumber: '1' }],
  ['report.getSaveCheck', () => report.getSaveCheck({ checkSerial: 's', accountNumber: '1' }), 'main', 'POST', '/reports/saving-check/', { checkSerial: 's', accountNumber: '1' }],
  ['report.depositCheck', () => report.depositCheck(range), 'main', 'POST', '/reports/deposit-check/', range],
  ['report.getTransferReport', () => report.getTransferReport(range), 'main', 'POST', '/reports/internal-transfer/', range],
  ['report.getRequestReport', () => report.getRequestReport(range), 'main', 'POST', '/reports/withdraw-requests/', range],
  ['report.getBankLoanReport', () => report.getBankLoanReport(range), 'main', 'POST', '/reports/bank-loan-payment/', range],
  ['report.getInternalLoanReport', () => report.getInternalLoanReport(range), 'main', 'POST', '/reports/internal-loan-payment/', range],
  ['report.getBankReport', () => report.getBankReport(range), 'main', 'POST', '/reports/bank-payment/', range],
  ['report.getCheckReport', () => report.getCheckReport(range), 'main', 'POST', '/reports/check/', range],
  ['report.loanReport', () => report.loanReport({ kind: 2 }), 'main', 'POST', '/reports/loan-guarantee/', { kind: 2 }],
];

// Identifiers the service typed as numbers go back as numbers, beside the rows above that send them as text.
const NUMBER_IDS: Row[] = [
  ['bank.billsCount', () => bank.billsCount({ hesabCode: 1101001, limit: 15 }), 'main', 'POST', '/bills-count/', { hesabCode: 1101001, limit: 15 }],
  [
    'bank.billsDate', () => bank.billsDate({ hesabCode: 2107, from_date: '13000000', to_date: '14051009' }), 'main', 'POST', '/bills-date/',
    { hesabCode: 2107, from_date: '13000000', to_date: '14051009' },
  ],
  ['bank.payLoanBank', () => bank.payLoanBank({ loan_id: 7, amount: '10' }), 'main', 'POST', '/loan-payment-request/', { loan_id: 7, amount: '10' }],
  [
    'bank.payLoanInternal', () => bank.payLoanInternal({ loan_id: 7, amount: '10', accountNumber: 1001 }), 'main', 'POST', '/loan-internal-payment/',
    { loan_id: 7, amount: '10', accountNumber: 1001 },
  ],
  [
    'bank.confirmCheck', () => bank.confirmCheck({ accountNumber: 5, kind: 1, sayadShenaseh: '1234567890123456' }), 'main', 'POST', '/register-check/',
    { accountNumber: 5, kind: 1, sayadShenaseh: '1234567890123456' },
  ],
  ['report.getCurrentCheck', () => report.getCurrentCheck({ checkSerial: 's', accountNumber: 1001 }), 'main', 'POST', '/reports/current-check/', { checkSerial: 's', accountNumber: 1001 }],
  ['report.getSaveCheck', () => report.getSaveCheck({ checkSerial: 's', accountNumber: 1001 }), 'main', 'POST', '/reports/saving-check/', { checkSerial: 's', accountNumber: 1001 }],
];

// The first test holds the list of rows complete, the second runs each row; without the first, an
// operation added to a client but not to ROWS would go unchecked in silence.
describe('every operation on the wire', () => {
  it('covers the whole table', () => {
    // NUMBER_IDS stays out of this count: its rows repeat operations that ROWS already has, and a
    // name listed twice would make the comparison fail.
    const names = ROWS.map(([name]) => name);
    // The expected names come from the client's own three groups, each method name prefixed with
    // its group, as in "bank.sendSms". A method added to any group therefore needs a row above.
    const table = [...Object.keys(user).map((n) => `user.${n}`), ...Object.keys(bank).map((n) => `bank.${n}`), ...Object.keys(report).map((n) => `report.${n}`)];
    // Sorting both sides makes the order of rows free, while a missing, surplus or doubled name
    // still shows as a difference. `names` is a fresh array, so sorting it leaves ROWS in its
    // order.
    expect(names.sort()).toEqual(table.sort());
  });

  // As records: a row without a body must not pass fewer arguments than the test takes.
  it.each([...ROWS, ...NUMBER_IDS.map(([name, ...rest]): Row => [`${name}, identifiers as numbers`, ...rest])].map(
    ([name, call, client, method, url, body]) => ({ name, call, client, method, url, body }),
  ))(
    '$name',
    async ({ call, client, method, url, body }) => {
    // What is sent is what this table checks; a list's answer of {} is refused after the request went out.
    await call().catch(() => undefined);
    // The pair is swapped for auth rows, so the same checks below serve both clients: `used` is
    // the one that should have been asked and `other` the one that should not.
    const [used, other] = client === 'main' ? [main, auth] : [auth, main];
    // An operation sent through the wrong client is caught here first, before its address or
    // header is compared.
    expect(sent(other)).toEqual([]);
    const [request] = sent(used);
    // `toEqual` takes an undefined property as absent, so a row without a body matches a request
    // without one. It does tell 7 from "7", which is what gives the number rows their worth: an
    // identifier turned into text on its way out would fail. An auth row expects no authorization
    // although a token is held, so sending the token to the sign-in service fails as well.
    expect(request).toEqual({ method, url, authorization: client === 'main' ? 'Bearer T' : undefined, body });
    // The recorded address is only the part below the base, so two clients with their bases
    // exchanged would pass the check above; the base is therefore compared on the client itself.
    expect((client === 'main' ? MainClient : AuthClient).defaults.baseURL).toBe(client === 'main' ? URL_API : URL_BASE);
    },
  );
});
