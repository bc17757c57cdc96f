import { useEffect, useRef } from 'react';

import { HOST_ANSWER_TIME_LIMIT_MS } from '../bridges/hostAnswerTimeLimit';

// A stage waits for the host as long as the bridges do, and fails in the same words.
export {
  HOST_ANSWER_TIME_LIMIT_MS,
  noAnswerMessage,
  withTimeLimit,
} from '../bridges/hostAnswerTimeLimit';

/**
 * Calls `onExpire` with the name of what is awaited once `waitingFor` has named the same wait for
 * the whole time limit. Null means nothing is awaited; a new name starts the limit afresh, and
 * unmounting ends it.
 */
export function useTimeLimit(waitingFor: string | null, onExpire: (what: string) => void): void {
  const onExpireRef = useRef(onExpire);
  onExpireRef.current = onExpire;

  useEffect(() => {
    if (waitingFor == null) {
      return undefined;
    }
    const timer = setTimeout(() => onExpireRef.current(waitingFor), HOST_ANSWER_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [waitingFor]);
}
