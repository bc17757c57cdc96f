/*
 * Stacks a rectangle of the card's picture height above one text-line block, using the same width
 * and height constants as the real card.
 */
import React from 'react';
import {
  Box,
  CONTAINER_WIDTH,
  IMAGE_HEIGHT,
  Skeleton,
  type BoxProps,
} from '@platevine/design-foundations';

export type CollectionCardSkeletonProps = Omit<BoxProps, 'children'>;

/** The placeholder of a collection card while its data loads. */
export function CollectionCardSkeleton(props: CollectionCardSkeletonProps) {
  // `props` comes last, so a caller may replace the width or gap.
  return (
    <Box width={CONTAINER_WIDTH} gap="componentSmall" {...props}>
      <Skeleton variant="rectangle" width="100%" height={IMAGE_HEIGHT} />
      <Skeleton variant="text" height="size3" width={CONTAINER_WIDTH} />
    </Box>
  );
}
