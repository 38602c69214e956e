// Jalali dates and times as the fund's service writes them: "1405/07/12" and "14:05:09", in the machine's time zone
// (the same clock as a browser on this machine, so "today" agrees between the app and the service).
import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

export const DAY_MS = 86_400_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function jalaliText(jy: number, jm: number, jd: number): string {
  return `${pad(jy, 4)}/${pad(jm)}/${pad(jd)}`;
}

/** The Jalali date of an instant. */
export function jalaliDate(ms: number): string {
  const { jy, jm, jd } = toJalaali(new Date(ms));
  return jalaliText(jy, jm, jd);
}

/** The time of day of an instant, "HH:MM:SS". */
export function clockTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The Jalali date a number of days before (or, negative, after) an instant. */
export function daysAgo(now: number, days: number): string {
  return jalaliDate(now - days * DAY_MS);
}

/** A Jalali date text as its parts, or null when it is not a real date. */
export function parseJalali(text: string): { jy: number; jm: number; jd: number } | null {
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!m) return null;
  const [jy, jm, jd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return isValidJalaaliDate(jy, jm, jd) ? { jy, jm, jd } : null;
}

/** Noon of a Jalali date in the machine's time zone. */
export function jalaliNoon(text: string): number {
  const parts = parseJalali(text);
  if (!parts) throw new Error('not a Jalali date');
  const { gy, gm, gd } = toGregorian(parts.jy, parts.jm, parts.jd);
  return new Date(gy, gm - 1, gd, 12).getTime();
}

/** The same day of the month some months later, kept inside the month (the 31st of a 30-day month is its 30th). */
export function addJalaliMonths(text: string, months: number): string {
  const parts = parseJalali(text);
  if (!parts) throw new Error('not a Jalali date');
  const index = parts.jy * 12 + (parts.jm - 1) + months;
  const jy = Math.floor(index / 12);
  const jm = (index % 12) + 1;
  return jalaliText(jy, jm, Math.min(parts.jd, jalaaliMonthLength(jy, jm)));
}

/**
 * A range bound as eight digits "YYYYMMDD" for comparison, from "1405/07/12" or "14050712". Month and day may be
 * 00, so that "13000000" bounds a range from the very start; larger values than a calendar allows are refused.
 */
export function dateKey(text: string): string | null {
  const m = /^(\d{4})\/?(\d{2})\/?(\d{2})$/.exec(text);
  if (!m) return null;
  if (Number(m[2]) > 12 || Number(m[3]) > 31) return null;
  return `${m[1]}${m[2]}${m[3]}`;
}

/** Whether a Jalali date text lies in the range of two keys, both ends included. */
export function inRange(date: string, from: string, to: string): boolean {
  const key = dateKey(date);
  return key !== null && key >= from && key <= to;
}
