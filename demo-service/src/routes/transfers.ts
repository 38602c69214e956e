// Money transfers inside the fund and to Sheba numbers, the Sheba list and owner inquiry, and the SMS codes that
// confirm a transfer. A transfer is checked in full before its code is used, and the code is used up in the same
// step that moves the money, so one code moves money once.
import type { FastifyInstance } from 'fastify';

import type * as T from '../../../src/core/api/types';
import { clockTime, jalaliDate } from '../dates';
import { faDigits, faMoney, maskedMobile } from '../format';
import { signedInOperation, type Ctx } from '../http';
import { isValidSheba } from '../ids';
import { credit, debit, ensureFunds, findAccount, nextDocument, ownAccount } from '../ledger';
import type { CodeCheck, CodePurpose } from '../otp';
import { NOT_ALLOWED, Refusal } from '../refusal';
import type { Member } from '../state';
import { amount, digits, oneOf, readBody, text } from '../validate';

/** Satna takes large amounts only. */
export const SATNA_MINIMUM = 500_000;

/**
 * The keys are the results of `codes.use` other than 'ok'. A result added to `CodeCheck` does not
 * compile until it has a text here.
 */
const CODE_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'کد تایید اشتباه است',
  expired: 'کد تایید منقضی شده است؛ کد جدید درخواست کنید',
  missing: 'کد تایید معتبر نیست؛ کد جدید درخواست کنید',
};

/** The member's Sheba right: 0 none, 2 list and typed numbers, any other value the list only. */
function shebaRight(member: Member): 0 | 1 | 2 {
  // The right may be stored as a number or as text, so '1' and 1 both give 1. A value that is no
  // number, such as a missing one, gives 0 and so no right.
  const right = Number(member.profile.sheba);
  if (right === 0 || !Number.isFinite(right)) return 0;
  return right === 2 ? 2 : 1;
}

/** A Sheba number as the service takes it: "IR" and 24 digits with a right check. */
function shebaNumber(field: string) {
  // The limit of 40 leaves room for a number typed in groups. Blanks go and letters are raised
  // before the check, so "ir98 0120 ..." becomes "IR980120...", the form in which the Sheba lists
  // are keyed.
  const read = text('شماره شبا', { max: 40 });
  return (value: unknown): string => {
    const raw = read(value).replace(/\s+/g, '').toUpperCase();
    if (!isValidSheba(raw)) throw new Refusal(422, { [field]: 'شماره شبا معتبر نیست' });
    return raw;
  };
}

/**
 * Works on the text of the amount, before it becomes a number: '2500000' passes and '2500005' is
 * refused.
 */
const lastDigitZero = (value: string, field = 'amount') => {
  if (!value.endsWith('0')) throw new Refusal(422, { [field]: 'رقم آخر مبلغ باید صفر باشد' });
};

export function transferRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { bank, codes } = ctx;

  // `codes.issue` gives either a code or the seconds still to wait, and in the second case no SMS
  // goes out. The text returned is the reply to the app, so it holds the masked number and never
  // the code.
  const sendCode = (member: Member, purpose: CodePurpose): string => {
    const issued = codes.issue(member.username, purpose, ctx.now());
    if ('waitSeconds' in issued) {
      throw new Refusal(429, `برای ارسال مجدد کد ${faDigits(issued.waitSeconds)} ثانیه دیگر تلاش کنید`);
    }
    ctx.sms(member.username, `کد تایید: ${issued.code}`);
    return `کد تایید به شماره ${faDigits(maskedMobile(member.mobile))} پیامک شد و تا ${faDigits(codes.ttlSeconds)} ثانیه معتبر است`;
  };

  // Call this after all other checks and directly before the money moves. A check placed after it
  // could refuse a transfer whose code is already spent, and an await after it would let other
  // requests run in between.
  const useCode = (member: Member, purpose: CodePurpose, code: string) => {
    const check = codes.use(member.username, purpose, code, ctx.now());
    if (check !== 'ok') throw new Refusal(419, CODE_REFUSALS[check]);
  };

  signedInOperation(app, ctx, 'bank.sendSms', { requires: ['TRANSFER_MONEY'] }, ({ member }) => sendCode(member, 'internal'));

  signedInOperation(app, ctx, 'bank.sendSms2', { requires: ['TRANSFER_MONEY'] }, ({ member }) => {
    // A member without a Sheba right gets no code. `bank.requestTransfer` checks the right again,
    // since it can be called without this step.
    if (shebaRight(member) === 0) throw new Refusal(403, NOT_ALLOWED);
    return sendCode(member, 'sheba');
  });

  signedInOperation(app, ctx, 'bank.handleTransfer', { requires: ['TRANSFER_MONEY'] }, ({ member, body }) => {
    const req = readBody<T.HandleTransferRequest>(body, {
      sourceAccount: digits('حساب مبدأ', { max: 20 }),
      destinationAccount: digits('حساب مقصد', { max: 20 }),
      amount: amount(),
      des: text('شرح', { max: 200, optional: true }),
      confirmationCode: digits('کد تایید', { min: 4, max: 8 }),
    });
    lastDigitZero(req.amount);
    const source = ownAccount(bank, member, req.sourceAccount, 'sourceAccount', { mayDebit: true });
    const target = findAccount(bank, req.destinationAccount);
    if (!target) throw new Refusal(404, { destinationAccount: 'حسابی با این شناسه در صندوق پیدا نشد' });
    // Compares the ids of the accounts found, not the texts typed. Without this, one account would
    // be debited and credited under the same document.
    if (target.id === source.id) throw new Refusal(422, { destinationAccount: 'حساب مقصد با حساب مبدأ یکی است' });
    const value = Number(req.amount);
    ensureFunds(source, value);
    useCode(member, 'internal', req.confirmationCode);

    // One instant and one document number serve both statement rows and the report entry, so the
    // three can be matched.
    const now = ctx.now();
    const doc = nextDocument(bank);
    const note = req.des ? ` - ${req.des}` : '';
    debit(source, value, `انتقال به حساب ${target.id}${note}`, doc, now);
    credit(target, value, `انتقال از حساب ${source.id}${note}`, doc, now);
    const entry: T.TransferReportEntry = {
      TransDate: jalaliDate(now),
      TransTime: clockTime(now),
      AccCodFrom: source.id,
      AccCodTo: target.id,
      CustFrom: source.name,
      CustTo: target.name,
      Amount: value,
      SanadNo: doc,
    };
    member.reports.transfers.push(entry);
    // Other members who have the target among their accounts see the transfer too, each with their
    // own copy of the entry. The sender is left out: for a transfer from 1001 to 1002, both
    // theirs, the entry is already in their report.
    for (const other of bank.members.values()) {
      if (other !== member && other.accounts.some((a) => a.id === target.id)) other.reports.transfers.push({ ...entry });
    }
    return { ref_code: doc, msg: `مبلغ ${faMoney(value)} ریال به حساب ${target.id} منتقل شد` };
  });

  signedInOperation(app, ctx, 'bank.requestTransfer', { requires: ['TRANSFER_MONEY'] }, ({ member, body }) => {
    const req = readBody<T.RequestTransferRequest>(body, {
      accountNumber: digits('حساب مبدأ', { max: 20 }),
      amount: amount(),
      des: text('شرح', { max: 200, optional: true }),
      confirmationCode: digits('کد تایید', { min: 4, max: 8 }),
      shebaAccountNumber: oneOf('نوع مقصد', ['1'] as const),
      sheba: text('شماره شبا', { max: 40 }),
      card: oneOf('نوع کارت', ['1'] as const),
      kind: oneOf('نوع انتقال', ['1', '2'] as const),
      name: text('نام صاحب حساب', { max: 100, optional: true }),
    });
    const right = shebaRight(member);
    if (right === 0) throw new Refusal(403, NOT_ALLOWED);
    const sheba = shebaNumber('sheba')(req.sheba);
    // The lookup uses the cleaned number, so blanks or small letters in the request do not matter.
    // With right 2 any valid number goes through.
    if (right === 1 && !Object.hasOwn(member.shebas, sheba)) {
      throw new Refusal(403, { sheba: 'انتقال فقط به شماره های شبای فهرست شما مجاز است' });
    }
    lastDigitZero(req.amount);
    const value = Number(req.amount);
    // With the last digit zero, 499,990 is the largest amount refused here and 500,000 the
    // smallest accepted.
    if (req.kind === '2' && value < SATNA_MINIMUM) {
      throw new Refusal(422, { kind: `ساتنا برای مبلغ کمتر از ${faMoney(SATNA_MINIMUM)} ریال نیست؛ پایا را انتخاب کنید` });
    }
    const source = ownAccount(bank, member, req.accountNumber, 'accountNumber', { mayDebit: true });
    ensureFunds(source, value);
    useCode(member, 'sheba', req.confirmationCode);

    const now = ctx.now();
    const doc = nextDocument(bank);
    const system = req.kind === '1' ? 'پایا' : 'ساتنا';
    // Only the debit is booked, for the destination is not an account of the fund. The request
    // filed below stands for the other side.
    debit(source, value, `درخواست انتقال ${system} به شبای ${sheba}${req.des ? ` - ${req.des}` : ''}`, doc, now);
    member.reports.withdrawRequests.push({
      SavAcc: source.id,
      SHAB: sheba,
      DateReq: jalaliDate(now),
      DateTimeTrans: clockTime(now),
      Amount: value,
      StatTransferToBankNam: 'در صف ارسال به بانک',
    });
    return { ref_code: doc, msg: `درخواست انتقال ${system} ثبت شد و پس از بررسی به بانک فرستاده می شود` };
  });

  // A member without the right gets an empty list here, not a refusal.
  signedInOperation(app, ctx, 'bank.getShebas', { requires: ['TRANSFER_MONEY'] }, ({ member }) =>
    shebaRight(member) === 0 ? {} : { ...member.shebas },
  );

  signedInOperation(app, ctx, 'bank.shebaResult', { requires: ['TRANSFER_MONEY'] }, ({ member, body }) => {
    // A failed inquiry answers with `name`, which the app shows.
    if (shebaRight(member) !== 2) throw new Refusal(403, { name: 'استعلام شماره شبا برای شما مجاز نیست' });
    const req = readBody<T.ShebaResultRequest>(body, { shebaAccountNumber: text('شماره شبا', { max: 40 }) });
    // The same cleaning as in `shebaNumber`, because both lookups below are keyed by the cleaned
    // form.
    const sheba = req.shebaAccountNumber.replace(/\s+/g, '').toUpperCase();
    if (!isValidSheba(sheba)) throw new Refusal(422, { name: 'شماره شبا معتبر نیست' });
    // The member's own list comes first, then the directory. A valid number found in neither is
    // answered with 404.
    const owner = member.shebas[sheba] ?? bank.shebaDirectory[sheba];
    if (!owner) throw new Refusal(404, { name: 'صاحب حساب این شماره شبا پیدا نشد' });
    return { name: owner.name };
  });
}
