import { useMediaSelect } from '@platevine/design-foundations';

/**
 * Whether the window is narrower than the `md` breakpoint, where both select inputs open their
 * options in a bottom sheet instead of the anchored popover. Unknown widths count as narrow.
 */
export function useBelowMdWindow(): boolean {
  return useMediaSelect({ xs: true, md: false }) ?? true;
}
