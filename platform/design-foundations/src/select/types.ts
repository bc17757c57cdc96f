/** The value an option of a select input carries. */
export type SelectValue = string | number;

/** One option of the select inputs. */
export interface SelectOption {
  value: SelectValue;
  label: string;
  disabled?: boolean;
}

/** Where an anchored option popover opens: under or over its anchor, or whichever has room. */
export type DropdownDirection = 'down' | 'up' | 'auto';

/**
 * The placement of an anchored popover in window coordinates (px): `top` when it opens
 * downwards, `bottom` (from the window's bottom edge) when it opens upwards, and the tallest it
 * may grow on that side of its anchor.
 */
export type DropdownPosition = { left: number; width: number; maxHeight: number } & (
  { top: number; bottom?: undefined } | { bottom: number; top?: undefined }
);

/** An anchor's rectangle in window coordinates (px). */
export interface AnchorRect {
  top: number;
  bottom: number;
  left: number;
  width: number;
}
