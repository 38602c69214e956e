// Check inquiry on the member's accounts, and assigned checks: registering one by its Sayad id, and their report.
import type { FastifyInstance } from 'fastify';

import type * as T from '../../../src/core/api/types';
import { addJalaliMonths, dateKey, inRange, jalaliDate } from '../dates';
import { faDigits } from '../format';
import { signedInOperation, type Ctx } from '../http';
import { ownAccount } from '../ledger';
import { Refusal } from '../refusal';
import type { AccountState, AssignedCheckState, Member } from '../state';
import { digits, jalaliBound, oneOf, readBody, sentId, text } from '../validate';

/**
 * A kind that starts with this word marks a current account; an account of any other kind counts
 * as savings.
 */
const CURRENT_PREFIX = 'دستور';

/** The banks of a Sayad id by its bank code (its digits 5 and 6 in the ids the demo uses). */
const BANKS = ['بانک ملی', 'بانک ملت', 'بانک تجارت', 'بانک صادرات', 'بانک سپه', 'بانک کشاورزی'];

/**
 * Reads a report's two dates as comparable keys. Equal dates are a valid range of one day; a start
 * after the end is refused with 422.
 */
export function dateRange(body: unknown): { from: string; to: string } {
  const req = readBody<T.DateRangeRequest>(body, { fromDate: jalaliBound('از تاریخ'), toDate: jalaliBound('تا تاریخ') });
  const from = dateKey(req.fromDate) as string;
  const to = dateKey(req.toDate) as string;
  if (from > to) throw new Refusal(422, { fromDate: 'تاریخ شروع نباید بعد از تاریخ پایان باشد' });
  return { from, to };
}

/** Report entries without the service's own bookkeeping fields, newest first. */
export function assignedEntries(list: AssignedCheckState[], pick: (c: AssignedCheckState) => string, from: string, to: string): T.AssignedCheckEntry[] {
  // filter makes a new array first, so the sort does not reorder the member's stored list. pick
  // chooses the date that both the range and the order go by, and entries with the same date keep
  // their stored order.
  return list
    .filter((c) => inRange(pick(c), from, to))
    .sort((a, b) => pick(b).localeCompare(pick(a)))
    .map(({ registeredOn: _registeredOn, ...entry }) => entry);
}

/**
 * Serves both inquiries: current says which kind of account the caller's operation is meant for.
 */
function inquiry(member: Member, ctx: Ctx, body: unknown, current: boolean): T.CheckRecord[] {
  const req = readBody<T.CheckInquiryRequest>(body, {
    checkSerial: digits('شماره سریال چک', { max: 16 }),
    accountNumber: sentId(digits('شماره حساب', { max: 20 })),
  });
  const account: AccountState = ownAccount(ctx.bank, member, req.accountNumber, 'accountNumber');
  // Refuses a mismatch either way. A current account asked about through getSaveCheck gives true
  // !== false, hence 422.
  if (account.kind.startsWith(CURRENT_PREFIX) !== current) {
    throw new Refusal(422, { accountNumber: current ? 'این حساب جاری نیست' : 'این حساب پس انداز نیست' });
  }
  // NumSer is turned into text because the serial in the request is text.
  const found = account.checks.filter((c) => String(c.NumSer) === req.checkSerial);
  // No match is a 404 with a plain text, not an empty list.
  if (found.length === 0) throw new Refusal(404, 'چکی با این شماره سریال در این حساب پیدا نشد');
  return found;
}

export function checkRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { bank } = ctx;

  signedInOperation(app, ctx, 'report.getCurrentCheck', { requires: ['CHECK_VIEW'] }, ({ member, body }) => inquiry(member, ctx, body, true));
  signedInOperation(app, ctx, 'report.getSaveCheck', { requires: ['CHECK_VIEW'] }, ({ member, body }) => inquiry(member, ctx, body, false));

  signedInOperation(app, ctx, 'bank.confirmCheck', {}, ({ member, body }) => {
    const req = readBody<T.ConfirmCheckRequest>(body, {
      accountNumber: sentId(text('شناسه حساب', { max: 20, optional: true })),
      kind: oneOf('نوع چک', [1, 9] as const),
      sayadShenaseh: digits('شناسه صیاد', { min: 16, max: 16 }),
    });
    // Kind 1 must name an account of the member. Kind 9 has none, which is why accountNumber is
    // optional in the body and ignored here.
    const account = req.kind === 1 ? ownAccount(bank, member, req.accountNumber, 'accountNumber') : undefined;
    // The set belongs to the bank, so an id registered by one member is taken for all. The test
    // comes before the id, the counter and the report change, so a duplicate leaves no trace.
    if (bank.registeredSayad.has(req.sayadShenaseh)) {
      throw new Refusal(422, { sayadShenaseh: 'این چک پیش از این ثبت شده است' });
    }
    // The fund would read the check's particulars from the central Sayad registry; the demo makes them up.
    const seedDigits = Number(req.sayadShenaseh.slice(-6));
    const today = jalaliDate(ctx.now());
    bank.registeredSayad.add(req.sayadShenaseh);
    bank.counters.checkRow += 1;
    // Without an account this is false, and both AccCod and SavCod below stay empty; otherwise
    // just one of them gets the id.
    const current = account?.kind.startsWith(CURRENT_PREFIX) ?? false;
    // The made-up values follow from the id, so the same id gives the same amount and bank. For
    // 1404005500998877 seedDigits is 998877: remainder 0 by 3 makes it due in 1 month, remainder
    // 57 by 90 gives 67,000,000, and the digits 00 pick the first bank. Amounts run from 10 to 99
    // million, due dates from 1 to 3 months ahead.
    const entry: AssignedCheckState = {
      RadifNo: bank.counters.checkRow,
      ChkNo: req.sayadShenaseh.slice(-6),
      ChkPasDate: addJalaliMonths(today, 1 + (seedDigits % 3)),
      Amnt: ((seedDigits % 90) + 10) * 1_000_000,
      AccCod: account && current ? account.id : '',
      SavCod: account && !current ? account.id : '',
      ChkGetDate: '',
      StatNam: 'ثبت شده - در انتظار تحویل اصل چک',
      ShenaseSayad: req.sayadShenaseh,
      BranchNam: BANKS[Number(req.sayadShenaseh.slice(4, 6)) % BANKS.length],
      registeredOn: today,
    };
    member.reports.assignedChecks.push(entry);
    // The tracking code in the text is the entry's RadifNo.
    return `چک با شناسه صیاد ${faDigits(req.sayadShenaseh)} ثبت شد. کد رهگیری: ${faDigits(entry.RadifNo)}`;
  });

  signedInOperation(app, ctx, 'report.depositCheck', {}, ({ member, body }) => {
    const { from, to } = dateRange(body);
    // Filtered by the day of registration, not the due date, so a check registered today is in
    // today's report though it falls due months later.
    return assignedEntries(member.reports.assignedChecks, (c) => c.registeredOn, from, to);
  });
}
