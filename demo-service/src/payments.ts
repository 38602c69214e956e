// Bank payment pages: a deposit or a loan installment paid by card outside the app. The service answers with the
// address of a page it serves itself; the address holds an unguessable token, which is the only key to the page.
import { randomBytes } from 'node:crypto';

import { clockTime, jalaliDate } from './dates';
import { credit, nextDocument, payInstallment, unpaid } from './ledger';
import type { Ctx } from './http';
import type { PaymentKind, PaymentSession } from './state';

/** How long a payment page may be paid. */
export const PAYMENT_LIFETIME_MS = 15 * 60_000;
/** The card a demo payment page pays with. */
export const DEMO_CARD = '603799******1234';

export function openPayment(ctx: Ctx, kind: PaymentKind, username: string, target: string, amount: number): string {
  const token = randomBytes(16).toString('hex');
  ctx.bank.payments.set(token, { token, kind, username, target, amount, createdAt: ctx.now(), state: 'pending' });
  return `${ctx.publicOrigin}/payment/${token}`;
}

export type PaymentView = PaymentSession & { expired: boolean };

export function findPayment(ctx: Ctx, token: string): PaymentView | undefined {
  if (!/^[0-9a-f]{32}$/.test(token)) return undefined;
  const session = ctx.bank.payments.get(token);
  if (!session) return undefined;
  return { ...session, expired: session.state === 'pending' && ctx.now() - session.createdAt > PAYMENT_LIFETIME_MS };
}

/** Pays a pending page once: a second press, or a press after the page expired, moves no money. */
export function completePayment(ctx: Ctx, token: string): 'paid' | 'already' | 'expired' | 'cancelled' | 'failed' {
  const view = findPayment(ctx, token);
  const session = ctx.bank.payments.get(token);
  if (!view || !session) return 'failed';
  if (session.state === 'paid') return 'already';
  if (session.state === 'cancelled') return 'cancelled';
  if (session.state === 'failed') return 'failed';
  if (view.expired) return 'expired';

  const { bank } = ctx;
  const member = bank.members.get(session.username);
  const now = ctx.now();
  const fail = () => {
    session.state = 'failed';
    return 'failed' as const;
  };
  const receipt = () => {
    bank.counters.reference += 1;
    return { doc: nextDocument(bank), reference: bank.counters.reference };
  };
  let reference: number;
  if (session.kind === 'deposit') {
    const account = bank.accounts.get(session.target);
    if (!account) return fail();
    const r = receipt();
    reference = r.reference;
    credit(account, session.amount, `واریز از درگاه پرداخت با کارت ${DEMO_CARD}`, r.doc, now);
    member?.reports.cardDeposits.push({
      TransDate: jalaliDate(now),
      TransTime: clockTime(now),
      AccCodFrom: account.id,
      SanadNo: r.doc,
      ReferenceNo: reference,
      Amount: session.amount,
      Bank_card: DEMO_CARD,
    });
  } else {
    const loan = bank.loans.get(session.target);
    // The installment may have been paid some other way meanwhile.
    if (!loan || unpaid(loan)[0]?.amount !== session.amount) return fail();
    const r = receipt();
    reference = r.reference;
    payInstallment(loan, session.amount, r.doc, now);
    member?.reports.cardInstallments.push({
      TransDate: jalaliDate(now),
      TransTime: clockTime(now),
      VamNO: loan.loan,
      SanadNo: r.doc,
      Bank_card: DEMO_CARD,
      ReferenceNo: reference,
      Amount: session.amount,
    });
  }
  session.state = 'paid';
  session.reference = reference;
  return 'paid';
}

export function cancelPayment(ctx: Ctx, token: string): void {
  const session = ctx.bank.payments.get(token);
  if (session?.state === 'pending') session.state = 'cancelled';
}
