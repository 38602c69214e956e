// Everything the web build fetches after the login screen is drawn, as one chunk: every other screen, what only
// they use, and the service calls of the sign-in. One chunk and not one per screen: the bundler puts whatever two
// chunks share into a common chunk that the page loads at start, which would bring most of it back into the first
// load. Only screens.web.ts imports this module, by import().
export * as signInService from '../screens/signin/signInService';

/**
 * The chunks the screens themselves import on first use, the receipt capture and the spreadsheet writer, are
 * fetched now and not run: running them would take the page's thread from the member for nothing.
 */
export function fetchTheirChunks(): void {
  __prefetchImport('react-native-view-shot');
  __prefetchImport('exceljs');
}

export { default as ChangePassword } from '../screens/signin/ChangePassword';
export { default as ForgetPassword } from '../screens/signin/ForgetPassword';
export { default as NoLoginOperation } from '../screens/signin/NoLoginOperation';
export { default as ReportNavigation } from '../screens/home/ReportNavigation';
export { default as AccountInfo } from '../screens/home/AccountInfo';
export { default as AccountDetails } from '../screens/home/AccountDetails';
export { default as Bills } from '../screens/home/Bills';
export { default as LoanInfo } from '../screens/loans/LoanInfo';
export { default as LoanPay } from '../screens/loans/LoanPay';
export { default as LoanPayTable } from '../screens/loans/LoanPayTable';
export { default as LoanBills } from '../screens/loans/LoanBills';
export { default as TransferMoneyPage } from '../screens/payments/TransferMoneyPage';
export { default as DepositMoney } from '../screens/payments/DepositMoney';
export { default as ReceiptViewPage } from '../screens/payments/ReceiptViewPage';
export { default as Charge } from '../screens/payments/Charge';
export { default as ChargeMessage } from '../screens/payments/ChargeMessage';
export { default as TejaratCard } from '../screens/payments/TejaratCard';
export { default as LoanRequest } from '../screens/payments/LoanRequest';
export { default as PaymentLink } from '../screens/payments/PaymentLink';
export { default as CheckView } from '../screens/reports/CheckView';
export { default as AssignmentCheckPage } from '../screens/reports/AssignmentCheckPage';
export { default as FinancialReport } from '../screens/reports/FinancialReport';
export { default as InstallmentsReport } from '../screens/reports/InstallmentsReport';
export { default as ComplementaryReport } from '../screens/reports/ComplementaryReport';
export { default as LoanGuaranteeReport } from '../screens/reports/LoanGuaranteeReport';
export { default as NotificationPage } from '../screens/messages/NotificationPage';
