import { create } from 'zustand';

import type { AddSnackbarOptions, SnackbarRecord, SnackbarState } from './types';

export const DEFAULT_SNACKBAR_DURATION = 5000;

/** The longest delay a runtime timer takes; a longer one fires at once. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

/**
 * How long to wait before removing a snackbar, or nothing when it stays until removed: 0 or less
 * and any non-finite duration (`Infinity` is the natural "until closed") set no timer, and a
 * duration beyond the timer limit waits as long as a timer can.
 */
function autoDismissDelay(duration: number): number | undefined {
  if (!Number.isFinite(duration) || duration <= 0) {
    return undefined;
  }
  return Math.min(duration, MAX_TIMER_DELAY);
}

/** "snackbar-<epoch ms>-<up to 7 base-36 characters>". */
export const createSnackbarId = (): string =>
  `snackbar-${Date.now()}-${Math.random().toString(36).substring(2, 9)}`;

/** The one process-wide snackbar store: a subscription inside components, `getState` elsewhere. */
export const useSnackbarStore = create<SnackbarState>()((set, get) => ({
  snackbars: [],

  addSnackbar: (options: AddSnackbarOptions) => {
    const id = createSnackbarId();
    const record: SnackbarRecord = {
      ...options,
      id,
      duration: options.duration ?? DEFAULT_SNACKBAR_DURATION,
    };
    set((state) => ({ snackbars: [...state.snackbars, record] }));

    const delay = autoDismissDelay(record.duration);
    if (delay !== undefined) {
      // Never cancelled: when the record is already gone, the expiry removes nothing.
      setTimeout(() => get().removeSnackbar(id), delay);
    }
    return id;
  },

  removeSnackbar: (id: string) => {
    const { snackbars } = get();
    if (!snackbars.some((snackbar) => snackbar.id === id)) {
      return;
    }
    set({ snackbars: snackbars.filter((snackbar) => snackbar.id !== id) });
  },

  clearAllSnackbars: () => set({ snackbars: [] }),
}));
