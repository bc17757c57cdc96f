import { AccessibilityInfo } from 'react-native';

/** Has the screen reader read `message` out. */
export function announceForScreenReader(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
