export type SnackbarSeverity = 'success' | 'error' | 'warning' | 'info';

export interface SnackbarAction {
  label: string;
  /** Called when the action is pressed; it does not remove the snackbar. */
  callback: () => void;
}

export interface SnackbarOptions {
  action?: SnackbarAction;
  /**
   * Milliseconds before the snackbar removes itself; 0 or less, or a non-finite value such as
   * `Infinity`, keeps it until removed. A wait beyond the timer limit (2^31-1 ms) is cut to it.
   */
  duration?: number | null;
}

export interface AddSnackbarOptions extends SnackbarOptions {
  message: string;
  severity: SnackbarSeverity;
}

export interface SnackbarRecord {
  id: string;
  message: string;
  severity: SnackbarSeverity;
  action?: SnackbarAction;
  /** Effective duration in ms; 0 or less, or non-finite, means the snackbar stays until removed. */
  duration: number;
}

export interface SnackbarState {
  /** Records in the order they were added, newest last. */
  snackbars: SnackbarRecord[];
  addSnackbar: (options: AddSnackbarOptions) => string;
  removeSnackbar: (id: string) => void;
  clearAllSnackbars: () => void;
}
