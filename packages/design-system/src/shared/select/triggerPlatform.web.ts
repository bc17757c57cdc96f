import type { KeyboardEvent } from 'react';

/**
 * On the web a select's trigger is a combobox: focus stays on it while its popover is open, and
 * it names the active option as its active descendant, which only a combobox may do.
 */
export const TRIGGER_ROLE = 'combobox';

// Space and the arrows open a closed list; Enter opens it through the trigger's press.
const OPENING_KEYS = new Set([' ', 'Spacebar', 'ArrowDown', 'ArrowUp']);

/** The trigger's key handler: opens the list on Space or an arrow while it is closed. */
export function triggerKeyHandlers(open: boolean, onOpen: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (open || !OPENING_KEYS.has(event.key)) return;
      event.preventDefault();
      onOpen();
    },
  };
}
