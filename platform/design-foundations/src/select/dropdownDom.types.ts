import type { ComponentRef, RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

import type { AnchorRect } from './types';

/** A view's host instance: its DOM element on the web. */
export type ViewInstance = ComponentRef<typeof View>;

/** An anchor measured in window coordinates, with the window's height (px). */
export interface AnchorMeasurement {
  rect: AnchorRect;
  windowHeight: number;
}

/** A key pressed while a popover is open, as its keyboard model reads it. */
export interface DropdownKeyEvent {
  key: string;
  /** Typed into a text field: an INPUT element whose type is not "button". */
  inTextInput: boolean;
  /** Cancels the browser's default action and stops the event. */
  cancel: () => void;
}

export interface DropdownDocumentListeners {
  isOpen: boolean;
  /** Every key pressed anywhere on the page while open, before the page sees it. */
  onKeyDown: (event: DropdownKeyEvent) => void;
  /** A click outside every one of `inside` once outside clicks count. */
  onOutsideClick: () => void;
  /** The elements a click may land on without closing the popover (the popover, its anchor). */
  inside: RefObject<ViewInstance | null>[];
}

export type MeasureAnchor = (
  anchor: ViewInstance,
  onMeasured: (measurement: AnchorMeasurement) => void,
) => void;

/** How the popover is laid over the page: fixed to the viewport on the web. */
export type DropdownPositioning = Pick<ViewStyle, 'position'>;
