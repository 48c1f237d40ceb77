// The shared shape of a benchmark script and the timing loop. A script exports `benchmarks`;
// `run.ts` times each one at each size and prints one table.

// A script's list mixes inputs of different types, so a list is typed `Benchmark<never>[]`:
// each `run` names its own input type, and `setup` may return anything.
export type Benchmark<Input = never> = {
  name: string;
  /** Entry counts to time, smallest first. */
  sizes: readonly number[];
  /** Builds the input of one size; not timed. */
  setup(n: number): unknown;
  /** The work being timed. Its result is kept so the engine can't drop the call. */
  run(input: Input): unknown;
  /** The allowed growth of the cost with n: "n" or "n log n". */
  bound: 'n' | 'n log n';
  /**
   * One plain pass over the same entries. Large inputs no longer fit the processor's caches, so
   * even a plain loop costs more per entry at 100,000 than at 1,000; growth is judged against it.
   */
  baseline?(input: Input): unknown;
};

export type Timing = { n: number; msPerRun: number; runs: number; baselineMs: number | null };

let sink: unknown;

/**
 * The median time of one call. Calls are timed in batches of at least a millisecond, so tiny
 * inputs are measured above the timer's resolution.
 */
function median<Input>(
  work: (input: Input) => unknown,
  input: Input,
  budgetMs: number,
  minRuns: number,
): { ms: number; runs: number } {
  let t0 = performance.now();
  sink = work(input); // warm-up, and a first guess of the batch size
  const once = Math.max(performance.now() - t0, 1e-4);
  const batch = Math.max(1, Math.min(10_000, Math.ceil(1 / once)));
  const samples: number[] = [];
  const started = performance.now();
  while (samples.length < minRuns || performance.now() - started < budgetMs) {
    t0 = performance.now();
    for (let i = 0; i < batch; i += 1) sink = work(input);
    samples.push((performance.now() - t0) / batch);
    if (samples.length >= 200) break;
  }
  samples.sort((a, b) => a - b);
  return { ms: samples[Math.floor(samples.length / 2)], runs: samples.length * batch };
}

/** The median time of one run, over enough runs to fill `budgetMs` (at least `minRuns`). */
export function time<Input>(
  b: Benchmark<Input>,
  n: number,
  budgetMs: number,
  minRuns: number,
): Timing {
  const input = b.setup(n) as Input;
  const { ms, runs } = median((i: Input) => b.run(i), input, budgetMs, minRuns);
  const baselineMs = b.baseline
    ? median((i: Input) => b.baseline!(i), input, budgetMs, minRuns).ms
    : null;
  return { n, msPerRun: ms, runs, baselineMs };
}

export function keepResult(): unknown {
  return sink;
}

function cost(bound: Benchmark['bound'], n: number): number {
  return bound === 'n' ? n : n * Math.log2(Math.max(n, 2));
}

/**
 * How the measured growth from the previous size compares with the allowed growth: below 1 is
 * within the bound. Timer noise dominates tiny carts, so growth is judged from 1,000 entries on.
 * A quadratic cost from 1,000 to 100,000 entries gives about 60.
 */
export function growthRatio(bound: Benchmark['bound'], prev: Timing, next: Timing): number {
  const measured = next.msPerRun / Math.max(prev.msPerRun, 1e-6);
  let allowed = cost(bound, next.n) / cost(bound, prev.n);
  if (prev.baselineMs !== null && next.baselineMs !== null) {
    // Allow what the memory itself adds: how much faster than n a plain pass grew.
    const pass = next.baselineMs / Math.max(prev.baselineMs, 1e-6);
    allowed *= Math.max(1, pass / (next.n / prev.n));
  }
  return measured / allowed;
}
