// Payments and requests: transfers with their owner's look-up and SMS code, deposits, charges, loan requests with
// their follow-up, and payment links.
import { CatchError } from '@/core/api/catchError';
import { bank } from '@/core/api/client';
import { failureField, failureStatus, failureText } from '@/core/api/failure';
import type {
  DocumentReply,
  LoanRequestDetail,
  PaymentPageReply,
  ShebaList,
  TransferReply,
} from '@/core/api/types';
import { FaToEn } from '@/core/helpers/digits';
import { showWarningMessage } from '@/core/helpers/banners';
import { useServiceLoad, type LoadOptions, type ServiceLoad } from '@/core/useServiceLoad';
import { CatchOperationError, useOperationAction, type Steps } from './operation';

/** The member's Sheba list, asked for whenever it is enabled; `read` takes each list that comes. */
export function useShebas<T>(read: (list: ShebaList) => T | null, options?: LoadOptions): ServiceLoad<T> {
  return useServiceLoad(() => bank.getShebas(), read, options);
}

/**
 * The owner of a typed Sheba number (its 24 digits, without "IR"). A refusal names its reason in the body's `name`,
 * which is told as a warning; a failure without one is told as usual.
 */
export function useShebaOwner(steps: Steps<[shebaDigits: string], string>) {
  return useOperationAction(
    (shebaDigits: string) => bank.shebaResult({ shebaAccountNumber: `IR${shebaDigits}` }).then(({ name }) => name),
    {
      tell: (failure) => {
        const reason = failureField(failure, 'name');
        if (reason !== '') showWarningMessage(reason);
        else CatchError(failure);
      },
      ...steps,
    },
  );
}

/** Where a transfer goes: an account of the fund, or a Sheba number. */
export type TransferKind = 'account' | 'sheba';

/** An SMS code for a transfer of the kind given; the reply is the service's words. */
export function useTransferCode(steps: Steps<[kind: TransferKind], string>) {
  return useOperationAction((kind: TransferKind) => (kind === 'sheba' ? bank.sendSms2() : bank.sendSms()), steps);
}

/** A transfer as the member confirmed it, with the SMS code as typed. */
export type TransferOrder = {
  sourceAccount: string;
  amount: string;
  description: string;
  code: string;
} & (
  | { kind: 'account'; destination: string }
  | { kind: 'sheba'; shebaDigits: string; paya: boolean; owner: string }
);

export interface TransferPaymentSteps extends Steps<[order: TransferOrder], TransferReply> {
  /** A transfer refused with 419 (the code): told by the screen, with the service's reason where it gave one. */
  onRefused: (reason: string, order: TransferOrder) => void;
}

/** Moves the money: the code reaches the service in ASCII digits, everything else exactly as held. */
function sendTransfer(order: TransferOrder): Promise<TransferReply> {
  const { sourceAccount, amount, description, code } = order;
  const confirmationCode = FaToEn(code);
  if (order.kind === 'account') {
    return bank.handleTransfer({ sourceAccount, destinationAccount: order.destination, amount, des: description, confirmationCode });
  }
  return bank.requestTransfer({
    accountNumber: sourceAccount,
    amount,
    des: description,
    confirmationCode,
    shebaAccountNumber: '1',
    sheba: `IR${order.shebaDigits}`,
    card: '1',
    kind: order.paya ? '1' : '2',
    name: order.owner,
  });
}

/** The transfer itself, the last step after the SMS code. */
export function useTransferPayment({ onRefused, onFailure, ...steps }: TransferPaymentSteps) {
  return useOperationAction(sendTransfer, {
    tell: (failure) => {
      if (failureStatus(failure) !== 419) CatchOperationError(failure);
    },
    ...steps,
    onFailure: (failure, order) => {
      if (failureStatus(failure) === 419) onRefused(failureText(failure, 'msg'), order);
      return onFailure?.(failure, order);
    },
  });
}

/** A deposit into an account of the fund; the reply is the bank's payment page. */
export function useDeposit(steps: Steps<[accountNumber: string, amount: string], PaymentPageReply>) {
  return useOperationAction(
    (accountNumber: string, amount: string) => bank.handleDeposit({ accountNumber, amount }),
    steps,
  );
}

/** What a charge buys: SMS charge paid from an account, or the Tejarat card charged from or drawn on into one. */
export type ChargeKind = 'sms' | 'tejarat';

/** A charge of the kind given; `run` takes the account, the amount, and whether the Tejarat card is drawn on. */
export function useChargePayment(kind: ChargeKind, steps: Steps<[account: string, amount: string, withdraw: boolean], DocumentReply>) {
  return useOperationAction(
    (accountNumber: string, amount: string, withdraw: boolean) =>
      kind === 'sms'
        ? bank.chargeMessage({ accountNumber, amount })
        : bank.chargeTejarat({ accountNumber, amount, type: withdraw ? 'withdraw' : 'charge' }),
    steps,
  );
}

/** A new loan request, or the follow-up of an earlier one by its tracking number. */
export type LoanAsk =
  | { kind: 'new'; accountNumber: string; amount: string; instalments: string; description: string }
  | { kind: 'followUp'; tracking: string };

/** A new request's reply (its tracking number), or a follow-up's. */
export type LoanAnswer = { reply: DocumentReply } | { detail: LoanRequestDetail };

export function useLoanRequest(steps: Steps<[ask: LoanAsk], LoanAnswer>) {
  return useOperationAction(
    (ask: LoanAsk): Promise<LoanAnswer> =>
      ask.kind === 'new'
        ? bank
            .loanRequest({ accountNumber: ask.accountNumber, amount: ask.amount, instalments: ask.instalments, des: ask.description })
            .then((reply) => ({ reply }))
        : bank.loanRequestDetail(ask.tracking).then((detail) => ({ detail })),
    steps,
  );
}

/** A payment link for a loan (by its id) or for one of the member's accounts, with the mobile numbers as typed. */
export interface PayLinkOrder {
  forAccount: boolean;
  /** The loan id, or the account. */
  target: string;
  amount: string;
  receiverMobile: string;
  issuerMobile: string;
  description: string;
}

/** Asks for a payment link; the reply is the service's words. */
export function usePayLink(steps: Steps<[order: PayLinkOrder], string>) {
  return useOperationAction(
    (order: PayLinkOrder) =>
      bank.requestPayLink({
        accountNumber: order.target,
        amount: order.amount,
        getterPhoneNumber: order.receiverMobile,
        setterPhoneNumber: order.issuerMobile,
        type: order.forAccount ? 'payment' : 'loan',
        description: order.description,
      }),
    steps,
  );
}
