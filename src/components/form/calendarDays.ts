import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

export const JALALI_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Weekday initials, the week starting on Saturday. */
export const WEEKDAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export interface JalaliMonth {
  jy: number;
  jm: number;
}

export interface JalaliDay extends JalaliMonth {
  jd: number;
}

/** Days in a Jalali month (Esfand has 30 in a leap year). */
export function monthLength(jy: number, jm: number): number {
  return jalaaliMonthLength(jy, jm);
}

/** Column of the month's first day: 0 for Saturday up to 6 for Friday. */
export function firstWeekday(jy: number, jm: number): number {
  const { gy, gm, gd } = toGregorian(jy, jm, 1);
  // UTC keeps the device's time zone and daylight saving out of the weekday.
  return (new Date(Date.UTC(gy, gm - 1, gd)).getUTCDay() + 1) % 7;
}

/** The month as weeks of seven cells from Saturday; cells outside the month are null. */
export function monthGrid(jy: number, jm: number): (number | null)[][] {
  const cells: (number | null)[] = Array<null>(firstWeekday(jy, jm)).fill(null);
  for (let d = 1; d <= monthLength(jy, jm); d += 1) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

// The calendar arithmetic of jalaali-js holds for these years; the calendar never leaves them.
export const FIRST_YEAR = 1;
export const LAST_YEAR = 3000;

function within(month: JalaliMonth): JalaliMonth {
  if (month.jy < FIRST_YEAR) return { jy: FIRST_YEAR, jm: 1 };
  if (month.jy > LAST_YEAR) return { jy: LAST_YEAR, jm: 12 };
  return month;
}

/** The month `delta` months away; years roll over in both directions. */
export function shiftMonth({ jy, jm }: JalaliMonth, delta: number): JalaliMonth {
  const index = jy * 12 + (jm - 1) + delta;
  return within({ jy: Math.floor(index / 12), jm: (index % 12) + 1 });
}

/** The same month `delta` years away. */
export function shiftYear({ jy, jm }: JalaliMonth, delta: number): JalaliMonth {
  return within({ jy: jy + delta, jm });
}

/** Reads a "jYYYY/jMM/jDD" text (ASCII or Persian digits); anything that is not a real Jalali day gives null. */
export function parseJalali(text: unknown): JalaliDay | null {
  if (typeof text !== 'string') return null;
  const ascii = text.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(ascii.trim());
  if (!match) return null;
  const [jy, jm, jd] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return isValidJalaaliDate(jy, jm, jd) ? { jy, jm, jd } : null;
}

/** Today on the device as Jalali parts. */
export function todayParts(now: Date = new Date()): JalaliDay {
  return toJalaali(now);
}
