import type { DropdownBackdropProps } from './DropdownBackdrop.types';

/** On the web the document's click listener closes the popover: no backdrop. */
export function DropdownBackdrop(_props: DropdownBackdropProps): null {
  return null;
}
