// Request and reply records of the fund's service, typed once and used by the app and the demo service.
// Replies come from outside: screens treat every field as possibly missing or of another type.

/** A number the service may send as a number or as a text of ASCII digits. */
export type Num = number | string;

/** `ConfigProgram` values: "1" (or 1) allows an operation. */
export type ConfigProgram = Record<string, string | number>;

/** One of the member's accounts as the sign-in reply lists them for the account choosers. */
export interface UserAccount {
  account: Num;
  Owner2: Num;
  kind?: string;
  [field: string]: unknown;
}

export interface UserAccountNo {
  accountNo: Num;
  [field: string]: unknown;
}

/** The `info` record of the sign-in reply. */
export interface UserInfo {
  username?: string;
  name?: string;
  fatherName?: string;
  nationalCode?: string;
  customerCode?: string;
  phone?: string;
  kind?: string;
  /** PNG picture in Base64, without the data: prefix. */
  Photo?: string;
  ConfigProgram?: ConfigProgram;
  accounts?: UserAccount[];
  accountsNo?: UserAccountNo[];
  /** 0: no Sheba transfers; 2: Sheba list and typed Sheba numbers; other: the Sheba list only. */
  sheba?: Num;
  [field: string]: unknown;
}

// user

export interface LoginRequest {
  username: string;
  password: string;
  deviceId: string;
  version: string;
}

export interface LoginReply {
  login: { access_token: string; refresh_token: string };
  info: UserInfo;
  notification: number;
}

export interface PasswordResetRequest {
  username: string;
  nationalCode: string;
}

export interface ChangePasswordRequest {
  username: string;
  previousPassword: string;
  newPassword1: string;
  newPassword2: string;
  deviceId: string;
  isLogin: boolean;
  version: string;
}

export interface Message {
  id: Num;
  title: string;
  date: string;
  /** "news" for news; "message" for a personal message that can be marked read. */
  status: string;
  des: string;
  is_read: boolean;
}

// bank

export interface Account {
  kind: string;
  account: string;
  id: string;
  hesabCode: string;
  name: string;
  cash: Num;
  withdrawal: Num;
  Owner2: Num;
}

export interface AccountNumberRequest {
  accountNumber: string;
}

export interface AccountOwnerReply {
  name: string;
}

export interface Person {
  customerCode?: string;
  dateCreate?: string;
  name?: string;
  familyName?: string;
  nationalId?: string;
  fatherName?: string;
  nationalCode?: string;
  mobile?: string;
  degree?: string;
  birthCity?: string;
  job?: string;
}

export interface AccountDetailReply {
  accountDetail?: Person;
  shared?: Person[];
}

export interface BillsCountRequest {
  hesabCode: Num;
  limit: number;
}

export interface BillsDateRequest {
  hesabCode: Num;
  from_date: string;
  to_date: string;
}

/** One statement row. `state` "واریز" marks a deposit. */
export interface BillRow {
  date: string;
  time: string;
  amount: Num;
  state: string;
  description: string;
  remain: Num;
  docNum: Num;
}

export interface HandleTransferRequest {
  sourceAccount: string;
  destinationAccount: string;
  amount: string;
  des: string;
  confirmationCode: string;
}

export interface RequestTransferRequest {
  accountNumber: string;
  amount: string;
  des: string;
  confirmationCode: string;
  /** Always the text "1". */
  shebaAccountNumber: '1';
  /** "IR" followed by the Sheba digits. */
  sheba: string;
  /** Always the text "1". */
  card: '1';
  /** "1" Paya, "2" Satna. */
  kind: '1' | '2';
  name: string;
}

export interface TransferReply {
  ref_code: Num;
  msg: string;
}

export interface ShebaResultRequest {
  shebaAccountNumber: string;
}

export interface ShebaEntry {
  name: string;
  branch: string;
}

/** Key: a full Sheba number with its "IR". */
export type ShebaList = Record<string, ShebaEntry>;

export interface DepositRequest {
  accountNumber: string;
  amount: string;
}

export interface PaymentPageReply {
  url: string;
}

export interface ChargeMessageRequest {
  accountNumber: string;
  amount: string;
}

export interface ChargeTejaratRequest {
  accountNumber: string;
  amount: string;
  type: 'charge' | 'withdraw';
}

export interface DocumentReply {
  sanadNo: Num;
}

export interface LoanRequestRequest {
  accountNumber: string;
  amount: string;
  instalments: string;
  des: string;
}

export interface LoanRequestDetail {
  row?: Num;
  date?: string;
  description?: string;
}

export interface PayLinkRequest {
  accountNumber: string;
  amount: string;
  getterPhoneNumber: string;
  setterPhoneNumber: string;
  type: 'payment' | 'loan';
  description: string;
}

export interface Loan {
  id: Num;
  loan: Num;
  count: Num;
  amountDelayed: Num;
  total: Num;
  remaining: Num;
  firstDate: string;
  hesabCode: Num;
}

export interface Installment {
  date: string;
  amount: Num;
  name: string;
}

export interface PayLoanBankRequest {
  loan_id: Num;
  amount: string;
}

export interface PayLoanInternalRequest {
  loan_id: Num;
  amount: string;
  accountNumber: Num;
}

export interface ConfirmCheckRequest {
  accountNumber: Num;
  /** 1 for an assigned check of the account, 9 for another. */
  kind: 1 | 9;
  sayadShenaseh: string;
}

// report

export interface CheckInquiryRequest {
  checkSerial: string;
  accountNumber: Num;
}

export interface CheckRecord {
  DatePay: string;
  Stat: string;
  NumSer: Num;
  DscPas: string;
}

export interface DateRangeRequest {
  fromDate: string;
  toDate: string;
}

export interface AssignedCheckEntry {
  RadifNo: Num;
  ChkNo: Num;
  ChkPasDate: string;
  Amnt: Num;
  AccCod: Num;
  SavCod: Num;
  ChkGetDate: string;
  StatNam: string;
  ShenaseSayad: string;
  BranchNam: string;
}

export interface TransferReportEntry {
  TransDate: string;
  TransTime: string;
  AccCodFrom: Num;
  AccCodTo: Num;
  CustFrom: string;
  CustTo: string;
  Amount: Num;
  SanadNo: Num;
}

export interface WithdrawRequestEntry {
  SavAcc: Num;
  SHAB: string;
  DateReq: string;
  DateTimeTrans: string;
  DateTransfer?: string;
  TimeTransfer?: string;
  Amount: Num;
  StatTransferToBankNam: string;
}

export interface CardInstallmentEntry {
  TransDate: string;
  TransTime: string;
  VamNO: Num;
  SanadNo: Num;
  Bank_card: string;
  ReferenceNo: Num;
  Amount: Num;
}

export interface InternalInstallmentEntry {
  TransDate: string;
  TransTime: string;
  VamNO: Num;
  SanadNo: Num;
  AccCodFrom: Num;
  Amount: Num;
}

export interface CardDepositEntry {
  TransDate: string;
  TransTime: string;
  AccCodFrom: Num;
  SanadNo: Num;
  ReferenceNo: Num;
  Amount: Num;
  Bank_card: string;
}

export interface LoanReportRequest {
  /** 1 guarantor, 2 introducer. */
  kind: 1 | 2;
}

export interface GuaranteeEntry {
  ReqNo: Num;
  DatePay: string;
  NumGstGet: Num;
  NumMov: Num;
  Shenase: Num;
  Mobile: string;
  CustNam: string;
  FeeM: Num;
  /** A number; 0 means nothing remains. */
  RemVam: number;
  /** A text; "0" means nothing is overdue. */
  MblMov: string;
}
