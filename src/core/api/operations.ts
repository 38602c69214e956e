// The table of the fund's service operations: one row per operation, with its client, method, path, what it does
// to the member's money, and the schemas of its request and reply. The demo service registers its routes from this
// same table.
import type * as v from 'valibot';

import { REQUESTS as Q, replySchemas } from './schemas';

export type ClientName = 'main' | 'auth';
export type Method = 'GET' | 'POST';
/** What the operation takes: nothing, a JSON request record, or one path argument (a ":name" segment of `path`). */
export type ArgKind = 'none' | 'body' | 'path';
/** What the pending result yields: the decoded body, or the whole reply. */
export type Yields = 'body' | 'reply';
/**
 * What the operation does besides answering: "moves money" (a transfer, a charge, a payment or the request of a
 * payment page), "registers" something the member asked for (a check, a loan request, a payment link). Both are
 * sent with an idempotency key; after the first, balances shown anywhere may be old.
 */
export type Effect = 'moves money' | 'registers';

export interface OperationDef {
  readonly client: ClientName;
  readonly method: Method;
  /** Path below the client's base address; a ":name" segment takes the path argument. */
  readonly path: string;
  readonly arg: ArgKind;
  readonly yields: Yields;
  readonly timeout?: number;
  readonly effect?: Effect;
}

/** A row of the table carrying its request type and what it yields. */
export interface Operation<Req, Y extends Yields = Yields> extends OperationDef {
  readonly yields: Y;
  readonly __request?: Req;
}

/** A path argument: an id or a number, partly typed by the member. */
export type PathArg = v.InferOutput<typeof Q.pathArg>;

type Body<S extends v.GenericSchema> = v.InferOutput<S>;

const op = <Req = void, Y extends Yields = 'body'>(def: OperationDef & { yields: Y }): Operation<Req, Y> => def;

const main = (
  method: Method,
  path: string,
  arg: ArgKind = method === 'GET' ? 'none' : 'body',
  effect?: Effect,
): OperationDef & { yields: 'body' } => ({
  client: 'main',
  method,
  path,
  arg,
  yields: 'body',
  ...(effect ? { effect } : {}),
});
const money = (path: string) => main('POST', path, 'body', 'moves money');
const registers = (path: string) => main('POST', path, 'body', 'registers');

export const OPERATIONS = {
  'user.login': op<Body<typeof Q['user.login']>>({
    client: 'auth', method: 'POST', path: '/auth/login/', arg: 'body', yields: 'body', timeout: 10000,
  }),
  'user.forgetPassword': op<Body<typeof Q['user.forgetPassword']>, 'reply'>({
    client: 'auth', method: 'POST', path: '/auth/password-reset/', arg: 'body', yields: 'reply',
  }),
  'user.changePassword': op<Body<typeof Q['user.changePassword']>, 'reply'>({
    client: 'auth', method: 'POST', path: '/auth/change-password/', arg: 'body', yields: 'reply',
  }),
  'user.getNotifications': op(main('GET', '/messages/')),
  'user.readMessage': op<PathArg>(main('GET', '/message-read/:id/', 'path')),

  'bank.getAccount': op(main('GET', '/get-accounts/')),
  'bank.getAccountInfo': op<Body<typeof Q.accountNumber>>(main('POST', '/get-account-info/')),
  'bank.getAccountDetail': op<Body<typeof Q.accountNumber>>(main('POST', '/account-detail/')),
  'bank.billsCount': op<Body<typeof Q['bank.billsCount']>>(main('POST', '/bills-count/')),
  'bank.billsDate': op<Body<typeof Q['bank.billsDate']>>(main('POST', '/bills-date/')),
  'bank.handleTransfer': op<Body<typeof Q['bank.handleTransfer']>>(money('/handle-transfer/')),
  'bank.requestTransfer': op<Body<typeof Q['bank.requestTransfer']>>(money('/transfer-request/')),
  'bank.shebaResult': op<Body<typeof Q['bank.shebaResult']>>(main('POST', '/sheba-result/')),
  'bank.getShebas': op(main('GET', '/sheba-list/')),
  'bank.sendSms': op(main('GET', '/send-sms/')),
  'bank.sendSms2': op(main('GET', '/send-sms2/')),
  'bank.handleDeposit': op<Body<typeof Q['bank.handleDeposit']>>(money('/request/')),
  'bank.chargeMessage': op<Body<typeof Q['bank.chargeMessage']>>(money('/charge-message/')),
  'bank.chargeTejarat': op<Body<typeof Q['bank.chargeTejarat']>>(money('/charge-tejarat/')),
  'bank.loanRequest': op<Body<typeof Q['bank.loanRequest']>>(registers('/loan-request/')),
  'bank.loanRequestDetail': op<PathArg>(main('GET', '/loan-request/:number', 'path')),
  'bank.requestPayLink': op<Body<typeof Q['bank.requestPayLink']>>(registers('/request-pay-link/')),
  'bank.getLoansInfo': op(main('GET', '/loans-info/')),
  'bank.getLoansInstallments': op<PathArg>(main('GET', '/loan-installments/:id/0', 'path')),
  'bank.payLoanBank': op<Body<typeof Q['bank.payLoanBank']>>(money('/loan-payment-request/')),
  'bank.payLoanInternal': op<Body<typeof Q['bank.payLoanInternal']>>(money('/loan-internal-payment/')),
  'bank.confirmCheck': op<Body<typeof Q['bank.confirmCheck']>>(registers('/register-check/')),

  'report.getCurrentCheck': op<Body<typeof Q.checkInquiry>>(main('POST', '/reports/current-check/')),
  'report.getSaveCheck': op<Body<typeof Q.checkInquiry>>(main('POST', '/reports/saving-check/')),
  'report.depositCheck': op<Body<typeof Q.dateRange>>(main('POST', '/reports/deposit-check/')),
  'report.getTransferReport': op<Body<typeof Q.dateRange>>(main('POST', '/reports/internal-transfer/')),
  'report.getRequestReport': op<Body<typeof Q.dateRange>>(main('POST', '/reports/withdraw-requests/')),
  'report.getBankLoanReport': op<Body<typeof Q.dateRange>>(main('POST', '/reports/bank-loan-payment/')),
  'report.getInternalLoanReport': op<Body<typeof Q.dateRange>>(main('POST', '/reports/internal-loan-payment/')),
  'report.getBankReport': op<Body<typeof Q.dateRange>>(main('POST', '/reports/bank-payment/')),
  'report.getCheckReport': op<Body<typeof Q.dateRange>>(main('POST', '/reports/check/')),
  'report.loanReport': op<Body<typeof Q['report.loanReport']>>(main('POST', '/reports/loan-guarantee/')),
} as const;

export type OperationName = keyof typeof OPERATIONS;
export type OperationTable = typeof OPERATIONS;

/** How the app reads each reply: what it only shows leniently, what it acts on strictly. */
export const REPLIES = replySchemas('lenient') satisfies Record<OperationName, v.GenericSchema>;

export type RequestOf<N extends OperationName> = OperationTable[N] extends Operation<infer Req> ? Req : never;
/** A reply as the app reads it, once decoded. */
export type ReplyOf<N extends OperationName> = v.InferOutput<(typeof REPLIES)[N]>;
/** A reply as the service sends it (what the demo service builds). */
export type SentReplyOf<N extends OperationName> = v.InferInput<ReturnType<typeof replySchemas>[N]>;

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
