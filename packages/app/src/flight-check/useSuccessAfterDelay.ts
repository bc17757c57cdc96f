import { useEffect, useState } from 'react';

import type { StageStatus } from './StageFrame';

/**
 * A status that starts at "testing" and turns to "success" once the delay has passed since the
 * first render; leaving earlier cancels the change.
 */
export function useSuccessAfterDelay(delayMs: number): StageStatus {
  const [status, setStatus] = useState<StageStatus>('testing');
  useEffect(() => {
    const timer = setTimeout(() => setStatus('success'), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return status;
}
