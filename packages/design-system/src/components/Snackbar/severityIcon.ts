/*
 * Maps a snackbar's severity to an icon name; warning and error share one, and anything unlisted
 * gets info.
 */
import type { SnackbarSeverity } from '../../snackbar';
import type { IconName } from '../Icon';

/** The icon drawn before a snackbar's message. */
export function getSnackbarSeverityIcon(severity: SnackbarSeverity): IconName {
  switch (severity) {
    case 'success':
      return 'checkmark';
    case 'warning':
    case 'error':
      return 'alert';
    default:
      return 'info';
  }
}
