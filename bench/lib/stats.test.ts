/*
 * Checks the bench's summaries and printed table with fixed numbers, from raw samples through to
 * Markdown text. Samples go through summarise, whose result feeds cell and ratio, and renderTable
 * puts both into aligned columns. The cases centre on the edges: even counts, unusable samples,
 * rounding, and figures that were never measured.
 */
import { NOT_BUILT, cell, ratio, renderTable, summarise } from './stats';

describe('summarise', () => {
  // NaN and Infinity are dropped before sorting, so the third case is summarised from 7, 8 and 9
  // and runs counts 3, not 5. For the even count, 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
  it.each([
    [[5, 1, 3], { median: 3, min: 1, max: 5, runs: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, runs: 4 }],
    [[7, Number.NaN, 9, Infinity, 8], { median: 8, min: 7, max: 9, runs: 3 }],
  ])('%j gives %j', (samples, expected) => {
    expect(summarise(samples)).toEqual(expected);
  });

  it('gives null for no usable sample, so the figure prints as not measured', () => {
    expect(summarise([])).toBeNull();
    expect(summarise([Number.NaN])).toBeNull();
    expect(cell(summarise([]), 'ms')).toBe(NOT_BUILT);
  });
});

describe('cells and ratios', () => {
  // Equal min and max print no range, so 1536 bytes read just 1.5. Milliseconds lose their decimal
  // from 100 up, judged per number. toFixed takes the larger neighbour on a tie, hence 84.5 reads
  // 85.
  it.each([
    [{ median: 1536, min: 1536, max: 1536, runs: 7 }, 'KiB', '1.5'],
    [{ median: 812.4, min: 790.2, max: 845.9, runs: 7 }, 'ms', '812 (790–846)'],
    [{ median: 12.34, min: 11.01, max: 14.5, runs: 7 }, 'ms', '12.3 (11.0–14.5)'],
    [{ median: 2412345, min: 2412345, max: 2412345, runs: 1 }, 'B', '2412345'],
    [{ median: 84.5, min: 80, max: 91, runs: 3 }, 'score', '85 (80–91)'],
    ['n/a (the service gave 12 rows)', 'ms', 'n/a (the service gave 12 rows)'],
    [undefined, 'ms', '—'],
  ] as const)('%j in %s reads %s', (value, unit, text) => {
    expect(cell(value, unit)).toBe(text);
  });

  it('divides the medians only where both sides were measured', () => {
    const app = { median: 300, min: 290, max: 320, runs: 7 };
    const baseline = { median: 200, min: 190, max: 230, runs: 7 };
    expect(ratio({ label: 'x', unit: 'ms', app, baseline })).toBe('1.50×');
    expect(ratio({ label: 'x', unit: 'ms', app })).toBe('—');
    expect(ratio({ label: 'x', unit: 'ms', app: NOT_BUILT, baseline })).toBe('—');
    expect(ratio({ label: 'x', unit: 'ms', app, baseline: null })).toBe('—');
  });
});

it('renders one Markdown table with aligned columns and the note beside its label', () => {
  const table = renderTable([
    { label: 'JS', unit: 'KiB', app: summarise([2048]), baseline: summarise([1024]) },
    { label: 'Sign-in', unit: 'ms', app: NOT_BUILT, note: 'placeholder' },
  ]);
  const lines = table.split('\n');
  expect(lines).toHaveLength(4);
  // The dash row must be as long as the others: each run of dashes is the column width plus 2, for
  // the spaces around a cell.
  expect(new Set(lines.map((l) => l.length)).size).toBe(1);
  expect(lines[1]).toMatch(/^\|-+\|/);
  expect(lines[2]).toMatch(/^\| JS +\| KiB +\| 2\.0 +\| 1\.0 +\| 2\.00× +\|$/);
  expect(lines[3]).toContain('Sign-in [placeholder]');
  expect(lines[3]).toContain(NOT_BUILT);
});
