import type { SpaceKeyEvent } from './spaceKeyPress.types';

/**
 * Key props for a control that Space should press, as it does a checkbox or a radio button. The
 * platform presses on Space only what has the button role; Enter presses every control already.
 */
export function spaceKeyPressProps(onPress: (() => void) | undefined, disabled: boolean): object {
  return {
    onKeyDown: (event: SpaceKeyEvent) => {
      if (disabled || event.key !== ' ') {
        return;
      }
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress?.();
    },
  };
}
