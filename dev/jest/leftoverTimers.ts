// The timers a test file leaves running end with it. Some are never cancelled by design: the
// snackbar store's auto-dismiss timers, and the collection timers of queries in the app's
// process-wide query cache; an endless animation keeps asking for frames. Jest ends a worker
// only once no timer holds it, so one left running makes Jest force the worker out, and its
// callback would run against the finished file's torn-down environment. Importing this module
// starts the tracking, so it comes before anything that keeps a timer function of its own.
type Timer = ReturnType<typeof setTimeout>;
const liveTimers = new Set<Timer>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const realSetInterval = global.setInterval;
const realClearInterval = global.clearInterval;

global.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer: Timer = realSetTimeout(
      (...given: unknown[]) => {
        liveTimers.delete(timer);
        callback(...given);
      },
      delay,
      ...args,
    );
    liveTimers.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;

global.clearTimeout = ((timer?: Timer) => {
  if (timer !== undefined) {
    liveTimers.delete(timer);
  }
  realClearTimeout(timer);
}) as typeof clearTimeout;

global.setInterval = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = realSetInterval(callback, delay, ...args);
    liveTimers.add(timer);
    return timer;
  },
  realSetInterval,
) as typeof setInterval;

global.clearInterval = ((timer?: Timer) => {
  if (timer !== undefined) {
    liveTimers.delete(timer);
  }
  realClearInterval(timer);
}) as typeof clearInterval;

/** Ends every timer and interval still running. */
export function endLeftoverTimers(): void {
  liveTimers.forEach((timer) => {
    realClearTimeout(timer);
    realClearInterval(timer);
  });
  liveTimers.clear();
}
