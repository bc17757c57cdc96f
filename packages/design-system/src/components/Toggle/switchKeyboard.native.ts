import type { SwitchKeyboard, SwitchKeyboardOptions } from './switchKeyboard.types';

/** Phones have no keyboard focus ring: the switch is pressed as a whole. */
export function useSwitchKeyboard({ onFocus, onBlur }: SwitchKeyboardOptions): SwitchKeyboard {
  return {
    focusRing: false,
    switchProps: { onFocus: onFocus ?? undefined, onBlur: onBlur ?? undefined },
  };
}
