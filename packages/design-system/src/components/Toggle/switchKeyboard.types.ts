/** What the thumb's keyboard handling needs from the toggle. */
export interface ThumbKeyboardOptions {
  value: boolean;
  disabled: boolean;
  onValueChange?: (value: boolean) => void;
}

/** The key event fields the thumb reads. */
export interface ThumbKeyEvent {
  key: string;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/** Props laid on the thumb's view: focus and key handling on the web, nothing on phones. */
export interface ThumbWebProps {
  tabIndex?: 0 | -1;
  onKeyDown?: (event: ThumbKeyEvent) => void;
  onMouseDown?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

export interface ThumbKeyboard {
  /** Whether the keyboard focus ring shows around the thumb. */
  focusRing: boolean;
  thumbProps: ThumbWebProps;
}
