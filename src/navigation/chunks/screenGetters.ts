// The screens past the login screen, each run when first opened, and the service calls of the sign-in: a getter
// runs a module's code at its first use. A phone's bundle holds them all (screens.ts); the browser fetches them in
// one chunk (later.ts), where they are defined at once and run only when first needed.

export const screens = {
  // The require sits inside the arrow, so building this table runs no screen; the module runs at
  // the first call, and later calls get the same component back from the module cache. The cast is
  // erased from the running code and only gives require's untyped result a type. The path is
  // therefore written twice, and the two must agree: a difference would type one module while
  // loading another.
  ChangePassword: () => (require('@/screens/signin/ChangePassword') as typeof import('@/screens/signin/ChangePassword')).default,
  ForgetPassword: () => (require('@/screens/signin/ForgetPassword') as typeof import('@/screens/signin/ForgetPassword')).default,
  NoLoginOperation: () => (require('@/screens/signin/NoLoginOperation') as typeof import('@/screens/signin/NoLoginOperation')).default,
  // screens.web.ts compares the name it is given with this very key, to start fetching the receipt
  // and spreadsheet chunks when the home route is first asked for. The key matters there, not the
  // path.
  ReportNavigation: () => (require('@/screens/home/ReportNavigation') as typeof import('@/screens/home/ReportNavigation')).default,
  AccountInfo: () => (require('@/screens/home/AccountInfo') as typeof import('@/screens/home/AccountInfo')).default,
  AccountDetails: () => (require('@/screens/home/AccountDetails') as typeof import('@/screens/home/AccountDetails')).default,
  Bills: () => (require('@/screens/home/Bills') as typeof import('@/screens/home/Bills')).default,
  LoanInfo: () => (require('@/screens/loans/LoanInfo') as typeof import('@/screens/loans/LoanInfo')).default,
  LoanPay: () => (require('@/screens/loans/LoanPay') as typeof import('@/screens/loans/LoanPay')).default,
  LoanPayTable: () => (require('@/screens/loans/LoanPayTable') as typeof import('@/screens/loans/LoanPayTable')).default,
  LoanBills: () => (require('@/screens/loans/LoanBills') as typeof import('@/screens/loans/LoanBills')).default,
  // This path has a folder more than its neighbours, so a path can't be worked out from its key.
  // Each is spelled out as a literal also because the bundler resolves require while building and
  // can't follow a computed string.
  TransferMoneyPage: () => (require('@/screens/payments/transfer/TransferMoneyPage') as typeof import('@/screens/payments/transfer/TransferMoneyPage')).default,
  DepositMoney: () => (require('@/screens/payments/DepositMoney') as typeof import('@/screens/payments/DepositMoney')).default,
  ReceiptViewPage: () => (require('@/screens/payments/ReceiptViewPage') as typeof import('@/screens/payments/ReceiptViewPage')).default,
  Charge: () => (require('@/screens/payments/Charge') as typeof import('@/screens/payments/Charge')).default,
  ChargeMessage: () => (require('@/screens/payments/ChargeMessage') as typeof import('@/screens/payments/ChargeMessage')).default,
  TejaratCard: () => (require('@/screens/payments/TejaratCard') as typeof import('@/screens/payments/TejaratCard')).default,
  LoanRequest: () => (require('@/screens/payments/LoanRequest') as typeof import('@/screens/payments/LoanRequest')).default,
  PaymentLink: () => (require('@/screens/payments/PaymentLink') as typeof import('@/screens/payments/PaymentLink')).default,
  CheckView: () => (require('@/screens/reports/CheckView') as typeof import('@/screens/reports/CheckView')).default,
  AssignmentCheckPage: () => (require('@/screens/reports/AssignmentCheckPage') as typeof import('@/screens/reports/AssignmentCheckPage')).default,
  FinancialReport: () => (require('@/screens/reports/FinancialReport') as typeof import('@/screens/reports/FinancialReport')).default,
  InstallmentsReport: () => (require('@/screens/reports/InstallmentsReport') as typeof import('@/screens/reports/InstallmentsReport')).default,
  ComplementaryReport: () => (require('@/screens/reports/ComplementaryReport') as typeof import('@/screens/reports/ComplementaryReport')).default,
  LoanGuaranteeReport: () => (require('@/screens/reports/LoanGuaranteeReport') as typeof import('@/screens/reports/LoanGuaranteeReport')).default,
  // The keys are also the names that screenGetter in screens.ts accepts, through keyof typeof
  // screens: an entry added here can be asked for at once, and a name without an entry fails the
  // type check. The order of entries has no effect.
  NotificationPage: () => (require('@/screens/messages/NotificationPage') as typeof import('@/screens/messages/NotificationPage')).default,
};

/**
 * The type of the whole module, not of a default export, as the getter below returns the module
 * itself. Being only a type, it can be imported without running the service.
 */
export type SignInService = typeof import('@/screens/signin/signinService');

/** The service calls of the sign-in. */
export const signInService = (): SignInService => require('@/screens/signin/signinService') as SignInService;
