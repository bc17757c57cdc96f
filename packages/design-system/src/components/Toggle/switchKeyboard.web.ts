import { useCallback, useRef, useState } from 'react';

import type { ThumbKeyboard, ThumbKeyboardOptions, ThumbKeyEvent } from './thumbKeyboard.types';

/**
 * The thumb is the toggle's keyboard stop: Space or Enter flips it, and the focus ring shows
 * when focus arrives from the keyboard but not from a click.
 */
export function useThumbKeyboard({
  value,
  disabled,
  onValueChange,
}: ThumbKeyboardOptions): ThumbKeyboard {
  const [focusRing, setFocusRing] = useState(false);
  // Set by a mouse-down just before the focus that the click brings.
  const pointerMark = useRef(false);

  const onKeyDown = useCallback(
    (event: ThumbKeyEvent) => {
      if (disabled || (event.key !== ' ' && event.key !== 'Enter')) {
        return;
      }
      event.preventDefault();
      // The switch around the thumb would take Enter as a press of its own and flip it back.
      event.stopPropagation();
      onValueChange?.(!value);
    },
    [disabled, onValueChange, value],
  );
  const onMouseDown = useCallback(() => {
    pointerMark.current = true;
  }, []);
  const onFocus = useCallback(() => {
    setFocusRing(!pointerMark.current);
    pointerMark.current = false;
  }, []);
  const onBlur = useCallback(() => setFocusRing(false), []);

  return {
    focusRing,
    thumbProps: { tabIndex: disabled ? -1 : 0, onKeyDown, onMouseDown, onFocus, onBlur },
  };
}
