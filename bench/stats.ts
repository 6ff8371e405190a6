// Small helpers shared by the benchmarks: medians and the one line printed per figure.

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

export function formatFigure(figure: Figure): string {
  const value = formatNumber(figure.value);
  const runs = figure.runs === 1 ? 'one run' : `median of ${figure.runs}`;
  let line = `${figure.name}: ${value} ${figure.unit} (${runs})`;
  if (figure.reference) {
    const ratio = figure.reference.value === 0 ? NaN : figure.value / figure.reference.value;
    line += `; ${figure.reference.name} ${formatNumber(figure.reference.value)} ${figure.unit}, ratio ${ratio.toFixed(2)}`;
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
