import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The receipt record: what a transfer, charge, loan request or statement row hands to the receipt view. */
export interface ReceiptRecord {
  kind?: string;
  status?: string;
  state?: string;
  sourceAccount?: string;
  targetAccount?: string;
  price?: string | number;
  date?: string;
  trackingNumber?: string | number;
  name?: string;
  msg?: string;
  count?: string | number;
  amount?: string | number;
  time?: string;
  docNum?: string | number;
  remain?: string | number;
  description?: string;
}

export type SignedOutParamList = {
  Login: undefined;
  ChangePassword: { username?: string } | undefined;
  ForgetPassword: undefined;
  NoLoginOperation: undefined;
};

export type SignedInParamList = {
  UserOperation: { state?: boolean } | undefined;
  AccountInfo: undefined;
  LoanInfo: undefined;
  Edit: undefined;
  TransferMoney: { account?: string } | undefined;
  DepositMoney: { account?: string } | undefined;
  CheckView: undefined;
  LoanPay: { id?: string | number } | undefined;
  ChangePassword: { username?: string } | undefined;
  Bills: { hesabCode?: string | number } | undefined;
  LoanBills: { hesabCode?: string | number; loan?: boolean } | undefined;
  AccountDetails: { account?: string } | undefined;
  LoanPayTable: { id?: string | number } | undefined;
  LoanGuaranteeReport: { data?: unknown[] } | undefined;
  NotificationPage: undefined;
  FinancialReport: undefined;
  InstallmentsReport: undefined;
  ComplementaryReport: undefined;
  AssignmentCheck: { accountId?: string | number } | undefined;
  Charge: undefined;
  ChargeMessage: undefined;
  ChargeTejarat: undefined;
  LoanRequest: undefined;
  PaymentLink: undefined;
  ReceiptViewPage: ReceiptRecord | undefined;
};

/** Every route of both stacks. `ChangePassword` stands in both with the same screen. */
export type RootParamList = SignedOutParamList & SignedInParamList;
export type RouteName = keyof RootParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootParamList, R>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends SignedOutParamList, SignedInParamList {}
  }
}
