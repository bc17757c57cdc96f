import type { MediaValues, ResponsiveValue } from '@platevine/design-foundations';

export const GRID_COLUMNS = 12;

/** A value given plainly or by breakpoint, as `useMediaSelect` takes it. */
export function toMediaValues<Value>(
  value: ResponsiveValue<Value> | undefined,
): MediaValues<Value> {
  if (value === undefined) {
    return {};
  }
  if (typeof value === 'object' && value !== null) {
    return value as MediaValues<Value>;
  }
  return { xs: value };
}

/**
 * Columns for a cell span in twelfths: 12 / span rounded down (a span of 5 gives 2, 4 gives 3).
 * A span that is no whole number from 1 to 12 counts as the full width, one column.
 */
export function getColumnCount(span: number | undefined): number {
  if (span === undefined || !Number.isInteger(span) || span < 1 || span > GRID_COLUMNS) {
    return 1;
  }
  return Math.floor(GRID_COLUMNS / span);
}

/** The CSS width limit of one cell: its share of the row less the gap after it. */
export function getCellMaxWidthExpression(columns: number, spacingPx: number): string {
  return `calc(${100 / columns}% - ${spacingPx}px)`;
}
