export { useSnackbarStore, DEFAULT_SNACKBAR_DURATION } from './snackbarStore';
export {
  showSnackbar,
  showSuccessSnackbar,
  showErrorSnackbar,
  showWarningSnackbar,
  showInfoSnackbar,
  removeSnackbar,
  clearAllSnackbars,
} from './showSnackbar';
export type {
  SnackbarAction,
  SnackbarOptions,
  SnackbarRecord,
  SnackbarSeverity,
  SnackbarState,
} from './types';
