// Paths of the fund's no-login web pages on its web site. Kept free of React Native imports so that the demo
// service serves the same pages the app links to.
export const NO_OPERATION_PATHS = {
  createAccount: '/ebank/Site/AccountCreate',
  AccountCreateForget: '/ebank/Site/AccountCreateForget',
  GetIDSav: '/ebank/Site/GetIDSav',
  GetIDAcc: '/ebank/Site/GetIDAcc',
  GetIDLoanSavAcc: '/ebank/Site/GetIDLoanSavAcc',
  LoanRequest: '/ebank/Site/LoanRequest',
  LoanRequestHistory: '/ebank/Site/LoanRequestHistory',
  LoanRequestForget: '/ebank/Site/LoanRequestForget',
  GetIDLoan: '/ebank/Site/GetIDLoan',
  PayAcc: '/ebank/Site/PayAcc',
  PayLoan: '/ebank/Site/PayLoan',
  NewVersion: '/download/MobileBank.apk',
} as const;

export type NoOperationKey = keyof typeof NO_OPERATION_PATHS;
