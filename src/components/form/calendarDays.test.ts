/*
 * Checks the month arithmetic behind a Jalali date picker against known dates, with tables that go
 * from month length and first weekday to the week grid built on both. Shifting by months or years
 * is checked at the year boundaries and at the ends of the supported range, and text parsing
 * against both real and impossible days. The functions are pure, so the cases share no state and
 * can run in any order.
 */
import { firstWeekday, monthGrid, monthLength, parseJalali, shiftMonth, shiftYear } from './calendarDays';

describe('Jalali calendar arithmetic', () => {
  it.each([
    [1403, 1, 31],
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    [1403, 12, 30], // leap year: Esfand has 30 days
    [1404, 12, 29],
    [1399, 12, 30], // leap
    [1400, 12, 29],
  ])('%i/%i has %i days', (jy, jm, days) => expect(monthLength(jy, jm)).toBe(days));

  // The column is the UTC weekday plus one, modulo 7: Wednesday is 3 and lands in column 4, while
  // Saturday is 6 and wraps to 0.
  it.each([
    // column 0 is Saturday
    [1403, 1, 'Wednesday 2024-03-20', 4],
    [1404, 1, 'Friday 2025-03-21', 6],
    [1402, 10, 'Friday 2023-12-22', 6],
    [1405, 10, 'Tuesday 2026-12-22', 3],
    [1404, 9, 'Saturday 2025-11-22', 0],
  ])('%i/%i starts on %s (column %i)', (jy, jm, _day, column) => expect(firstWeekday(jy, jm)).toBe(column));

  it('lays a month out in weeks from Saturday with blanks around it', () => {
    const weeks = monthGrid(1403, 1);
    expect(weeks[0]).toEqual([null, null, null, null, 1, 2, 3]);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks.flat().filter((d) => d !== null)).toHaveLength(31);
    // Four blanks and 31 days make exactly 35 cells, so this month ends on a full row without
    // padding.
    expect(weeks[weeks.length - 1]).toEqual([25, 26, 27, 28, 29, 30, 31]);
    expect(monthGrid(1403, 7)[4]).toEqual([28, 29, 30, null, null, null, null]);
  });

  it.each([
    [{ jy: 1403, jm: 12 }, 1, { jy: 1404, jm: 1 }],
    [{ jy: 1403, jm: 1 }, -1, { jy: 1402, jm: 12 }],
    [{ jy: 1403, jm: 5 }, -17, { jy: 1401, jm: 12 }],
    [{ jy: 1403, jm: 5 }, 0, { jy: 1403, jm: 5 }],
    [{ jy: 1, jm: 1 }, -1, { jy: 1, jm: 1 }], // never leaves the years the arithmetic holds for
  ])('shiftMonth(%j, %i) = %j', (from, delta, to) => expect(shiftMonth(from, delta)).toEqual(to));

  it('steps whole years and keeps the month', () => {
    // The clamp replaces the month as well as the year: 2999 + 5 passes 3000, so month 3 becomes
    // month 12 of the last year.
    expect(shiftYear({ jy: 1403, jm: 12 }, -1)).toEqual({ jy: 1402, jm: 12 });
    expect(shiftYear({ jy: 2999, jm: 3 }, 5)).toEqual({ jy: 3000, jm: 12 });
  });

  it.each([
    ['1402/10/02', { jy: 1402, jm: 10, jd: 2 }],
    ['۱۴۰۲/۱۰/۰۲', { jy: 1402, jm: 10, jd: 2 }],
    ['1404/12/30', null], // 1404 is not a leap year
    ['1402-10-02', null],
    ['', null],
    [undefined, null],
  ])('parseJalali(%j) = %j', (text, parts) => expect(parseJalali(text)).toEqual(parts));
});
