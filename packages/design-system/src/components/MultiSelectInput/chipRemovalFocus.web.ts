import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from '@platevine/design-foundations';

import type { ChipRemovalFocus } from './chipRemovalFocus.types';

// On the web a view's reference is its DOM element.
const asElement = (view: unknown): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

const removeButtonsIn = (row: HTMLElement | null): HTMLElement[] =>
  row ? Array.from(row.querySelectorAll<HTMLElement>('[role="button"]')) : [];

/**
 * Keeps keyboard focus in the field when a chip goes: focus that was on the removed chip's button
 * moves to the button of the chip now in its place, else of the chip before it, else to the
 * trigger once no chip is left. Without this it would drop to the page's body.
 */
export function useChipRemovalFocus(
  chipRow: RefObject<ViewInstance | null>,
  trigger: RefObject<ViewInstance | null>,
): ChipRemovalFocus {
  // The removed chip's button and where it stood, while its removal is on its way.
  const pending = useRef<{ button: HTMLElement; index: number } | null>(null);

  useEffect(() => {
    const removal = pending.current;
    if (removal == null) return;
    pending.current = null;
    // A controlled field whose caller kept the chip keeps its button, and focus stays on it.
    if (removal.button.isConnected) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const buttons = removeButtonsIn(asElement(chipRow.current));
    const next = buttons[Math.min(removal.index, buttons.length - 1)] ?? asElement(trigger.current);
    next?.focus();
  });

  return {
    willRemove: (index) => {
      const button = removeButtonsIn(asElement(chipRow.current))[index];
      const active = document.activeElement;
      pending.current =
        button && active instanceof Node && button.contains(active) ? { button, index } : null;
    },
  };
}
