import { useCallback, useRef, useState } from 'react';

import type {
  SwitchKeyboard,
  SwitchKeyboardOptions,
  SwitchKeyEvent,
  SwitchWebProps,
} from './switchKeyboard.types';

/**
 * The switch is the toggle's one keyboard stop. Enter presses it as it presses any control;
 * Space, which the platform presses only on buttons, flips it here. The focus ring shows when
 * focus arrives from the keyboard but not from a click.
 */
export function useSwitchKeyboard({
  value,
  disabled,
  onValueChange,
  onFocus,
  onBlur,
}: SwitchKeyboardOptions): SwitchKeyboard {
  const [focusRing, setFocusRing] = useState(false);
  // Set by a mouse-down just before the focus that the click brings.
  const pointerMark = useRef(false);

  const onKeyDown = useCallback(
    (event: SwitchKeyEvent) => {
      if (disabled || event.key !== ' ') {
        return;
      }
      // Space would otherwise scroll the page.
      event.preventDefault();
      onValueChange?.(!value);
    },
    [disabled, onValueChange, value],
  );
  const onMouseDown = useCallback(() => {
    pointerMark.current = true;
  }, []);
  const handleFocus = useCallback<NonNullable<SwitchWebProps['onFocus']>>(
    (event) => {
      setFocusRing(!pointerMark.current);
      pointerMark.current = false;
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<SwitchWebProps['onBlur']>>(
    (event) => {
      setFocusRing(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  return {
    focusRing,
    switchProps: { onKeyDown, onMouseDown, onFocus: handleFocus, onBlur: handleBlur },
  };
}
