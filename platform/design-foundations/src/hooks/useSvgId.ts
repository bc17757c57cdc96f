import { useId } from 'react';

/**
 * An id for an element of an SVG document (a gradient, a filter) that is unique on the page:
 * `prefix`, a dash and React's id for this component, kept to the characters that an SVG
 * `url(#…)` reference accepts.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
