import type { ThumbKeyboard, ThumbKeyboardOptions } from './thumbKeyboard.types';

const NO_KEYBOARD: ThumbKeyboard = { focusRing: false, thumbProps: {} };

/** Phones have no keyboard focus on the thumb: the switch is pressed as a whole. */
export function useThumbKeyboard(_options: ThumbKeyboardOptions): ThumbKeyboard {
  return NO_KEYBOARD;
}
