// The one form every figure of `npm run bench` ends in, so that runs compare line by line.

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The smallest sample that the given share of the samples (0 to 1) does not exceed. */
export function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * share) - 1))];
}

/** `bench <name>: <value> (goal <= <goal>)`, and whether the goal is met. */
export function benchLine(name: string, value: number, goal: number): { line: string; met: boolean } {
  return { line: `bench ${name}: ${value.toFixed(2)} (goal <= ${goal})`, met: value <= goal };
}

/** One figure: the lines that explain it, then its value against its goal. */
export interface BenchFigure {
  details: string[];
  name: string;
  value: number;
  goal: number;
}
