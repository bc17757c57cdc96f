import React from 'react';
import { Box } from '@platevine/design-foundations';

import { Text } from '../../components/Text';

export interface EmptyOptionsNoteProps {
  children: string;
  /**
   * How a screen reader hears it: a polite status in the popover, an alert in the select's
   * sheet; absent, it is only shown.
   */
  announce?: 'status' | 'alert';
}

/** What an option list shows in place of its rows when it has none to show. */
export function EmptyOptionsNote({ children, announce }: EmptyOptionsNoteProps) {
  return (
    <Box padding="componentXlarge">
      <Text
        variant="baseMedium"
        color="fontColorSecondary"
        textAlign="center"
        role={announce}
        aria-live={announce === 'status' ? 'polite' : undefined}
      >
        {children}
      </Text>
    </Box>
  );
}
