import type { AlertButton } from './alertTypes';

// The web runtime's Alert does nothing, so the browser's own dialogs stand in: a plain alert,
// or a confirmation whose OK presses the first button that is not the cancel one.
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const text = `${title}\n\n${message}`;
  const action = buttons?.find((button) => button.style !== 'cancel' && button.onPress);
  if (typeof window === 'undefined') {
    return;
  }
  if (action == null) {
    // eslint-disable-next-line no-alert -- the browser's dialog is the web's system alert
    window.alert(text);
    return;
  }
  // eslint-disable-next-line no-alert -- the browser's dialog is the web's system alert
  if (window.confirm(text)) {
    action.onPress?.();
  } else {
    buttons?.find((button) => button.style === 'cancel')?.onPress?.();
  }
}
