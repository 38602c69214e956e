// Summaries and the printed table of the bench. Pure, so that the table is tested without a browser.

export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/** Median (the mean of the two middle values for an even count), min and max; null for no samples. */
export function summarise(samples: readonly number[]): Summary | null {
  const values = samples.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (values.length === 0) return null;
  const mid = Math.floor(values.length / 2);
  const median = values.length % 2 === 1 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
  return { median, min: values[0], max: values[values.length - 1], runs: values.length };
}

export type Unit = 'ms' | 'KiB' | 'B' | 'score';

/** A figure measured for the app and, where one applies, for the baseline; or why it was not measured. */
export interface Row {
  label: string;
  unit: Unit;
  app: Summary | null | string;
  baseline?: Summary | null | string;
  note?: string;
}

export const NOT_BUILT = 'n/a (not built yet)';

function number(value: number, unit: Unit): string {
  if (unit === 'KiB') return (value / 1024).toFixed(1);
  if (unit === 'B' || unit === 'score') return value.toFixed(0);
  return value >= 100 ? value.toFixed(0) : value.toFixed(1);
}

/** "812 (790–845)": the median with the range of the runs, in the row's unit. */
export function cell(value: Summary | null | string | undefined, unit: Unit): string {
  if (value === undefined) return '—';
  if (value === null) return NOT_BUILT;
  if (typeof value === 'string') return value;
  if (value.min === value.max) return number(value.median, unit);
  return `${number(value.median, unit)} (${number(value.min, unit)}–${number(value.max, unit)})`;
}

/** app / baseline of the medians, where both were measured. */
export function ratio(row: Row): string {
  const { app, baseline } = row;
  if (!app || !baseline || typeof app === 'string' || typeof baseline === 'string' || baseline.median === 0) return '—';
  return `${(app.median / baseline.median).toFixed(2)}×`;
}

/** The bench's one table, in Markdown, so that it reads in a terminal and pastes into the README as it is. */
export function renderTable(rows: readonly Row[]): string {
  const lines: string[][] = [['Figure', 'Unit', 'App: median (min–max)', 'Baseline: median (min–max)', 'App / baseline']];
  for (const row of rows) {
    const label = row.note ? `${row.label} [${row.note}]` : row.label;
    lines.push([label, row.unit, cell(row.app, row.unit), cell(row.baseline, row.unit), ratio(row)]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  const format = (l: string[]) => `| ${l.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [format(lines[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...lines.slice(1).map(format)].join('\n');
}
