// SMS charge and the Tejarat bank card: charged from an account, or drawn on into an account.
import type { FastifyInstance } from 'fastify';

import type * as T from '../../../src/core/api/types';
import { faMoney } from '../format';
import { allows, signedInOperation, type Ctx } from '../http';
import { credit, debit, ensureFunds, nextDocument, ownAccount } from '../ledger';
import { NOT_ALLOWED, Refusal } from '../refusal';
import { amount, digits, oneOf, readBody } from '../validate';

export function chargeRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { bank } = ctx;

  // The charge is paid from one of the member's own accounts, and the document number that books
  // it is the reply.
  signedInOperation(app, ctx, 'bank.chargeMessage', { requires: ['CHARGE', 'CHARGE_MESSAGE'] }, ({ member, body }) => {
    const req = readBody<T.ChargeMessageRequest>(body, {
      accountNumber: digits('حساب مبدأ', { max: 20 }),
      amount: amount(),
    });
    const account = ownAccount(bank, member, req.accountNumber, 'accountNumber', { mayDebit: true });
    const value = Number(req.amount);
    // Funds are checked before a document number is taken, so a refused charge uses up no number
    // and moves no money.
    ensureFunds(account, value);
    const doc = nextDocument(bank);
    debit(account, value, 'خرید شارژ پیامک', doc, ctx.now());
    // The credit grows by the full amount debited: 50000 from the account adds 50000 here.
    member.smsCredit += value;
    return { sanadNo: doc };
  });

  // One operation moves money both ways: charge goes from account to card, withdraw from card to
  // account.
  signedInOperation(app, ctx, 'bank.chargeTejarat', { requires: ['CHARGE', 'CHARGE_TEJARAT'] }, ({ member, body }) => {
    const req = readBody<T.ChargeTejaratRequest>(body, {
      accountNumber: digits('حساب', { max: 20 }),
      amount: amount(),
      type: oneOf('نوع عملیات', ['charge', 'withdraw'] as const),
    });
    const value = Number(req.amount);
    const card = member.tejaratCard;
    // Both directions need a card, so this comes before the account is looked up.
    if (!card.number) throw new Refusal(422, { accountNumber: 'تجارت کارتی برای شما ثبت نشده است' });
    if (req.type === 'charge') {
      const account = ownAccount(bank, member, req.accountNumber, 'accountNumber', { mayDebit: true });
      ensureFunds(account, value);
      const doc = nextDocument(bank);
      debit(account, value, `شارژ تجارت کارت ${card.number}`, doc, ctx.now());
      card.balance += value;
      return { sanadNo: doc };
    }
    // Tested here and not in requires, because only the withdrawing direction needs this further
    // right.
    if (!allows(member, 'WITHDRAW_TEJARAT')) throw new Refusal(403, NOT_ALLOWED);
    // No mayDebit here, as the account receives the money.
    const account = ownAccount(bank, member, req.accountNumber, 'accountNumber');
    // Drawing the exact balance is allowed and leaves the card at 0.
    if (value > card.balance) {
      throw new Refusal(422, { amount: `موجودی تجارت کارت کافی نیست (${faMoney(card.balance)} ریال)` });
    }
    const doc = nextDocument(bank);
    // Card and account change together, after the last check that can refuse.
    card.balance -= value;
    credit(account, value, `برداشت از تجارت کارت ${card.number}`, doc, ctx.now());
    return { sanadNo: doc };
  });
}
