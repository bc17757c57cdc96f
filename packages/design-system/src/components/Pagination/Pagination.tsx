import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { HStack, useTheme, type HStackProps } from '@platevine/design-foundations';

import { PaginationDot } from './PaginationDot';
import {
  PAGINATION_COLORS,
  getActiveDot,
  getDotCount,
  type PaginationMode,
} from './paginationLooks';

export type PaginationProps = Omit<HStackProps, 'children'> & {
  /** "dark" (default) or "light". */
  mode?: PaginationMode;
  /** Number of dots; nothing is drawn without at least one. */
  total?: number;
  /** The current page; held within the dots, and no dot is active when it is not a whole number. */
  activeIndex?: number;
};

/** A pill of page dots that marks the current page. */
export const Pagination = forwardRef<ComponentRef<typeof View>, PaginationProps>(
  function PaginationRender({ mode = 'dark', total, activeIndex, ...rest }, ref) {
    const theme = useTheme();
    const count = getDotCount(total);
    if (count === 0) {
      return null;
    }
    const colors = PAGINATION_COLORS[mode] ?? PAGINATION_COLORS.dark;
    const activeDot = getActiveDot(activeIndex, count);
    return (
      <HStack
        ref={ref}
        justifyContent="center"
        alignSelf="center"
        gap="componentXsmall"
        borderRadius="full"
        padding="componentSmall"
        backgroundColor={colors.pill}
        {...rest}
      >
        {Array.from({ length: count }, (_, index) => (
          <PaginationDot
            key={index}
            isActive={index === activeDot}
            activeColor={theme.colors[colors.activeDot]}
            inactiveColor={theme.colors[colors.inactiveDot]}
            testID={`pagination-dot-${index}`}
          />
        ))}
      </HStack>
    );
  },
);
Pagination.displayName = 'Pagination';
