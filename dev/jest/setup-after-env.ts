import { act } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { notifyManager } from '@tanstack/react-query';
import { setUpDesignSystem } from '@platevine/design-system/src/testing/setUpDesignSystem';

setUpTests();

// The design system's icon set and default theme, as the app's entry wires them.
setUpDesignSystem();

// The query library hands its updates to React on a timer of its own, which can fire after the
// test's act has ended. Each one is delivered inside act, as the library suggests for tests,
// except while the testing library waits (it turns the act environment off meanwhile).
notifyManager.setNotifyFunction((notify) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act(notify);
  } else {
    notify();
  }
});

// The timers a test file leaves running end with it. Some are never cancelled by design: the
// snackbar store's auto-dismiss timers, and the collection timers of queries in the app's
// process-wide query cache. Jest ends a worker only once no timer holds it, so one left
// running makes Jest force the worker out, and its callback would run against the finished
// file's torn-down environment.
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

afterAll(() => {
  liveTimers.forEach((timer) => {
    realClearTimeout(timer);
    realClearInterval(timer);
  });
  liveTimers.clear();
});
