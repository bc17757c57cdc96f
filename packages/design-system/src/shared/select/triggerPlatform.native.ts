/** On phones a select's trigger is a button that opens its sheet. */
export const TRIGGER_ROLE = 'button';

/** Phones open the list by a press only. */
export function triggerKeyHandlers(_open: boolean, _onOpen: () => void): object {
  return {};
}
