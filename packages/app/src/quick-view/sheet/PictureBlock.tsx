/*
 * Shows the meal's picture with two optional layers over it, a loading skeleton and the highlight
 * tags. It keeps no state: the parent passes `loading` and `failed` in and learns of the picture's
 * outcome through `onLoad` and `onError`.
 */
import React from 'react';
import { Box, HStack, Image, Skeleton, Tag } from '@platevine/design-system';

import { mealPlaceholderImage } from '../../assets';
import type { ProductQuickViewHighlightTag } from '../mapper/types';

/**
 * Shared by picture and skeleton, so the skeleton covers the picture exactly in height and nothing
 * shifts when it goes.
 */
const PICTURE_HEIGHT = 250;
/**
 * A fixed width; the clipping box around the skeleton cuts off what a narrower sheet cannot show.
 */
const PICTURE_SKELETON_WIDTH = 500;
/** px from the picture's top and left edges to its tags. */
const TAG_INSET = 16;

export interface PictureBlockProps {
  imageUrl?: string;
  highlightTags?: ProductQuickViewHighlightTag[];
  loading: boolean;
  failed: boolean;
  onLoad: () => void;
  onError: () => void;
}

/** The meal's picture, or the placeholder, with its highlight tags over the top-left corner. */
export function PictureBlock({
  imageUrl,
  highlightTags,
  loading,
  failed,
  onLoad,
  onError,
}: PictureBlockProps) {
  // `failed` wins over a given address, and an empty address counts as none.
  const source = imageUrl && !failed ? { uri: imageUrl } : mealPlaceholderImage;
  // The image stays mounted beneath the skeleton, since it is the image that reports `onLoad`;
  // drawing one instead of the other would leave the loading state without an end.
  return (
    <Box width="100%" overflow="hidden">
      {loading ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          zIndex="level1"
          overflow="hidden"
          testID="quick-view-picture-skeleton"
        >
          <Skeleton width={PICTURE_SKELETON_WIDTH} height={PICTURE_HEIGHT} />
        </Box>
      ) : null}
      <Image
        source={source}
        width="100%"
        height={PICTURE_HEIGHT}
        resizeMode="cover"
        onLoad={onLoad}
        onError={onError}
        testID="quick-view-picture"
      />
      {highlightTags && highlightTags.length > 0 ? (
        <HStack
          position="absolute"
          top={TAG_INSET}
          left={TAG_INSET}
          zIndex="level1"
          flexWrap="wrap"
          gap="componentSmall"
        >
          {highlightTags.map((tag, index) => (
            <Tag
              // Tags carry no identity of their own and may repeat a label.
              key={`${index}-${tag.label}`}
              label={tag.label}
              tagTypeVariant={tag.tagTypeVariant}
              tagSizeVariant="tagSizeXsmall"
            />
          ))}
        </HStack>
      ) : null}
    </Box>
  );
}
