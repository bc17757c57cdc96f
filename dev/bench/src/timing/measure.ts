// Times a synchronous piece of work with the high-resolution clock: a warm-up first, then
// samples of a batch of calls each, so that work far shorter than the clock's own cost
// still reads true. Per-call times are each sample divided by its batch.

export interface TimingOptions {
  /** Time spent calling the work before any sample counts. */
  warmupMs?: number;
  /** Time spent taking samples once warm. */
  durationMs?: number;
  /** Fewest samples to take, however long they last. */
  minSamples?: number;
  /** Most samples to take, however short they are. */
  maxSamples?: number;
  /** Shortest sample aimed for: the batch grows until one sample lasts at least this long. */
  minSampleNs?: number;
}

export interface TimingResult {
  name: string;
  /** Calls timed, warm-up left out. */
  iterations: number;
  samples: number;
  opsPerSecond: number;
  meanNs: number;
  p50Ns: number;
  p95Ns: number;
}

export interface Distribution {
  mean: number;
  p50: number;
  p95: number;
}

const DEFAULTS: Required<TimingOptions> = {
  warmupMs: 150,
  durationMs: 600,
  minSamples: 30,
  maxSamples: 20_000,
  minSampleNs: 20_000,
};

// Keeps every result reachable, so that no engine can drop the work as unused.
let sink: unknown;

/** The value at quantile `q` (0 to 1) of `values`, by nearest rank; NaN for no values. */
export function percentile(values: readonly number[], q: number): number {
  if (values.length === 0) {
    return Number.NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(q * sorted.length)));
  return sorted[rank - 1];
}

/** Mean, median and 95th percentile of `values`. */
export function distribution(values: readonly number[]): Distribution {
  if (values.length === 0) {
    return { mean: Number.NaN, p50: Number.NaN, p95: Number.NaN };
  }
  const total = values.reduce((sum, value) => sum + value, 0);
  return {
    mean: total / values.length,
    p50: percentile(values, 0.5),
    p95: percentile(values, 0.95),
  };
}

function runBatch(work: () => unknown, batch: number): number {
  const start = process.hrtime.bigint();
  for (let call = 0; call < batch; call += 1) {
    sink = work();
  }
  return Number(process.hrtime.bigint() - start);
}

/** Calls `work` repeatedly and reports its throughput and per-call times. */
export function measure(
  name: string,
  work: () => unknown,
  options: TimingOptions = {},
): TimingResult {
  const settings = { ...DEFAULTS, ...options };

  // Warm-up, which also finds a batch long enough to time.
  let batch = 1;
  const warmupEnd = process.hrtime.bigint() + BigInt(Math.round(settings.warmupMs * 1e6));
  do {
    const elapsed = runBatch(work, batch);
    if (elapsed < settings.minSampleNs) {
      batch *= 2;
    }
  } while (process.hrtime.bigint() < warmupEnd);

  const perCall: number[] = [];
  let totalNs = 0;
  const budgetNs = settings.durationMs * 1e6;
  while (
    perCall.length < settings.maxSamples &&
    (perCall.length < settings.minSamples || totalNs < budgetNs)
  ) {
    const elapsed = runBatch(work, batch);
    totalNs += elapsed;
    perCall.push(elapsed / batch);
  }

  const iterations = perCall.length * batch;
  const stats = distribution(perCall);
  return {
    name,
    iterations,
    samples: perCall.length,
    opsPerSecond: totalNs > 0 ? (iterations * 1e9) / totalNs : Number.POSITIVE_INFINITY,
    meanNs: stats.mean,
    p50Ns: stats.p50,
    p95Ns: stats.p95,
  };
}

/**
 * The last result `measure` kept; read it only to stop the work being thought unused.
 * @public
 */
export const lastResult = (): unknown => sink;
