// Snackbar system
export {
  useSnackbarStore,
  showSnackbar,
  showSuccessSnackbar,
  showErrorSnackbar,
  showWarningSnackbar,
  showInfoSnackbar,
  removeSnackbar,
  clearAllSnackbars,
} from './snackbar';
export type {
  SnackbarAction,
  SnackbarOptions,
  SnackbarRecord,
  SnackbarSeverity,
  SnackbarState,
} from './snackbar';
