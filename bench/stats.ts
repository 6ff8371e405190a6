// Small helpers shared by the benchmarks: the number of runs, medians and the one line printed
// per figure.

/**
 * Runs per timed figure: each figure is the median of this many, the app's and its reference's
 * alternating. BENCH_RUNS=N takes N instead (fewer only for a quick look while working).
 */
export const RUNS = Number(process.env.BENCH_RUNS) || 11;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A measured figure: its median value, unit, the runs it came from, and a reference figure. */
export type Figure = {
  name: string;
  value: number;
  unit: string;
  runs: number;
  reference?: { name: string; value: number };
};

/**
 * Makes figures of the app's runs beside the reference's: each the median of what `pick` reads
 * from every run.
 */
export function pairedFigures<T>(app: T[], reference: { name: string; runs: T[] }) {
  return (name: string, unit: string, pick: (run: T) => number): Figure => ({
    name,
    value: median(app.map(pick)),
    unit,
    runs: app.length,
    reference: { name: reference.name, value: median(reference.runs.map(pick)) },
  });
}

/** Makes figures of the app's runs alone: each the median of what `pick` reads from every run. */
export function runFigures<T>(app: T[]) {
  return (name: string, unit: string, pick: (run: T) => number): Figure => ({
    name,
    value: median(app.map(pick)),
    unit,
    runs: app.length,
  });
}

export function formatFigure(figure: Figure): string {
  const value = formatNumber(figure.value);
  const runs = figure.runs === 1 ? 'one run' : `median of ${figure.runs}`;
  let line = `${figure.name}: ${value} ${figure.unit} (${runs})`;
  if (figure.reference) {
    const { name, value: reference } = figure.reference;
    line += `; ${name} ${formatNumber(reference)} ${figure.unit}`;
    if (reference !== 0) line += `, ratio ${(figure.value / reference).toFixed(2)}`;
  }
  return line;
}

function formatNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toPrecision(3);
}

/** Prints the figures as JSON on one line, for the runner that collects them. */
export function emitFigures(figures: Figure[]): void {
  process.stdout.write(`BENCH_FIGURES ${JSON.stringify(figures)}\n`);
}
