import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** What the switch's keyboard handling needs from the toggle. */
export interface SwitchKeyboardOptions {
  value: boolean;
  disabled: boolean;
  onValueChange?: (value: boolean) => void;
  /** The caller's own focus handlers, called after the toggle's. */
  onFocus?: ((event: FocusEvent) => void) | null;
  onBlur?: ((event: FocusEvent) => void) | null;
}

/** The key event fields the switch reads. */
export interface SwitchKeyEvent {
  key: string;
  preventDefault: () => void;
}

/** Props laid on the switch's press target: key and focus handling on the web. */
export interface SwitchWebProps {
  onKeyDown?: (event: SwitchKeyEvent) => void;
  onMouseDown?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

export interface SwitchKeyboard {
  /** Whether the keyboard focus ring shows around the thumb. */
  focusRing: boolean;
  switchProps: SwitchWebProps;
}
