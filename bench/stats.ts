export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** The nearest-rank percentile: the smallest value with at least p % of the values at or below it. */
export function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] ?? NaN;
}

/** Milliseconds with three decimals. */
export const ms = (v: number) => `${v.toFixed(3)} ms`;

/** Every bench line is the median of this many runs in one process. */
export const RUNS = 3;

/** Runs `measure` RUNS times, one after another, and keeps each run's figures. */
export async function runs<T>(measure: (run: number) => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 1; i <= RUNS; i++) out.push(await measure(i));
  return out;
}

export interface Figure {
  /** What is measured, as the line begins. */
  label: string;
  /** One value per run. */
  values: number[];
  /** The most the median may be; met at or below it. */
  goal: number;
  unit: string;
  digits?: number;
}

/**
 * One bench line: the median of the runs against its goal, the runs and their spread. A spread
 * over a third of the goal says that the figure cannot be trusted on this machine as it is.
 */
export function figureLine({ label, values, goal, unit, digits = 1 }: Figure): string {
  const m = median(values);
  const spread = Math.max(...values) - Math.min(...values);
  const f = (v: number) => (Number.isFinite(v) ? v.toFixed(digits) : '-');
  const met = Number.isFinite(m) && m <= goal ? 'met' : 'NOT met';
  const unsteady = spread > goal / 3 ? '; spread over a third of the goal: unsteady' : '';
  return (
    `${label}: median ${f(m)} ${unit} (goal <= ${f(goal)} ${unit}): ${met}; ` +
    `runs ${values.map(f).join(', ')}, spread ${f(spread)} ${unit}${unsteady}`
  );
}

/** Prints each figure as its own line. */
export function printFigures(figures: Figure[]): void {
  for (const f of figures) console.log(figureLine(f));
}
