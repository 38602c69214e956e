// Request and reply records of the fund's service, inferred from the schemas of ./schemas and used by the app and
// the demo service. Replies are the records as decoded: a text the app only shows is a text (empty when the service
// sent none), a figure or an identifier keeps the type the service gave it.
import type * as v from 'valibot';

import type { RECORDS, REQUESTS } from './schemas';
import type { ReplyOf, RequestOf } from './operations';

type Out<S extends v.GenericSchema> = v.InferOutput<S>;
type R = typeof RECORDS;

/** A number the service may send as a number or as a text of ASCII digits; empty when it sent none. */
export type Num = string | number;

/** `ConfigProgram` values: "1" (or 1) allows an operation. */
export type ConfigProgram = Record<string, string | number>;

/** The `info` record of the sign-in reply, kept whole. */
export type UserInfo = Out<R['userInfo']>;
/** One of the member's accounts as the sign-in reply lists them for the account choosers. */
export type UserAccount = NonNullable<UserInfo['accounts']>[number];
export type UserAccountNo = NonNullable<UserInfo['accountsNo']>[number];

// user

export type LoginRequest = RequestOf<'user.login'>;
export type LoginReply = ReplyOf<'user.login'>;
export type PasswordResetRequest = RequestOf<'user.forgetPassword'>;
export type ChangePasswordRequest = RequestOf<'user.changePassword'>;
/** `status` "news" for news; "message" for a personal message that can be marked read. */
export type Message = Out<R['message']>;

// bank

export type Account = Out<R['account']>;
export type AccountNumberRequest = Out<(typeof REQUESTS)['accountNumber']>;
export type AccountOwnerReply = ReplyOf<'bank.getAccountInfo'>;
export type Person = Out<R['person']>;
export type AccountDetailReply = ReplyOf<'bank.getAccountDetail'>;
export type BillsCountRequest = RequestOf<'bank.billsCount'>;
export type BillsDateRequest = RequestOf<'bank.billsDate'>;
/** One statement row. `state` "واریز" marks a deposit. */
export type BillRow = Out<R['billRow']>;
export type HandleTransferRequest = RequestOf<'bank.handleTransfer'>;
export type RequestTransferRequest = RequestOf<'bank.requestTransfer'>;
/** `ref_code` is null when the reply holds no tracking number that can be read. */
export type TransferReply = ReplyOf<'bank.handleTransfer'>;
export type ShebaResultRequest = RequestOf<'bank.shebaResult'>;
export type ShebaEntry = Out<R['shebaEntry']>;
/** Key: a full Sheba number with its "IR". */
export type ShebaList = Record<string, ShebaEntry>;
export type DepositRequest = RequestOf<'bank.handleDeposit'>;
export type PaymentPageReply = ReplyOf<'bank.handleDeposit'>;
export type ChargeMessageRequest = RequestOf<'bank.chargeMessage'>;
export type ChargeTejaratRequest = RequestOf<'bank.chargeTejarat'>;
/** `sanadNo` is null when the reply holds no document number that can be read. */
export type DocumentReply = ReplyOf<'bank.chargeMessage'>;
export type LoanRequestRequest = RequestOf<'bank.loanRequest'>;
export type LoanRequestDetail = ReplyOf<'bank.loanRequestDetail'>;
export type PayLinkRequest = RequestOf<'bank.requestPayLink'>;
export type Loan = Out<R['loan']>;
export type Installment = Out<R['installment']>;
export type PayLoanBankRequest = RequestOf<'bank.payLoanBank'>;
export type PayLoanInternalRequest = RequestOf<'bank.payLoanInternal'>;
export type ConfirmCheckRequest = RequestOf<'bank.confirmCheck'>;

// report

export type CheckInquiryRequest = RequestOf<'report.getCurrentCheck'>;
export type CheckRecord = Out<R['checkRecord']>;
export type DateRangeRequest = RequestOf<'report.depositCheck'>;
export type AssignedCheckEntry = Out<R['assignedCheck']>;
export type TransferReportEntry = Out<R['transferEntry']>;
export type WithdrawRequestEntry = Out<R['withdrawEntry']>;
export type CardInstallmentEntry = Out<R['cardInstallmentEntry']>;
export type InternalInstallmentEntry = Out<R['internalInstallmentEntry']>;
export type CardDepositEntry = Out<R['cardDepositEntry']>;
export type LoanReportRequest = RequestOf<'report.loanReport'>;
/** `RemVam` 0 means nothing remains; `MblMov` "0" means nothing is overdue. */
export type GuaranteeEntry = Out<R['guaranteeEntry']>;
