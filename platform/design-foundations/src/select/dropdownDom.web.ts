import { useEffect, useRef, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';

import { DROPDOWN_OUTSIDE_CLICK_DELAY } from './constants';
import type {
  DropdownDocumentListeners,
  DropdownPositioning,
  MeasureAnchor,
  ViewInstance,
} from './dropdownDom.types';

// On the web a view's reference is its DOM element.
const asElement = (view: unknown): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

/** The anchor's bounding rectangle and the window's inner height. */
export const measureAnchor: MeasureAnchor = (anchor, onMeasured) => {
  const element = asElement(anchor);
  if (!element) return;
  const { top, bottom, left, width } = element.getBoundingClientRect();
  onMeasured({ rect: { top, bottom, left, width }, windowHeight: window.innerHeight });
};

function isTextInput(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    target.tagName === 'INPUT' &&
    target.getAttribute('type') !== 'button'
  );
}

/**
 * While open: one key-down listener on the document in the capture phase, and, from
 * `DROPDOWN_OUTSIDE_CLICK_DELAY` after opening, one click listener that closes the popover on
 * clicks outside it and its anchor. Both go when it closes or unmounts.
 */
export function useDropdownDocumentListeners({
  isOpen,
  onKeyDown,
  onOutsideClick,
  inside,
}: DropdownDocumentListeners): void {
  const latest = useRef({ onKeyDown, onOutsideClick, inside });
  latest.current = { onKeyDown, onOutsideClick, inside };

  useEffect(() => {
    if (!isOpen) return undefined;
    const listener = (event: KeyboardEvent) => {
      latest.current.onKeyDown({
        key: event.key,
        inTextInput: isTextInput(event.target),
        cancel: () => {
          event.preventDefault();
          event.stopPropagation();
        },
      });
    };
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const listener = (event: MouseEvent) => {
      const target = event.target instanceof Node ? event.target : null;
      const within = latest.current.inside.some((ref) =>
        Boolean(target && asElement(ref.current)?.contains(target)),
      );
      if (!within) latest.current.onOutsideClick();
    };
    const timer = setTimeout(() => {
      document.addEventListener('click', listener);
    }, DROPDOWN_OUTSIDE_CLICK_DELAY);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('click', listener);
    };
  }, [isOpen]);
}

/**
 * When a list closes, focus goes back to its trigger if it was inside the list (among
 * `containers`) or has dropped to the page. Focus that the user moved elsewhere, by a click on
 * another field, stays there. Where focus is is noted on every focus change while the list is
 * open, because a closing list may keep its rows on the page for its exit fade, or take them
 * away before this runs.
 */
export function useReturnFocusOnClose(
  isOpen: boolean,
  trigger: RefObject<ViewInstance | null>,
  containers: RefObject<ViewInstance | null>[] = [],
): void {
  const wasOpen = useRef(isOpen);
  const focusInList = useRef(false);
  const latestContainers = useRef(containers);
  latestContainers.current = containers;

  useEffect(() => {
    if (!isOpen) return undefined;
    focusInList.current = false;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target instanceof Node ? event.target : null;
      focusInList.current = latestContainers.current.some((ref) =>
        Boolean(target && asElement(ref.current)?.contains(target)),
      );
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [isOpen]);

  useEffect(() => {
    const closing = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    const target = asElement(trigger.current);
    if (!closing || !target) return;
    const active = document.activeElement;
    const dropped = !active || active === document.body || !active.isConnected;
    if (dropped || focusInList.current) target.focus();
    focusInList.current = false;
  }, [isOpen, trigger]);
}

/** Scrolls the least needed to bring a list row into its scrolled list's view. */
export function scrollIntoView(view: ViewInstance | null): void {
  asElement(view)?.scrollIntoView?.({ block: 'nearest' });
}

/** Fixed to the viewport, so no scrolled ancestor moves it off its anchor. */
export const DROPDOWN_POSITIONING: DropdownPositioning = {
  position: 'fixed' as ViewStyle['position'],
};
