import { toJalaali } from 'jalaali-js';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A Jalali date text "jYYYY/jMM/jDD" with ASCII digits. */
export function jalaliText(jy: number, jm: number, jd: number): string {
  return `${String(jy).padStart(4, '0')}/${pad2(jm)}/${pad2(jd)}`;
}

/** The device's current date as a Jalali date text. */
export function todayJalali(now: Date = new Date()): string {
  const { jy, jm, jd } = toJalaali(now);
  return jalaliText(jy, jm, jd);
}

/** Today's Jalali date as eight digits without separators, e.g. "14051009". */
export function todayJalaliCompact(now: Date = new Date()): string {
  return todayJalali(now).replace(/\//g, '');
}
