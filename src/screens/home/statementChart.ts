// The statement as a chart: money in and out per day, or per month over a longer range, with the running balance.
import { toGregorian, toJalaali } from 'jalaali-js';

import { toAsciiDigits } from '@/core/helpers/digits';
import { jalaliText } from '@/core/helpers/jalali';
import type { Num } from '@/core/api/types';
import { texts } from '@/core/texts';
import type { StatementAsked } from './exportAbout';
import type { StatementRow } from './statementReply';

export interface ChartBucket {
  /** "jYYYY/jMM/jDD" for a day, "jYYYY/jMM" for a month; ASCII digits. */
  key: string;
  moneyIn: number;
  moneyOut: number;
  /** The balance at the end of the bucket: the last row's, or the one carried from before. null before any is known. */
  balance: number | null;
}

export interface StatementChart {
  byMonth: boolean;
  buckets: ChartBucket[];
  totalIn: number;
  totalOut: number;
  /** The balance after the last row charted; null when no row carried one. */
  closing: number | null;
  /** Rows left out for an unreadable date or amount. */
  skipped: number;
}

interface Day {
  jy: number;
  jm: number;
  jd: number;
}

function dayOf(value: string): Day | null {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(toAsciiDigits(value).trim());
  if (!m) return null;
  const [jy, jm, jd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return jm >= 1 && jm <= 12 && jd >= 1 && jd <= 31 ? { jy, jm, jd } : null;
}

function numberOf(value: Num): number | null {
  const text = toAsciiDigits(String(value)).replace(/[,\u066C]/g, '').trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

const dayKey = (d: Day) => jalaliText(d.jy, d.jm, d.jd);
const monthKey = (d: Day) => dayKey(d).slice(0, 7);
const monthIndex = (d: Day) => d.jy * 12 + (d.jm - 1);

/** Whether the range from `a` to `b` is longer than two months, and so is charted by month. */
export function longerThanTwoMonths(a: Day, b: Day): boolean {
  const months = monthIndex(b) - monthIndex(a);
  return months > 2 || (months === 2 && b.jd > a.jd);
}

/** The day after `d`, by the Jalali calendar. */
function nextDay(d: Day): Day {
  const g = toGregorian(d.jy, d.jm, d.jd);
  const next = new Date(Date.UTC(g.gy, g.gm - 1, g.gd + 1));
  const { jy, jm, jd } = toJalaali(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate());
  return { jy, jm, jd };
}

function nextMonth(d: Day): Day {
  return d.jm === 12 ? { jy: d.jy + 1, jm: 1, jd: 1 } : { jy: d.jy, jm: d.jm + 1, jd: 1 };
}

// A range typed backwards, or one of years by day, is never drawn as thousands of points.
const MOST_BUCKETS = 400;

/** Every bucket key from the first to the last, in order. */
function bucketKeys(first: Day, last: Day, byMonth: boolean): string[] {
  const keys: string[] = [];
  const lastKey = byMonth ? monthKey(last) : dayKey(last);
  let at = byMonth ? { ...first, jd: 1 } : first;
  for (let i = 0; i < MOST_BUCKETS; i += 1) {
    const key = byMonth ? monthKey(at) : dayKey(at);
    keys.push(key);
    if (key >= lastKey) break;
    at = byMonth ? nextMonth(at) : nextDay(at);
  }
  return keys;
}

interface Move {
  day: Day;
  at: string;
  amount: number;
  deposit: boolean;
  remain: number | null;
}

/**
 * The chart of the rows. The range is the one asked for when the statement was asked by date, else from the first
 * row's day to the last's; over two months it goes by month. Rows come in any order and are charted by date and
 * time; the balance of a bucket is the `remain` of its last row, carried over buckets without rows.
 */
export function statementChart(rows: readonly StatementRow[], asked?: StatementAsked): StatementChart {
  const moves: Move[] = [];
  let skipped = 0;
  for (const row of rows) {
    const day = dayOf(row.date);
    const amount = numberOf(row.amount);
    if (!day || amount === null) {
      skipped += 1;
      continue;
    }
    const time = toAsciiDigits(row.time).padStart(8, '0');
    moves.push({ day, at: `${dayKey(day)} ${time}`, amount, deposit: row.state === texts.deposit, remain: numberOf(row.remain) });
  }
  // Stable: rows of the same moment keep the statement's order.
  moves.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));

  const totalIn = moves.reduce((sum, m) => sum + (m.deposit ? m.amount : 0), 0);
  const totalOut = moves.reduce((sum, m) => sum + (m.deposit ? 0 : m.amount), 0);
  if (moves.length === 0) return { byMonth: false, buckets: [], totalIn, totalOut, closing: null, skipped };

  let first = moves[0].day;
  let last = moves[moves.length - 1].day;
  if (asked && 'from' in asked) {
    const from = dayOf(asked.from);
    const to = dayOf(asked.to);
    if (from && to && dayKey(from) <= dayKey(first) && dayKey(to) >= dayKey(last)) [first, last] = [from, to];
  }
  const byMonth = longerThanTwoMonths(first, last);
  const keyOf = byMonth ? monthKey : dayKey;

  const buckets = new Map<string, ChartBucket>(
    bucketKeys(first, last, byMonth).map((key) => [key, { key, moneyIn: 0, moneyOut: 0, balance: null }]),
  );
  // The balance before the first row, so that the days before it show it too.
  const start = moves[0];
  let balance: number | null = start.remain === null ? null : start.remain + (start.deposit ? -start.amount : start.amount);
  let closing: number | null = null;
  let index = 0;
  for (const bucket of buckets.values()) {
    while (index < moves.length && keyOf(moves[index].day) <= bucket.key) {
      const move = moves[index];
      if (move.deposit) bucket.moneyIn += move.amount;
      else bucket.moneyOut += move.amount;
      if (move.remain !== null) {
        balance = move.remain;
        closing = move.remain;
      }
      index += 1;
    }
    bucket.balance = balance;
  }
  return { byMonth, buckets: [...buckets.values()], totalIn, totalOut, closing, skipped };
}
