import type { RefObject } from 'react';
import { Dimensions } from 'react-native';

import type {
  DropdownDocumentListeners,
  DropdownPositioning,
  MeasureAnchor,
  ViewInstance,
} from './dropdownDom.types';

/** The anchor's frame in window coordinates and the window's height. */
export const measureAnchor: MeasureAnchor = (anchor, onMeasured) => {
  anchor.measureInWindow((left, top, width, height) => {
    onMeasured({
      rect: { top, bottom: top + height, left, width },
      windowHeight: Dimensions.get('window').height,
    });
  });
};

/** Phones have no document: a press outside closes the popover through its backdrop. */
export function useDropdownDocumentListeners(_listeners: DropdownDocumentListeners): void {}

/** Phones move the screen reader's focus themselves when a list closes. */
export function useReturnFocusOnClose(
  _isOpen: boolean,
  _trigger: RefObject<ViewInstance | null>,
  _containers?: RefObject<ViewInstance | null>[],
): void {}

/** Phones scroll a list by touch; nothing follows a keyboard here. */
export function scrollIntoView(_view: ViewInstance | null): void {}

/** Laid over the root view, which fills the window. */
export const DROPDOWN_POSITIONING: DropdownPositioning = { position: 'absolute' };
