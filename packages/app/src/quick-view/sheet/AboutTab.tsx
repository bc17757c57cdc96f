/*
 * Draws the About tab as a column of optional blocks and keeps no state of its own. What counts as
 * "not given" differs by block: an empty tag list is left out, an empty description still draws
 * its block, and a rating of 0 is a rating. `AboutTab` decides whether there is a rating block at
 * all and hands its whole props to `RatingBlock`, which picks between the empty state and the
 * header with number and stars.
 */
import React from 'react';
import { Box, HStack, Tag } from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

import { CollapsibleSection } from '../../components/CollapsibleSection';
import { RatingSummary } from '../../components';
import type { ProductQuickViewSheetProps } from './types';
import { BLOCK_RULE } from './contentBlocks';
import { QuickViewBoxMessage } from './QuickViewBoxMessage';

const DESCRIPTION_MAX_LINES = 5;

export type AboutTabProps = Pick<
  ProductQuickViewSheetProps,
  | 'aboutBoxMessage'
  | 'specificationTags'
  | 'description'
  | 'rating'
  | 'reviewsLabel'
  | 'ratingEmptyText'
  | 'onRatingPress'
>;

/**
 * Mounted only when `hasRating` holds, so an undefined rating here means that `ratingEmptyText` is
 * not empty. The comparison with undefined keeps a rating of 0 in the header branch, where a
 * truthiness check would send it to the empty state.
 */
function RatingBlock({ rating, reviewsLabel, ratingEmptyText, onRatingPress }: AboutTabProps) {
  return (
    <Box width="100%" padding="componentLarge" {...BLOCK_RULE} testID="quick-view-rating">
      <RatingSummary onPress={onRatingPress}>
        {rating === undefined ? (
          <RatingSummary.EmptyState>{ratingEmptyText}</RatingSummary.EmptyState>
        ) : (
          <RatingSummary.Header>
            <RatingSummary.Rating>{String(rating)}</RatingSummary.Rating>
            <RatingSummary.Meta>
              <RatingSummary.Stars rating={rating} />
              {reviewsLabel ? (
                <RatingSummary.ReviewCount>{reviewsLabel}</RatingSummary.ReviewCount>
              ) : null}
            </RatingSummary.Meta>
          </RatingSummary.Header>
        )}
      </RatingSummary>
    </Box>
  );
}

/** The About tab: callout, `specificationTags`, description and rating, each when given. */
export function AboutTab(props: AboutTabProps) {
  // `reviewsLabel` and `onRatingPress` are not unpacked: only `RatingBlock` reads them, from the
  // spread props.
  const { aboutBoxMessage, specificationTags, description, rating, ratingEmptyText } = props;
  const { t } = useTranslation('products');
  // A rating of 0 gives true; no rating with an empty text gives false, so no empty padded block
  // is left behind.
  const hasRating = rating !== undefined || Boolean(ratingEmptyText);

  return (
    <Box width="100%" flexDirection="column" testID="quick-view-about">
      {aboutBoxMessage ? (
        <Box width="100%" paddingTop="componentLarge" paddingHorizontal="componentLarge">
          <QuickViewBoxMessage message={aboutBoxMessage} />
        </Box>
      ) : null}
      {specificationTags && specificationTags.length > 0 ? (
        <HStack flexWrap="wrap" gap="componentSmall" padding="componentLarge">
          {specificationTags.map((tag, index) => (
            <Tag
              key={`${index}-${tag}`}
              label={tag}
              tagTypeVariant="informative"
              tagSizeVariant="tagSizeXsmall"
            />
          ))}
        </HStack>
      ) : null}
      {description !== undefined ? (
        <Box width="100%" padding="componentLarge" {...BLOCK_RULE}>
          <CollapsibleSection
            text={description}
            maxLines={DESCRIPTION_MAX_LINES}
            expansion={{
              mode: 'accordion',
              collapsedCtaLabel: t('quick-view.description-expand'),
              expandedCtaLabel: t('quick-view.description-collapse'),
            }}
          />
        </Box>
      ) : null}
      {hasRating ? <RatingBlock {...props} /> : null}
    </Box>
  );
}
