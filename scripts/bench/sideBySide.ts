import type { Figure } from './measure';

/**
 * One figure of the app beside the bare app's, when the bare app has one,
 * compared as a ratio, or as a difference where the bare figure may be zero
 * (a count of long tasks).
 */
export type SideBySide = { name: string; unit: string; app: number; bare?: number; compare?: 'ratio' | 'difference' };

/** The median of unsorted values (the lower middle of an even count); NaN when there are none. */
export function medianOf(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)]!;
}

/** app / bare to two places; NaN when the bare figure is missing or zero, since no ratio says anything then. */
export function ratioOf(app: number, bare: number | undefined): number {
  if (bare === undefined || !Number.isFinite(bare) || bare === 0 || !Number.isFinite(app)) return Number.NaN;
  return Math.round((app / bare) * 100) / 100;
}

/** app − bare, to the places of the figures; NaN without a bare figure. */
export function differenceOf(app: number, bare: number | undefined): number {
  if (bare === undefined) return Number.NaN;
  return Math.round((app - bare) * 1000) / 1000;
}

const compared = (row: SideBySide): { value: number; unit: string; label: string } =>
  row.compare === 'difference'
    ? { value: differenceOf(row.app, row.bare), unit: row.unit, label: 'app − bare app' }
    : { value: ratioOf(row.app, row.bare), unit: 'x', label: 'app / bare app' };

/** Each row as the bench's printed figures: the app's, the bare app's, then their ratio. */
export function sideBySideFigures(rows: readonly SideBySide[]): Figure[] {
  return rows.flatMap((row) =>
    row.bare === undefined
      ? [{ name: row.name, value: row.app, unit: row.unit }]
      : [
          { name: row.name, value: row.app, unit: row.unit },
          { name: `${row.name}, bare app`, value: row.bare, unit: row.unit },
          { name: `${row.name}, ${compared(row).label}`, value: compared(row).value, unit: compared(row).unit },
        ],
  );
}

const cell = (value: number | undefined, unit: string) =>
  value === undefined || Number.isNaN(value) ? '—' : `${String(value)} ${unit}`;

/** The rows as a Markdown table, for a note that puts the before beside the after. */
export function sideBySideTable(rows: readonly SideBySide[]): string {
  return [
    '| figure | app | bare app | ratio (or difference) |',
    '|---|---|---|---|',
    ...rows.map((row) => {
      const { value, unit } = compared(row);
      const comparison = row.compare === 'difference' ? `${value >= 0 ? '+' : ''}${cell(value, unit)}` : cell(value, '×');
      return `| ${row.name} | ${cell(row.app, row.unit)} | ${cell(row.bare, row.unit)} | ${comparison} |`;
    }),
  ].join('\n');
}
