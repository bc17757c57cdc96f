import type { ThemeColor } from '@platevine/design-foundations';

export type PaginationMode = 'dark' | 'light';

interface PaginationColors {
  pill: ThemeColor;
  activeDot: ThemeColor;
  inactiveDot: ThemeColor;
}

/** Pill and dot colours: "dark" over pictures and dark surfaces, "light" over light ones. */
export const PAGINATION_COLORS: Record<PaginationMode, PaginationColors> = {
  dark: {
    pill: 'transparencyWhite10',
    activeDot: 'shapeColorSurfaceActionBrandedEnabled',
    inactiveDot: 'shapeColorSurfaceInactiveQuaternary',
  },
  light: {
    pill: 'transparencyBlueGray04',
    activeDot: 'shapeColorSurfaceBusinessBrandGraySolid',
    inactiveDot: 'shapeColorSurfaceActionBlueGrayDisabled',
  },
};

/** The number of dots: a whole count of at least 0. */
export function getDotCount(total: number | undefined): number {
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) {
    return 0;
  }
  return Math.floor(total);
}

/**
 * The active dot: `activeIndex` held within 0 .. count − 1, or none when it is missing or not a
 * whole number.
 */
export function getActiveDot(activeIndex: number | undefined, count: number): number | undefined {
  if (typeof activeIndex !== 'number' || !Number.isInteger(activeIndex) || count <= 0) {
    return undefined;
  }
  return Math.min(Math.max(activeIndex, 0), count - 1);
}
