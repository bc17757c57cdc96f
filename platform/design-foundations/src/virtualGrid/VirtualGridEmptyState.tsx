import React from 'react';

import type { SpacingToken } from '../tokens';
import { Box } from '../primitives/Box/Box';
import { SharedIcon } from '../primitives/SharedIcon/iconRenderer';
import { SharedText } from '../primitives/SharedText/SharedText';

export interface VirtualGridEmptyStateProps {
  /** The grid's item spacing, kept around the empty state so it lines up with the cells. */
  spacing?: SpacingToken;
  emptyStateLabel: string;
  emptyStateDescription: string;
}

/** What a grid with no items shows: a search icon, a heading and a hint. */
export function VirtualGridEmptyState({
  spacing = 'componentXlarge',
  emptyStateLabel,
  emptyStateDescription,
}: VirtualGridEmptyStateProps) {
  return (
    <Box
      width="100%"
      alignItems="center"
      justifyContent="center"
      gap="componentMedium"
      paddingVertical="layoutLarge"
      paddingHorizontal={spacing}
      testID="virtual-grid-empty-state"
    >
      <SharedIcon name="search" size="iconSizeXlarge" color="iconColorSecondary" />
      <SharedText
        variant="titleSmall"
        color="fontColorPrimary"
        textAlign="center"
        accessibilityRole="header"
      >
        {emptyStateLabel}
      </SharedText>
      <SharedText variant="baseMedium" color="fontColorSecondary" textAlign="center">
        {emptyStateDescription}
      </SharedText>
    </Box>
  );
}
