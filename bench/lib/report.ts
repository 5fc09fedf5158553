import fs from 'node:fs';
import { ratio } from './summaries';

/** One figure of the run, beside the baseline it was measured with. */
export interface Figure {
  measurement: string;
  name: string;
  unit: string;
  value: number | null;
  baseline?: { name: string; value: number | null };
  /** What the figure should reach, such as "≤ 2.0 s", and whether it did. */
  target?: { text: string; met: boolean };
  /** Why there is no value ("not built yet", "not available"). */
  note?: string;
}

export interface Environment {
  node: string;
  chromium: string;
  cores: number;
}

/** Everything a run found: its figures, the lines each measurement prints, what could not be measured. */
export class BenchReport {
  readonly figures: Figure[] = [];
  readonly failures: { measurement: string; error: string }[] = [];

  add(figure: Figure): void {
    this.figures.push(figure);
  }

  /** A measurement that could not be made: the run goes on and ends with a non-zero exit. */
  fail(measurement: string, error: unknown): void {
    const text = error instanceof Error ? error.message : String(error);
    this.failures.push({ measurement, error: text });
    console.error(`\n${measurement}: could not be measured: ${text}`);
  }

  table(): string {
    const rows = [['measurement', 'figure', 'value', 'baseline', 'ratio', 'target', 'met']];
    for (const figure of this.figures) {
      const baseline = figure.baseline;
      const r = baseline === undefined || figure.value === null || baseline.value === null ? Number.NaN : ratio(figure.value, baseline.value);
      rows.push([
        figure.measurement,
        figure.name,
        figure.value === null ? (figure.note ?? 'not available') : `${formatNumber(figure.value)} ${figure.unit}`,
        baseline === undefined ? '' : `${baseline.value === null ? 'n/a' : formatNumber(baseline.value)} (${baseline.name})`,
        Number.isNaN(r) ? '' : r.toFixed(2),
        figure.target?.text ?? '',
        figure.target === undefined ? '' : figure.target.met ? 'met' : 'NOT met',
      ]);
    }
    const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length))) ?? [];
    return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ').trimEnd()).join('\n');
  }

  write(file: string, environment: Environment): void {
    const figures = this.figures.map((figure) => ({
      ...figure,
      ratio:
        figure.baseline === undefined || figure.value === null || figure.baseline.value === null
          ? null
          : nullIfNaN(ratio(figure.value, figure.baseline.value)),
    }));
    fs.writeFileSync(file, `${JSON.stringify({ environment, figures, failures: this.failures }, null, 2)}\n`);
  }
}

function nullIfNaN(value: number): number | null {
  return Number.isNaN(value) ? null : value;
}

function formatNumber(value: number): string {
  if (Number.isNaN(value)) return 'n/a';
  if (Number.isInteger(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : Math.abs(value) >= 1 ? value.toFixed(2) : value.toFixed(3);
}

/** A target of "at most" or "at least" a limit, judged on the figure's value. */
export function atMost(value: number | null, limit: number, text: string): Figure['target'] {
  return { text, met: value !== null && value <= limit };
}

export function atLeast(value: number | null, limit: number, text: string): Figure['target'] {
  return { text, met: value !== null && value >= limit };
}
