// Counts what a page holds that could leak: the module's host event subscriptions (the stand-in
// host shows them), listeners on the document and the window and pending timers (counted by an
// init script), and from Chromium's own metrics the event listeners on every node, the DOM nodes
// and the JS heap, read after a forced garbage collection.
import type { Page } from '@playwright/test';

export interface Held {
  hostSubscriptions: number;
  documentListeners: number;
  pendingTimers: number;
  eventListeners: number;
  domNodes: number;
  heapBytes: number;
}

type Count = Exclude<keyof Held, 'heapBytes'>;

const COUNT_NAMES: Record<Count, string> = {
  hostSubscriptions: 'host subscriptions',
  documentListeners: 'document and window listeners',
  pendingTimers: 'pending timers',
  eventListeners: 'event listeners in all',
  domNodes: 'DOM nodes',
};

interface CountingWindow {
  platevineHostSubscriptions?: () => number;
  platevineDocumentListeners: () => number;
  platevinePendingTimers: () => number;
}

// A string, not a function: the test runner's loader would wrap a function's helpers in names
// the page does not have.
// Listeners that remove themselves (once, or by an abort signal) are left out of the count, which
// could not see them go.
const COUNT_LISTENERS_AND_TIMERS = `(() => {
  const listening = new Map();
  const keyOf = (target, type, options) =>
    (target === document ? 'document ' : 'window ') + type + ' ' +
    (typeof options === 'boolean' ? options : Boolean(options && options.capture));
  const counted = (target, listener, options) =>
    (target === document || target === window) && listener &&
    !(typeof options === 'object' && options && (options.once || options.signal));
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (counted(this, listener, options)) {
      const key = keyOf(this, type, options);
      const set = listening.get(key) || new Set();
      set.add(listener);
      listening.set(key, set);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if (this === document || this === window) {
      const set = listening.get(keyOf(this, type, options));
      if (set) set.delete(listener);
    }
    return remove.call(this, type, listener, options);
  };
  window.platevineDocumentListeners = () =>
    [...listening.values()].reduce((total, set) => total + set.size, 0);

  const pending = new Set();
  const setTimeoutOf = window.setTimeout.bind(window);
  const clearTimeoutOf = window.clearTimeout.bind(window);
  const setIntervalOf = window.setInterval.bind(window);
  const clearIntervalOf = window.clearInterval.bind(window);
  window.setTimeout = (handler, delay, ...rest) => {
    const id = setTimeoutOf((...args) => {
      pending.delete(id);
      if (typeof handler === 'function') handler(...args);
    }, delay, ...rest);
    pending.add(id);
    return id;
  };
  window.clearTimeout = (id) => { pending.delete(id); clearTimeoutOf(id); };
  window.setInterval = (handler, delay, ...rest) => {
    const id = setIntervalOf(handler, delay, ...rest);
    pending.add(id);
    return id;
  };
  window.clearInterval = (id) => { pending.delete(id); clearIntervalOf(id); };
  window.platevinePendingTimers = () => pending.size;
})();`;

/** Counts the page's document and window listeners and its timers from before its own scripts run. */
export async function countHeldThings(page: Page): Promise<void> {
  await page.addInitScript(COUNT_LISTENERS_AND_TIMERS);
}

/** Collects garbage (three passes, for what the first ones free), then counts. */
export async function heldAfterGarbageCollection(page: Page): Promise<Held> {
  const session = await page.context().newCDPSession(page);
  try {
    for (let pass = 0; pass < 3; pass += 1) {
      await session.send('HeapProfiler.collectGarbage');
    }
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? -1;
    const inPage = await page.evaluate(() => {
      const counting = window as unknown as CountingWindow;
      return {
        hostSubscriptions: counting.platevineHostSubscriptions?.() ?? -1,
        documentListeners: counting.platevineDocumentListeners(),
        pendingTimers: counting.platevinePendingTimers(),
      };
    });
    return {
      ...inPage,
      eventListeners: metric('JSEventListeners'),
      domNodes: metric('Nodes'),
      heapBytes: metric('JSHeapUsedSize'),
    };
  } finally {
    await session.detach();
  }
}

/** Each count and the heap at the highest of the readings. */
export function highestOf(readings: Held[]): Held {
  const [first, ...rest] = readings;
  if (!first) {
    throw new Error('No reading to start from');
  }
  return rest.reduce<Held>(
    (highest, reading) => ({
      hostSubscriptions: Math.max(highest.hostSubscriptions, reading.hostSubscriptions),
      documentListeners: Math.max(highest.documentListeners, reading.documentListeners),
      pendingTimers: Math.max(highest.pendingTimers, reading.pendingTimers),
      eventListeners: Math.max(highest.eventListeners, reading.eventListeners),
      domNodes: Math.max(highest.domNodes, reading.domNodes),
      heapBytes: Math.max(highest.heapBytes, reading.heapBytes),
    }),
    first,
  );
}

/** What grew from `start` to `end`: any count above its start, or the heap beyond its limit. */
export function heldGrowth(start: Held, end: Held, heapGrowthLimit: number): string[] {
  const grown = (Object.keys(COUNT_NAMES) as Count[])
    .filter((count) => end[count] > start[count])
    .map((count) => `${COUNT_NAMES[count]} ${start[count]} → ${end[count]}`);
  if (end.heapBytes > start.heapBytes * (1 + heapGrowthLimit)) {
    grown.push(`JS heap ${describeHeapGrowth(start, end)}`);
  }
  return grown;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export function describeHeapGrowth(start: Held, end: Held): string {
  const growth = ((end.heapBytes - start.heapBytes) / start.heapBytes) * 100;
  return `${megabytes(start.heapBytes)} → ${megabytes(end.heapBytes)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)}%)`;
}

export function describeHeld(held: Held): string {
  const counts = (Object.keys(COUNT_NAMES) as Count[])
    .map((count) => `${held[count]} ${COUNT_NAMES[count]}`)
    .join(', ');
  return `${counts}, JS heap ${megabytes(held.heapBytes)}`;
}
