/*
 * Draws a skeleton shaped like the loaded sheet, reusing the real footer bar so that it looks the
 * same before and after loading.
 */
import React from 'react';
import { Box, Skeleton } from '@platevine/design-system';

import { SheetFooter } from './SheetFooter';

/**
 * The widths also serve as React keys, so they must stay distinct.
 */
const TEXT_LINE_WIDTHS = [300, 240, 180];

/**
 * The clipping gives the rectangular skeleton its round ends.
 */
function FooterButtonSkeleton() {
  return (
    <Box flex={1} borderRadius="full" overflow="hidden">
      <Skeleton width="100%" height={48} />
    </Box>
  );
}

/** Placeholders of the picture, the first lines and the footer's two buttons. */
export function SheetLoadingBody() {
  return (
    <>
      <Box flex={1} gap="componentMedium" padding="componentLarge" testID="quick-view-loading">
        <Skeleton width="100%" height={250} />
        <Box flexDirection="column" gap="componentSmall">
          {TEXT_LINE_WIDTHS.map((width) => (
            <Skeleton key={width} variant="text" width={width} />
          ))}
        </Box>
      </Box>
      <SheetFooter>
        <FooterButtonSkeleton />
        <FooterButtonSkeleton />
      </SheetFooter>
    </>
  );
}
