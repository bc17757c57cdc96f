import type { SliderKeyboardOptions } from './sliderKeyboard.types';

/** Keys as steps: a step of 0 (any value) moves by a hundredth of the range. */
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

interface SliderKeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * On the web the slider is one keyboard stop with its value told to screen readers: the arrow
 * keys move it a step, Page Up and Page Down ten steps, Home and End to its ends.
 */
export function sliderKeyboardProps({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  onValueChange,
  onSlidingComplete,
}: SliderKeyboardOptions): object {
  const current = Math.min(maximumValue, Math.max(minimumValue, value ?? minimumValue));
  const onKeyDown = (event: SliderKeyEvent) => {
    if (disabled) {
      return;
    }
    let next: number;
    if (event.key === 'Home') {
      next = minimumValue;
    } else if (event.key === 'End') {
      next = maximumValue;
    } else if (Object.hasOwn(KEY_STEPS, event.key)) {
      const unit = step > 0 ? step : (maximumValue - minimumValue) / 100;
      next = current + KEY_STEPS[event.key] * unit;
    } else {
      return;
    }
    // The arrows and page keys would otherwise scroll the page.
    event.preventDefault();
    next = Math.min(maximumValue, Math.max(minimumValue, next));
    if (next !== current) {
      onValueChange?.(next);
      onSlidingComplete?.(next);
    }
  };
  return {
    tabIndex: disabled ? -1 : 0,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': current,
    'aria-disabled': disabled,
    onKeyDown,
  };
}
