/**
 * How long the module waits for one answer of the host or the runtime before it counts the call
 * as failed. A healthy answer takes milliseconds; a call that has said nothing after this long
 * has hung, and a screen waiting for it would otherwise wait for good.
 */
export const HOST_ANSWER_TIME_LIMIT_MS = 10_000;

/** The failure text of a wait that ran out: "No answer from getAccessToken within 10 s". */
export function noAnswerMessage(what: string): string {
  return `No answer from ${what} within ${HOST_ANSWER_TIME_LIMIT_MS / 1000} s`;
}

/** The failure of a wait that ran out, told apart from the host's own failures. */
export class NoHostAnswerError extends Error {
  constructor(what: string) {
    super(noAnswerMessage(what));
    this.name = 'NoHostAnswerError';
  }
}

/**
 * Settles as `pending` does, or rejects with a `NoHostAnswerError` once the time limit has passed
 * first. The timer ends as soon as `pending` settles.
 */
export function withTimeLimit<T>(pending: PromiseLike<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoHostAnswerError(what)), HOST_ANSWER_TIME_LIMIT_MS);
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
