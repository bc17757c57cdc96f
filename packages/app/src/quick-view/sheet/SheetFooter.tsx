import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box, HStack } from '@platevine/design-system';

// The bar's shadow falls upwards onto the content; the outer box's top padding, taken back by
// its negative margin, leaves room for it inside the clipping.
const SHADOW_ROOM = 8;

const styles = StyleSheet.create({
  frame: { paddingTop: SHADOW_ROOM, marginTop: -SHADOW_ROOM },
  bar: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
});

/** The bar at the sheet's bottom edge, holding its actions in a row. */
export function SheetFooter({ children }: { children?: ReactNode }) {
  return (
    <Box overflow="hidden" style={styles.frame} testID="sheet-footer">
      <Box
        backgroundColor="shapeColorSurfaceInactivePrimary"
        borderTopLeftRadius="small"
        borderTopRightRadius="small"
        style={styles.bar}
      >
        <HStack gap="componentSmall" padding="componentLarge" alignItems="center">
          {children}
        </HStack>
      </Box>
    </Box>
  );
}
