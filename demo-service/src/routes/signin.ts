// Sign-in, password change and password reset: the operations made before or outside a session.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type * as T from '../../../src/core/api/types';
import { hashPassword, passwordMatches } from '../auth';
import { asciiDigits } from '../format';
import { openOperation, type Ctx } from '../http';
import { Refusal } from '../refusal';
import { unreadCount, userInfo, type Member } from '../state';
import { digits, flag, readBody, secret, text } from '../validate';

/**
 * One text for an unknown name and a wrong password, so the reply does not tell which of the two
 * it was.
 */
export const WRONG_CREDENTIALS = 'نام کاربری یا رمز عبور اشتباه است';
export const MUST_CHANGE = 'رمز عبور شما باید تغییر کند';
export const RESET_MISMATCH = 'نام کاربری یا کد ملی درست نیست';
const MIN_PASSWORD = 8;

/** User names are compared without blanks around them, with ASCII digits and in lower case. */
export function normalUsername(name: string): string {
  // The result is the key for both the member map and the throttle, so "  REZAEI " and "rezaei"
  // share one member and one count of failures.
  return asciiDigits(name.trim()).toLowerCase();
}

function lockedOut(seconds: number): Refusal {
  // Rounded up, so a wait of 61 seconds reads as 2 minutes and the last few seconds still read as
  // 1, never 0.
  return new Refusal(429, `به دلیل تلاش های ناموفق پیاپی، ${Math.ceil(seconds / 60)} دقیقه دیگر دوباره تلاش کنید`);
}

/** What is wrong with a new password, per field; empty when it is acceptable. */
export function passwordProblems(req: T.ChangePasswordRequest, username: string): Record<string, string> {
  // The checks on newPassword1 form a chain, so that field gets only the first problem found. The
  // repetition is checked separately and can add a second message.
  const problems: Record<string, string> = {};
  const next = req.newPassword1;
  if (next.length < MIN_PASSWORD) problems.newPassword1 = `رمز عبور جدید باید دست کم ${MIN_PASSWORD} نویسه باشد`;
  else if (!/\p{L}/u.test(next) || !/[0-9\u06F0-\u06F9]/.test(next)) {
    // Letters of any script count, and digits may be Latin or Persian.
    problems.newPassword1 = 'رمز عبور جدید باید هم حرف و هم رقم داشته باشد';
  } else if (next === req.previousPassword) problems.newPassword1 = 'رمز عبور جدید باید با رمز عبور قبلی فرق داشته باشد';
  else if (next.toLowerCase().includes(username)) problems.newPassword1 = 'رمز عبور جدید نباید نام کاربری را در بر داشته باشد';
  if (req.newPassword2 !== next) problems.newPassword2 = 'تکرار رمز عبور جدید با رمز عبور جدید یکی نیست';
  return problems;
}

/** A temporary password for a reset: letters and digits a member can type on a phone. */
function temporaryPassword(): string {
  // Leaves out i, l and o, which are easily confused with digits.
  const letters = 'abcdefghjkmnpqrstuvwxyz';
  const pick = (set: string) => set[randomInt(set.length)];
  // The upper bound of randomInt is exclusive, so the number runs from 1000 to 9999 and has four
  // digits. With four letters before it, the result is exactly MIN_PASSWORD long.
  return Array.from({ length: 4 }, () => pick(letters)).join('') + String(randomInt(1000, 10_000));
}

export function signinRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { bank, throttle } = ctx;
  const find = (name: string): Member | undefined => bank.members.get(name);

  openOperation(app, 'user.login', ({ body }) => {
    const req = readBody<T.LoginRequest>(body, {
      username: text('نام کاربری', { max: 64 }),
      password: secret('رمز عبور'),
      deviceId: text('شناسه دستگاه', { max: 200, optional: true }),
      version: text('نگارش برنامه', { max: 20, optional: true }),
    });
    const name = normalUsername(req.username);
    const now = ctx.now();
    // The lock is checked before the password, so even the right one is refused while it lasts.
    // All three operations use the same throttle under the same name, so failures in one count in
    // the others.
    const wait = throttle.lockedFor(name, now);
    if (wait > 0) throw lockedOut(wait);
    const member = find(name);
    // An unknown name and a wrong password take the same branch: both count as a failure and both
    // get the same 401.
    if (!passwordMatches(req.password, member?.passwordHash) || !member) {
      throttle.fail(name, now);
      throw new Refusal(401, WRONG_CREDENTIALS);
    }
    // Cleared before the check for a forced change, because the password was right even if no
    // session follows.
    throttle.clear(name);
    if (member.mustChangePassword) throw new Refusal(419, MUST_CHANGE);
    return {
      login: ctx.tokens.issue(member.username, member.tokenVersion, now),
      info: userInfo(bank, member),
      notification: unreadCount(member),
    };
  });

  openOperation(app, 'user.changePassword', ({ body }) => {
    const req = readBody<T.ChangePasswordRequest>(body, {
      username: text('نام کاربری', { max: 64 }),
      previousPassword: secret('رمز عبور قبلی'),
      newPassword1: secret('رمز عبور جدید'),
      newPassword2: secret('تکرار رمز عبور جدید'),
      deviceId: text('شناسه دستگاه', { max: 200, optional: true }),
      isLogin: flag('وضعیت ورود'),
      version: text('نگارش برنامه', { max: 20, optional: true }),
    });
    const name = normalUsername(req.username);
    const now = ctx.now();
    const wait = throttle.lockedFor(name, now);
    if (wait > 0) throw lockedOut(wait);
    const member = find(name);
    // The previous password stands in for a session here, so a wrong one counts towards the lock
    // just as at sign-in.
    if (!passwordMatches(req.previousPassword, member?.passwordHash) || !member) {
      throttle.fail(name, now);
      throw new Refusal(422, { previousPassword: 'رمز عبور قبلی اشتباه است' });
    }
    // Judged only after the previous password has matched. A poor new password is refused without
    // counting as a failed attempt, and nothing has been stored yet.
    const problems = passwordProblems(req, name);
    if (Object.keys(problems).length > 0) throw new Refusal(422, problems);
    throttle.clear(name);
    member.passwordHash = hashPassword(req.newPassword1);
    // Lifts the 419 at sign-in, so the next sign-in with the new password opens a session.
    member.mustChangePassword = false;
    return 'رمز عبور با موفقیت تغییر کرد';
  });

  openOperation(app, 'user.forgetPassword', ({ body }) => {
    const req = readBody<T.PasswordResetRequest>(body, {
      username: text('نام کاربری', { max: 64 }),
      nationalCode: digits('کد ملی', { min: 10, max: 10 }),
    });
    const name = normalUsername(req.username);
    const now = ctx.now();
    const wait = throttle.lockedFor(name, now);
    if (wait > 0) throw lockedOut(wait);
    const member = find(name);
    // An unknown name and a wrong national code get the same message, and both count as a failure.
    if (!member || member.nationalCode !== req.nationalCode) {
      throttle.fail(name, now);
      throw new Refusal(422, { nationalCode: RESET_MISMATCH });
    }
    throttle.clear(name);
    const temporary = temporaryPassword();
    // From here on the old password no longer works. Only the hash is stored, so the plain text
    // exists just long enough to be sent.
    member.passwordHash = hashPassword(temporary);
    // The temporary password is good for one thing: choosing a new one. Earlier sessions end.
    member.mustChangePassword = true;
    // Tokens issued under the earlier version stop being accepted, even those that have not
    // expired.
    member.tokenVersion += 1;
    ctx.sms(member.username, `رمز عبور موقت: ${temporary}`);
    return 'رمز عبور جدید به شماره همراه شما پیامک شد';
  });
}
