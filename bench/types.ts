// What every benchmark reports. bench/run.ts runs each bench/*.bench.ts in turn.
export interface BenchResult {
  name: string; // what was measured
  value: number;
  unit: string; // "KB gzip", "ms", "req/s" …
  budget: string; // the bar, as text: "≤ 30", "≥ 8000"
  pass: boolean;
}

/** The default export of a bench/*.bench.ts file. */
export type Bench = () => Promise<BenchResult[]>;
