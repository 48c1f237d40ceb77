// The one table `npm run bench` prints: each row a figure of the app, the same figure of the
// baseline where it has one, their ratio, and the budget the figure is held to.
import { ratio } from './measures';

export type Unit = 'ms' | 'bytes' | 'count';

export type Budget =
  /** The app's figure at most this many times the baseline's. */
  | { kind: 'ratio'; max: number }
  /** The app's figure at most this much, in the row's unit. */
  | { kind: 'absolute'; max: number };

export type Row = {
  name: string;
  unit: Unit;
  app: number;
  baseline: number | null;
  budget?: Budget;
  note?: string;
};

export function formatValue(value: number | null, unit: Unit): string {
  if (value === null || !Number.isFinite(value)) return '—';
  switch (unit) {
    case 'ms':
      // Browser figures run to hundreds of ms, the rule benchmarks to thousandths of one.
      if (value >= 100 || Number.isInteger(value)) return `${Math.round(value)} ms`;
      return `${value.toFixed(value >= 10 ? 1 : value >= 1 ? 2 : 3)} ms`;
    case 'bytes':
      return value >= 1024 * 1024
        ? `${(value / (1024 * 1024)).toFixed(2)} MB`
        : `${(value / 1024).toFixed(1)} kB`;
    default:
      return String(Math.round(value));
  }
}

/** "met" or how far over the budget the figure is. */
export function budgetVerdict(row: Row): string {
  const { budget } = row;
  if (!budget) return '';
  if (budget.kind === 'ratio') {
    const r = ratio(row.app, row.baseline);
    if (r === null) return `≤ ${budget.max}× — no baseline`;
    return r <= budget.max
      ? `≤ ${budget.max}× met`
      : `≤ ${budget.max}× OVER by ${(((r - budget.max) / budget.max) * 100).toFixed(0)} %`;
  }
  const limit = formatValue(budget.max, row.unit);
  return row.app <= budget.max
    ? `≤ ${limit} met`
    : `≤ ${limit} OVER by ${formatValue(row.app - budget.max, row.unit)}`;
}

/** A tighter aim than the budget, for a row's note: "aim ≤ 33 ms met" or how far over. */
export function aimVerdict(value: number, aim: number, unit: Unit): string {
  const limit = formatValue(aim, unit);
  return value <= aim
    ? `aim ≤ ${limit} met`
    : `aim ≤ ${limit} over by ${formatValue(value - aim, unit)}`;
}

/** The rows as aligned text, one line each under a header. */
export function renderTable(rows: readonly Row[]): string[] {
  const cells = rows.map((row) => {
    const r = ratio(row.app, row.baseline);
    return [
      row.name,
      formatValue(row.app, row.unit),
      formatValue(row.baseline, row.unit),
      r === null ? '—' : `${r.toFixed(2)}×`,
      [budgetVerdict(row), row.note ?? ''].filter(Boolean).join('; '),
    ];
  });
  const header = ['measure', 'app', 'baseline', 'ratio', 'budget / note'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c
      .map((text, i) =>
        i === 0 || i === c.length - 1 ? text.padEnd(widths[i]) : text.padStart(widths[i]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), '-'.repeat(widths.reduce((a, b) => a + b + 2, -2)), ...cells.map(line)];
}

/** The same rows as a Markdown table, for the README. */
export function renderMarkdown(rows: readonly Row[]): string[] {
  const out = [
    '| measure | app | baseline | ratio | budget / note |',
    '| --- | ---: | ---: | ---: | --- |',
  ];
  for (const row of rows) {
    const r = ratio(row.app, row.baseline);
    const note = [budgetVerdict(row), row.note ?? ''].filter(Boolean).join('; ');
    out.push(
      `| ${row.name} | ${formatValue(row.app, row.unit)} | ${formatValue(row.baseline, row.unit)} | ${r === null ? '—' : `${r.toFixed(2)}×`} | ${note} |`,
    );
  }
  return out;
}
