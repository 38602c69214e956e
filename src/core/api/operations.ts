// The table of the fund's service operations: one row per operation, with its client, method, path and records.
// The demo service registers its routes from this same table.
import type * as T from './types';

export type ClientName = 'main' | 'auth';
export type Method = 'GET' | 'POST';
/** What the operation takes: nothing, a JSON request record, or one path argument (a ":name" segment of `path`). */
export type ArgKind = 'none' | 'body' | 'path';
/** What the pending result yields: the parsed body, or the whole reply. */
export type Yields = 'body' | 'reply';

export interface OperationDef {
  readonly client: ClientName;
  readonly method: Method;
  /** Path below the client's base address; a ":name" segment takes the path argument. */
  readonly path: string;
  readonly arg: ArgKind;
  readonly yields: Yields;
  readonly timeout?: number;
}

/** A row of the table carrying its request and reply record types and what it yields. */
export interface Operation<Req, Res, Y extends Yields = Yields> extends OperationDef {
  readonly yields: Y;
  readonly __types?: { req: Req; res: Res };
}

/** A path argument: an id or a number, partly typed by the member. */
export type PathArg = string | number;

const op = <Req = void, Res = unknown, Y extends Yields = 'body'>(def: OperationDef & { yields: Y }): Operation<Req, Res, Y> =>
  def;

const main = (
  method: Method,
  path: string,
  arg: ArgKind = method === 'GET' ? 'none' : 'body',
): OperationDef & { yields: 'body' } => ({
  client: 'main',
  method,
  path,
  arg,
  yields: 'body',
});

export const OPERATIONS = {
  'user.login': op<T.LoginRequest, T.LoginReply>({
    client: 'auth', method: 'POST', path: '/auth/login/', arg: 'body', yields: 'body', timeout: 10000,
  }),
  'user.forgetPassword': op<T.PasswordResetRequest, unknown, 'reply'>({
    client: 'auth', method: 'POST', path: '/auth/password-reset/', arg: 'body', yields: 'reply',
  }),
  'user.changePassword': op<T.ChangePasswordRequest, unknown, 'reply'>({
    client: 'auth', method: 'POST', path: '/auth/change-password/', arg: 'body', yields: 'reply',
  }),
  'user.getNotifications': op<void, T.Message[]>(main('GET', '/messages/')),
  'user.readMessage': op<PathArg, unknown>(main('GET', '/message-read/:id/', 'path')),

  'bank.getAccount': op<void, T.Account[]>(main('GET', '/get-accounts/')),
  'bank.getAccountInfo': op<T.AccountNumberRequest, T.AccountOwnerReply>(main('POST', '/get-account-info/')),
  'bank.getAccountDetail': op<T.AccountNumberRequest, T.AccountDetailReply>(main('POST', '/account-detail/')),
  'bank.billsCount': op<T.BillsCountRequest, T.BillRow[]>(main('POST', '/bills-count/')),
  'bank.billsDate': op<T.BillsDateRequest, T.BillRow[]>(main('POST', '/bills-date/')),
  'bank.handleTransfer': op<T.HandleTransferRequest, T.TransferReply>(main('POST', '/handle-transfer/')),
  'bank.requestTransfer': op<T.RequestTransferRequest, T.TransferReply>(main('POST', '/transfer-request/')),
  'bank.shebaResult': op<T.ShebaResultRequest, T.AccountOwnerReply>(main('POST', '/sheba-result/')),
  'bank.getShebas': op<void, T.ShebaList>(main('GET', '/sheba-list/')),
  'bank.sendSms': op<void, string>(main('GET', '/send-sms/')),
  'bank.sendSms2': op<void, string>(main('GET', '/send-sms2/')),
  'bank.handleDeposit': op<T.DepositRequest, T.PaymentPageReply>(main('POST', '/request/')),
  'bank.chargeMessage': op<T.ChargeMessageRequest, T.DocumentReply>(main('POST', '/charge-message/')),
  'bank.chargeTejarat': op<T.ChargeTejaratRequest, T.DocumentReply>(main('POST', '/charge-tejarat/')),
  'bank.loanRequest': op<T.LoanRequestRequest, T.DocumentReply>(main('POST', '/loan-request/')),
  'bank.loanRequestDetail': op<PathArg, T.LoanRequestDetail>(main('GET', '/loan-request/:number', 'path')),
  'bank.requestPayLink': op<T.PayLinkRequest, string>(main('POST', '/request-pay-link/')),
  'bank.getLoansInfo': op<void, T.Loan[]>(main('GET', '/loans-info/')),
  'bank.getLoansInstallments': op<PathArg, T.Installment[]>(main('GET', '/loan-installments/:id/0', 'path')),
  'bank.payLoanBank': op<T.PayLoanBankRequest, T.PaymentPageReply>(main('POST', '/loan-payment-request/')),
  'bank.payLoanInternal': op<T.PayLoanInternalRequest, unknown>(main('POST', '/loan-internal-payment/')),
  'bank.confirmCheck': op<T.ConfirmCheckRequest, string>(main('POST', '/register-check/')),

  'report.getCurrentCheck': op<T.CheckInquiryRequest, T.CheckRecord[]>(main('POST', '/reports/current-check/')),
  'report.getSaveCheck': op<T.CheckInquiryRequest, T.CheckRecord[]>(main('POST', '/reports/saving-check/')),
  'report.depositCheck': op<T.DateRangeRequest, T.AssignedCheckEntry[]>(main('POST', '/reports/deposit-check/')),
  'report.getTransferReport': op<T.DateRangeRequest, T.TransferReportEntry[]>(
    main('POST', '/reports/internal-transfer/'),
  ),
  'report.getRequestReport': op<T.DateRangeRequest, T.WithdrawRequestEntry[]>(
    main('POST', '/reports/withdraw-requests/'),
  ),
  'report.getBankLoanReport': op<T.DateRangeRequest, T.CardInstallmentEntry[]>(
    main('POST', '/reports/bank-loan-payment/'),
  ),
  'report.getInternalLoanReport': op<T.DateRangeRequest, T.InternalInstallmentEntry[]>(
    main('POST', '/reports/internal-loan-payment/'),
  ),
  'report.getBankReport': op<T.DateRangeRequest, T.CardDepositEntry[]>(main('POST', '/reports/bank-payment/')),
  'report.getCheckReport': op<T.DateRangeRequest, T.AssignedCheckEntry[]>(main('POST', '/reports/check/')),
  'report.loanReport': op<T.LoanReportRequest, T.GuaranteeEntry[]>(main('POST', '/reports/loan-guarantee/')),
} as const;

export type OperationName = keyof typeof OPERATIONS;
export type OperationTable = typeof OPERATIONS;

export type RequestOf<N extends OperationName> = OperationTable[N] extends Operation<infer Req, unknown> ? Req : never;
export type ReplyOf<N extends OperationName> = OperationTable[N] extends Operation<unknown, infer Res> ? Res : never;

/** The failure code of a call refused before sending because its path argument would leave its path. */
export const INVALID_PATH_ARG = 'ERR_INVALID_PATH_ARG';

function decodedFully(text: string): string {
  let current = text;
  // A server may decode more than once; an argument that turns into dots at any depth is refused.
  for (let i = 0; i < 5; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/**
 * Whether a path argument may be sent. URL parsers (browsers, OkHttp) read "." and ".." as dot segments even when
 * percent-encoded, so an argument that is empty or made only of dots once decoded would reach another path.
 */
export function usablePathArg(value: PathArg | undefined | null): boolean {
  if (value === undefined || value === null) return false;
  return !/^\.*$/.test(decodedFully(String(value)));
}

/** Writes a path argument into its segment. Encoding keeps a typed "/", "?" or "#" inside the segment. */
export function encodePathArg(value: PathArg): string {
  return encodeURIComponent(String(value));
}

export function buildPath(path: string, arg?: PathArg): string {
  return path.replace(/:[A-Za-z]+/, () => encodePathArg(arg ?? ''));
}
