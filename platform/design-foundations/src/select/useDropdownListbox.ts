import { useEffect, useState, type RefObject } from 'react';

import { useDropdownDocumentListeners } from './dropdownDom';
import type { DropdownKeyEvent, ViewInstance } from './dropdownDom.types';
import { resolveDropdownKey } from './dropdownKeys';
import type { SelectOption } from './types';

export interface DropdownListboxOptions {
  isOpen: boolean;
  /** The options as the popover shows them, in order. */
  options: SelectOption[];
  /** The active option when Enter or Space picks it; never a disabled one. */
  onPick: (option: SelectOption) => void;
  /** Escape, Tab and clicks outside `inside` ask for this. */
  onDismiss: () => void;
  /** The popover and its anchor: clicks on them do not close it. */
  inside: RefObject<ViewInstance | null>[];
}

/**
 * The listbox behaviour of an open option popover: the active option (the first on opening,
 * none while closed, back to the first when a shorter list leaves it behind), the keyboard
 * model of `resolveDropdownKey` and the page's outside-click rule. Gives the active index.
 */
export function useDropdownListbox({
  isOpen,
  options,
  onPick,
  onDismiss,
  inside,
}: DropdownListboxOptions): number {
  const [activeIndex, setActiveIndex] = useState(-1);

  useEffect(() => {
    setActiveIndex(isOpen ? 0 : -1);
  }, [isOpen]);

  useEffect(() => {
    if (options.length > 0 && activeIndex >= options.length) setActiveIndex(0);
  }, [options.length, activeIndex]);

  const onKeyDown = (event: DropdownKeyEvent) => {
    const outcome = resolveDropdownKey({
      key: event.key,
      inTextInput: event.inTextInput,
      activeIndex,
      optionCount: options.length,
    });
    if (outcome.kind === 'ignore') return;
    event.cancel();
    if (outcome.kind === 'move') {
      setActiveIndex(outcome.activeIndex);
    } else if (outcome.kind === 'dismiss') {
      onDismiss();
    } else {
      const active = activeIndex >= 0 ? options[activeIndex] : undefined;
      if (active && !active.disabled) onPick(active);
    }
  };
  useDropdownDocumentListeners({ isOpen, onKeyDown, onOutsideClick: onDismiss, inside });

  return activeIndex;
}
