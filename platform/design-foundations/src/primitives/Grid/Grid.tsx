/*
 * Arranges children in a wrapping row of equal-width cells. Spacing comes from padding inside the
 * cells, so percentage widths still add up to a full row.
 */
import React, { Children, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';
import { Box, type BoxProps } from '../Box/Box';

export type GridProps = Omit<BoxProps, 'children' | 'gap'> & {
  children?: ReactNode;
  /** Cells per row (default 2). */
  columns?: number;
  /** Space between cells, a spacing token (default componentLarge). */
  gap?: keyof Theme['spacing'];
};

/** Lays its children out in rows of equal cells. */
export function Grid({ children, columns = 2, gap = 'componentLarge', ...rest }: GridProps) {
  const { spacing } = useTheme();
  // Rounds down and falls back to one column: 2.7 gives 2, while 0, NaN and Infinity give 1.
  const count = Number.isFinite(columns) && columns >= 1 ? Math.floor(columns) : 1;
  // With a gap of 16, cells pad 8 on each side, so neighbours sit 16 apart and the row's margin of
  // -8 cancels the outer padding.
  const half = Number(spacing[gap] ?? 0) / 2;
  const cellWidth = `${100 / count}%` as DimensionValue;
  return (
    <Box flexDirection="row" flexWrap="wrap" style={{ marginHorizontal: -half }} {...rest}>
      {Children.toArray(children).map((child, index) => (
        <Box
          key={index}
          width={cellWidth as BoxProps['width']}
          style={{ paddingHorizontal: half, paddingBottom: half * 2 }}
        >
          {child}
        </Box>
      ))}
    </Box>
  );
}
