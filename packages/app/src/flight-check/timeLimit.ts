import { useEffect, useRef } from 'react';

/**
 * How long a stage waits for one answer of the host or the runtime before it shows a failure. A
 * healthy answer takes milliseconds; a call that has said nothing after this long has hung, and
 * a stage waiting for it would otherwise offer no way on.
 */
export const HOST_ANSWER_TIME_LIMIT_MS = 10_000;

/** The failure text of a wait that ran out: "No answer from getAccessToken within 10 s". */
export function noAnswerMessage(what: string): string {
  return `No answer from ${what} within ${HOST_ANSWER_TIME_LIMIT_MS / 1000} s`;
}

/**
 * Settles as `pending` does, or rejects with the no-answer error once the time limit has passed
 * first. The timer ends as soon as `pending` settles.
 */
export function withTimeLimit<T>(pending: PromiseLike<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(noAnswerMessage(what))),
      HOST_ANSWER_TIME_LIMIT_MS,
    );
    Promise.resolve(pending).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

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
