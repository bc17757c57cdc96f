export const DEFAULT_MAX_RETRIES = 3;

export interface ScreenBoundaryState {
  hasError: boolean;
  error: unknown;
  retryCount: number;
  isRecovering: boolean;
}

export const INITIAL_SCREEN_BOUNDARY_STATE: ScreenBoundaryState = {
  hasError: false,
  error: null,
  retryCount: 0,
  isRecovering: false,
};

export function resolveMaxRetries(maxRetries: number | null | undefined): number {
  return maxRetries ?? DEFAULT_MAX_RETRIES;
}

/** Whether the fallback still offers a retry. */
export function canRetry(retryCount: number, maxRetries: number): boolean {
  return maxRetries > 0 && retryCount < maxRetries;
}

/**
 * The state after a retry request, or null when the retry is refused: every retry counts,
 * up to `maxRetries` in a row without a successful rendering in between.
 */
export function acceptRetry(
  state: ScreenBoundaryState,
  maxRetries: number,
): ScreenBoundaryState | null {
  const nextCount = state.retryCount + 1;
  if (maxRetries <= 0 || nextCount > maxRetries) {
    return null;
  }
  return { hasError: false, error: null, retryCount: nextCount, isRecovering: true };
}

/** A retry whose rendering went through: the count starts over. */
export function hasRecovered(previous: ScreenBoundaryState, current: ScreenBoundaryState): boolean {
  return !previous.isRecovering && current.isRecovering && !current.hasError;
}
