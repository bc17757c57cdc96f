/*
 * Lets code outside components add and remove snackbars through plain functions. Each call looks
 * the store up with `getState` when it runs, so nothing subscribes or re-renders, and the severity
 * helpers all go through `showSnackbar`.
 */
import { useSnackbarStore } from './snackbarStore';
import type { SnackbarOptions, SnackbarSeverity } from './types';

/** Adds a snackbar from any code, inside or outside components; returns its id. */
export const showSnackbar = (
  message: string,
  severity: SnackbarSeverity = 'info',
  options?: SnackbarOptions,
): string =>
  useSnackbarStore.getState().addSnackbar({
    message,
    severity,
    action: options?.action,
    duration: options?.duration,
  });

/**
 * Takes the severity first and returns the function callers use, so the helpers below differ in
 * that argument alone.
 */
const showWithSeverity =
  (severity: SnackbarSeverity) =>
  (message: string, options?: SnackbarOptions): string =>
    showSnackbar(message, severity, options);

export const showSuccessSnackbar = showWithSeverity('success');
export const showErrorSnackbar = showWithSeverity('error');
export const showWarningSnackbar = showWithSeverity('warning');
export const showInfoSnackbar = showWithSeverity('info');

export const removeSnackbar = (id: string): void => useSnackbarStore.getState().removeSnackbar(id);

export const clearAllSnackbars = (): void => useSnackbarStore.getState().clearAllSnackbars();
