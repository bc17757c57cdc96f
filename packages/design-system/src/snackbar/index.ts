export { useSnackbarStore } from './snackbarStore';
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
