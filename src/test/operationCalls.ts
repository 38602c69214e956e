// Each operation of the service client called with a request it takes, for the tables over the whole operation table.
import { bank, report, user } from '@/core/api/client';
import type { OperationName } from '@/core/api/operations';

/**
 * One request object shared by the report entries below that ask for a span of dates, from
 * `report.depositCheck` to `report.getCheckReport`; the two single-cheque lookups and
 * `report.loanReport` take other fields and build their own. The entries pass this same object,
 * not a copy, so a change made to it during one call would reach the later ones. Both dates are
 * zero-padded strings with the start before the end. The keys are `fromDate` and `toDate`, whereas
 * `bank.billsDate` takes `from_date` and `to_date`, so this object can't stand in for that
 * request.
 */
const range = { fromDate: '1405/01/01', toDate: '1405/01/31' };
/** Each operation called with a request it takes. */
export const CALLS: Record<OperationName, () => Promise<unknown>> = {
  'user.login': () => user.login({ username: 'u', password: 'p', deviceId: 'd', version: '1.1.7' }),
  'user.forgetPassword': () => user.forgetPassword({ username: 'u', nationalCode: '1' }).then((r) => r.data),
  'user.changePassword': () =>
    user
      .changePassword({ username: 'u', previousPassword: 'a', newPassword1: 'b', newPassword2: 'b', deviceId: 'd', isLogin: false, version: '1' })
      .then((r) => r.data),
  'user.getNotifications': () => user.getNotifications(),
  'user.readMessage': () => user.readMessage(4),
  'bank.getAccount': () => bank.getAccount(),
  'bank.getAccountInfo': () => bank.getAccountInfo({ accountNumber: '1' }),
  'bank.getAccountDetail': () => bank.getAccountDetail({ accountNumber: '1' }),
  'bank.billsCount': () => bank.billsCount({ hesabCode: 'H', limit: 15 }),
  'bank.billsDate': () => bank.billsDate({ hesabCode: 'H', from_date: '1', to_date: '2' }),
  'bank.handleTransfer': () => bank.handleTransfer({ sourceAccount: '1', destinationAccount: '2', amount: '10', des: '', confirmationCode: '1' }),
  'bank.requestTransfer': () =>
    bank.requestTransfer({
      accountNumber: '1', amount: '10', des: '', confirmationCode: '1', shebaAccountNumber: '1', sheba: 'IR1', card: '1', kind: '1', name: '',
    }),
  'bank.shebaResult': () => bank.shebaResult({ shebaAccountNumber: 'IR1' }),
  'bank.getShebas': () => bank.getShebas(),
  'bank.sendSms': () => bank.sendSms(),
  'bank.sendSms2': () => bank.sendSms2(),
  'bank.handleDeposit': () => bank.handleDeposit({ accountNumber: '1', amount: '10' }),
  'bank.chargeMessage': () => bank.chargeMessage({ accountNumber: '1', amount: '10' }),
  'bank.chargeTejarat': () => bank.chargeTejarat({ accountNumber: '1', amount: '10', type: 'charge' }),
  'bank.loanRequest': () => bank.loanRequest({ accountNumber: '1', amount: '10', instalments: '2', des: '' }),
  'bank.loanRequestDetail': () => bank.loanRequestDetail(3),
  'bank.requestPayLink': () =>
    bank.requestPayLink({ accountNumber: '1', amount: '10', getterPhoneNumber: '', setterPhoneNumber: '', type: 'loan', description: '' }),
  'bank.getLoansInfo': () => bank.getLoansInfo(),
  'bank.getLoansInstallments': () => bank.getLoansInstallments(7),
  'bank.payLoanBank': () => bank.payLoanBank({ loan_id: 7, amount: '10' }),
  'bank.payLoanInternal': () => bank.payLoanInternal({ loan_id: 7, amount: '10', accountNumber: '1' }),
  'bank.confirmCheck': () => bank.confirmCheck({ accountNumber: '1', kind: 1, sayadShenaseh: '1234567890123456' }),
  'report.getCurrentCheck': () => report.getCurrentCheck({ checkSerial: '1', accountNumber: '1' }),
  'report.getSaveCheck': () => report.getSaveCheck({ checkSerial: '1', accountNumber: '1' }),
  'report.depositCheck': () => report.depositCheck(range),
  'report.getTransferReport': () => report.getTransferReport(range),
  'report.getRequestReport': () => report.getRequestReport(range),
  'report.getBankLoanReport': () => report.getBankLoanReport(range),
  'report.getInternalLoanReport': () => report.getInternalLoanReport(range),
  'report.getBankReport': () => report.getBankReport(range),
  'report.getCheckReport': () => report.getCheckReport(range),
  'report.loanReport': () => report.loanReport({ kind: 1 }),
};
