/*
 * Pins the nearest-rank percentile, the summary built on it, and the counts and throughput of a
 * real timing run. The timing checks compare the results with each other, not with fixed
 * durations.
 */
import { distribution, measure, percentile } from './measure';

describe('percentile', () => {
  const oneToHundred = Array.from({ length: 100 }, (_, index) => index + 1);

  it.each([
    ['the median of an odd count, unsorted', [5, 1, 4, 2, 3], 0.5, 3],
    ['the median of an even count, by nearest rank', [4, 1, 3, 2], 0.5, 2],
    ['the 95th of 1 to 100', oneToHundred, 0.95, 95],
    ['the 95th of three values', [10, 30, 20], 0.95, 30],
    ['quantile 0 as the least', [7, 3, 9], 0, 3],
    ['quantile 1 as the greatest', [7, 3, 9], 1, 9],
    ['one value for any quantile', [42], 0.95, 42],
  ])('gives %s', (_case, values, q, expected) => {
    expect(percentile(values, q)).toBe(expected);
  });

  it('gives NaN without values and leaves its input unsorted', () => {
    expect(percentile([], 0.5)).toBeNaN();
    const values = [3, 1, 2];
    percentile(values, 0.5);
    expect(values).toEqual([3, 1, 2]);
  });

  it('summarises a distribution', () => {
    // The median takes rank ceil(0.5 × 4) = 2, so it is 2 and not the midpoint 2.5; the 95th takes
    // ceil(3.8) = 4, the greatest value.
    expect(distribution([4, 1, 3, 2])).toEqual({ mean: 2.5, p50: 2, p95: 4 });
    expect(distribution([]).mean).toBeNaN();
  });
});

describe('measure', () => {
  it('reports the calls it timed, in whole batches, and a throughput that matches them', () => {
    let calls = 0;
    const result = measure(
      'count',
      () => {
        calls += 1;
        return calls;
      },
      { warmupMs: 5, durationMs: 20, minSamples: 10, maxSamples: 500 },
    );
    expect(result.samples).toBeGreaterThanOrEqual(10);
    expect(result.samples).toBeLessThanOrEqual(500);
    // The batch size is settled during warm-up and fixed afterwards, so the calls divide evenly by
    // the samples.
    expect(result.iterations % result.samples).toBe(0);
    // The warm-up calls come on top of the timed ones.
    expect(calls).toBeGreaterThan(result.iterations);
    expect(result.p50Ns).toBeLessThanOrEqual(result.p95Ns);
    const secondsTimed = result.iterations / result.opsPerSecond;
    expect(secondsTimed).toBeGreaterThan(0);
    // Both sides recover the total time timed, one from throughput and one from the mean; the 1%
    // slack absorbs floating-point rounding.
    expect(secondsTimed * 1e9).toBeGreaterThanOrEqual(result.meanNs * result.iterations * 0.99);
  });
});
