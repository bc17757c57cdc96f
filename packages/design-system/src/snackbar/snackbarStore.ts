import { create } from 'zustand';

import type { AddSnackbarOptions, SnackbarRecord, SnackbarState } from './types';

export const DEFAULT_SNACKBAR_DURATION = 5000;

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

    if (record.duration > 0) {
      // Never cancelled: when the record is already gone, the expiry removes nothing.
      setTimeout(() => get().removeSnackbar(id), record.duration);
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
