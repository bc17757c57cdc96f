export type {
  AnchorRect,
  DropdownDirection,
  DropdownPosition,
  SelectOption,
  SelectValue,
} from './types';
export {
  DROPDOWN_FADE_DURATION,
  DROPDOWN_FLIP_SPACE,
  DROPDOWN_MAX_HEIGHT,
  DROPDOWN_OUTSIDE_CLICK_DELAY,
  DROPDOWN_SEARCH_FOCUS_DELAY,
  SELECT_SHEET_SEARCH_TEXT,
} from './constants';
export { computeDropdownPosition } from './dropdownPosition';
export { resolveDropdownKey } from './dropdownKeys';
export type { DropdownKeyInput, DropdownKeyOutcome } from './dropdownKeys';
export { filterOptionsByLabel } from './optionSearch';
export {
  expandedAnnouncement,
  searchResultsAnnouncement,
  selectedAnnouncement,
} from './announcements';
export { announceForScreenReader } from './announceForScreenReader';
export {
  DROPDOWN_POSITIONING,
  measureAnchor,
  scrollIntoView,
  useDropdownDocumentListeners,
  useReturnFocusOnClose,
} from './dropdownDom';
export type {
  AnchorMeasurement,
  DropdownDocumentListeners,
  DropdownKeyEvent,
  ViewInstance,
} from './dropdownDom.types';
export { DropdownPanel } from './DropdownPanel';
export type { DropdownPanelProps } from './DropdownPanel';
export { useDropdownPosition } from './useDropdownPosition';
export { useDropdownListbox } from './useDropdownListbox';
export type { DropdownListboxOptions } from './useDropdownListbox';
