// Loan requests with their follow-up, and payment link requests.
import type { FastifyInstance } from 'fastify';

import type * as T from '../../../src/core/api/types';
import { jalaliDate } from '../dates';
import { faDigits, faMoney, maskedMobile } from '../format';
import { signedInOperation, type Ctx } from '../http';
import { isMobile } from '../ids';
import { findAccount, ownAccount } from '../ledger';
import { Refusal } from '../refusal';
import { amount, digits, oneOf, pathId, readBody, text } from '../validate';

/**
 * Checked by the amount reader while the body is parsed, so a lower amount is refused before the
 * handler's own range checks run.
 */
export const LOAN_MINIMUM = 10_000_000;
/**
 * Inclusive, and checked by the handler itself: 500,000,000 passes and 500,000,001 is refused.
 */
export const LOAN_MAXIMUM = 500_000_000;
export const MAX_INSTALMENTS = 60;

export function loanRequestRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { bank } = ctx;

  signedInOperation(app, ctx, 'bank.loanRequest', { requires: ['REQUEST_LOAN'] }, ({ member, body }) => {
    const req = readBody<T.LoanRequestRequest>(body, {
      accountNumber: digits('حساب', { max: 20 }),
      amount: amount('مبلغ', { min: LOAN_MINIMUM }),
      instalments: digits('تعداد اقساط', { max: 3 }),
      des: text('شرح', { max: 200, optional: true }),
    });
    // Both range checks write into one map, so a request for 600,000,000 over 72 instalments gets
    // both messages in a single 422.
    const problems: Record<string, string> = {};
    if (Number(req.amount) > LOAN_MAXIMUM) problems.amount = `سقف وام ${faMoney(LOAN_MAXIMUM)} ریال است`;
    const instalments = Number(req.instalments);
    // The reader limits only the length to three digits, so "0" or "999" gets this far and is
    // caught here.
    if (instalments < 1 || instalments > MAX_INSTALMENTS) problems.instalments = `تعداد اقساط باید بین ۱ تا ${faDigits(MAX_INSTALMENTS)} باشد`;
    if (Object.keys(problems).length > 0) throw new Refusal(422, problems);
    // Resolving the account comes before the counter moves, so a refusal here uses up no tracking
    // number.
    const account = ownAccount(bank, member, req.accountNumber, 'accountNumber');
    // The counter holds the last number given out, so it is raised first and then read: 41 becomes
    // 42, and 42 is this request's number.
    bank.counters.loanRequest += 1;
    const number = bank.counters.loanRequest;
    member.loanRequests.push({
      number,
      date: jalaliDate(ctx.now()),
      accountId: account.id,
      amount: Number(req.amount),
      instalments,
      description: req.des,
      status: 'درخواست شما ثبت شد و در صف بررسی کمیته وام است',
    });
    // The same number is what bank.loanRequestDetail looks up later, so it must equal the stored
    // one.
    return { sanadNo: number };
  });

  signedInOperation(app, ctx, 'bank.loanRequestDetail', { requires: ['REQUEST_LOAN'] }, ({ member, arg }) => {
    // Stored numbers are numeric and the comparison is strict, so the path value has to be
    // converted first.
    const number = Number(pathId(arg, 'شماره پیگیری'));
    // Only the member's own requests are found.
    const request = member.loanRequests.find((r) => r.number === number);
    // Another member's number and a number never issued get the same 404.
    if (!request) throw new Refusal(404, 'درخواستی با این شماره پیگیری پیدا نشد');
    // The description sent here is the request's status text, not the description the member
    // typed.
    return { row: request.number, date: request.date, description: request.status };
  });

  // The target need not belong to the signed-in member: the handler reads no member and looks the
  // account or loan up in the whole bank.
  signedInOperation(app, ctx, 'bank.requestPayLink', { requires: ['PAYMENT_LINK'] }, ({ body }) => {
    const req = readBody<T.PayLinkRequest>(body, {
      accountNumber: digits('شناسه', { max: 20 }),
      amount: amount('مبلغ', { min: 10_000 }),
      getterPhoneNumber: digits('شماره همراه دریافت کننده', { min: 11, max: 11 }),
      setterPhoneNumber: digits('شماره همراه صادر کننده', { min: 11, max: 11, optional: true }),
      type: oneOf('نوع لینک', ['payment', 'loan'] as const),
      description: text('شرح', { max: 200, optional: true }),
    });
    const problems: Record<string, string> = {};
    if (!isMobile(req.getterPhoneNumber)) problems.getterPhoneNumber = 'شماره همراه دریافت کننده باید با ۰۹ شروع شود';
    // The issuer's number is optional, so its prefix is checked only when one was sent.
    if (req.setterPhoneNumber && !isMobile(req.setterPhoneNumber)) problems.setterPhoneNumber = 'شماره همراه صادر کننده باید با ۰۹ شروع شود';
    if (Object.keys(problems).length > 0) throw new Refusal(422, problems);
    if (req.type === 'loan') {
      // For a loan link, accountNumber carries a loan id. Loans are keyed by plain decimal
      // strings, so "0007" is turned into "7" before the lookup.
      if (!bank.loans.has(String(Number(req.accountNumber)))) throw new Refusal(404, { accountNumber: 'وامی با این شناسه پیدا نشد' });
    } else if (!findAccount(bank, req.accountNumber)) {
      throw new Refusal(404, { accountNumber: 'حسابی با این شناسه در صندوق پیدا نشد' });
    }
    // Each link is issued under a number of its own, as the fund's links are.
    bank.counters.payLink += 1;
    // The receiver's number is masked before it goes into the reply.
    return `لینک پرداخت شماره ${faDigits(bank.counters.payLink)} به مبلغ ${faMoney(Number(req.amount))} ریال به شماره ${faDigits(maskedMobile(req.getterPhoneNumber))} پیامک شد`;
  });
}
