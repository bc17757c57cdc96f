import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

/** A system alert; without buttons it has the system's single default button. */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (buttons == null) {
    Alert.alert(title, message);
  } else {
    Alert.alert(title, message, buttons);
  }
}
