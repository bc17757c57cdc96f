import { Vibration } from 'react-native';

/** A short buzz of `ms` milliseconds; a phone without a vibration module stays still. */
export function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // Nothing to feel, nothing to break.
  }
}
