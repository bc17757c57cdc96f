import React from 'react';
import { Box, type BoxProps } from '@platevine/design-foundations';

import { Text } from '../Text';

export type ImagePlaceholderProps = Omit<BoxProps, 'children'>;

/** Stands where a picture is missing; every given prop applies over its own settings. */
export function ImagePlaceholder(props: ImagePlaceholderProps) {
  return (
    <Box
      borderRadius="medium"
      backgroundColor="shapeColorSurfaceInactiveQuaternary"
      alignItems="center"
      justifyContent="center"
      minHeight="size10"
      minWidth="size10"
      testID="image-placeholder"
      {...props}
    >
      <Text variant="baseMedium" color="fontColorSecondary">
        Placeholder
      </Text>
    </Box>
  );
}
