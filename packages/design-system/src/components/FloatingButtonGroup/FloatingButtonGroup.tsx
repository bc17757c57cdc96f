import React, { type ReactNode } from 'react';
import { Box, HStack, type BoxProps } from '@platevine/design-foundations';

export interface FloatingButtonGroupProps {
  children?: ReactNode;
  /** "flex-end" by default: the buttons sit at the bottom. */
  justifyContent?: BoxProps['justifyContent'];
  /** "flex-end" by default: the buttons sit at the right. */
  alignItems?: BoxProps['alignItems'];
}

/**
 * Lays floating buttons over the whole of its parent, in a row that wraps rather than run past
 * the parent's edges. The layer itself lets touches through, so the content below stays usable
 * around the buttons.
 */
export function FloatingButtonGroup({
  children,
  justifyContent = 'flex-end',
  alignItems = 'flex-end',
}: FloatingButtonGroupProps) {
  return (
    <Box
      flex={1}
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      justifyContent={justifyContent}
      alignItems={alignItems}
      pointerEvents="box-none"
      testID="floating-button-group"
    >
      <HStack gap="componentSmall" flexWrap="wrap" maxWidth="100%" pointerEvents="box-none">
        {children}
      </HStack>
    </Box>
  );
}
