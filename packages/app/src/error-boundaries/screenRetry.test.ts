/*
 * Checks the retry arithmetic of the screen boundary as pure functions, without rendering
 * anything.
 */
import { acceptRetry, canRetry, resolveMaxRetries, type ScreenBoundaryState } from './screenRetry';

const failed = (retryCount: number): ScreenBoundaryState => ({
  hasError: true,
  error: new Error('boom'),
  retryCount,
  isRecovering: false,
});

describe('screen boundary retries', () => {
  it.each([
    // maxRetries, retries already counted, accepted
    [3, 0, true],
    [3, 2, true],
    [3, 3, false],
    [1, 0, true],
    [1, 1, false],
    [0, 0, false],
    [-1, 0, false],
  ])('with maxRetries %p and %p retries counted, a retry is accepted: %p', (max, count, ok) => {
    // Both functions must agree, or the fallback would offer a button whose press is refused. With
    // a limit of 3, a count of 2 gives 3 and passes, while a count of 3 gives 4 and yields null.
    const next = acceptRetry(failed(count), max);
    expect(next !== null).toBe(ok);
    expect(canRetry(count, max)).toBe(ok);
    if (next) {
      expect(next).toEqual({
        hasError: false,
        error: null,
        retryCount: count + 1,
        isRecovering: true,
      });
    }
  });

  it('allows 3 retries when maxRetries is absent or null', () => {
    expect(resolveMaxRetries(undefined)).toBe(3);
    expect(resolveMaxRetries(null)).toBe(3);
    // Zero is a real setting that turns retries off, so it must not be replaced by the default.
    expect(resolveMaxRetries(0)).toBe(0);
  });
});
