import React, { useMemo, type ReactElement } from 'react';
import { Box, HStack, Pressable, ScrollView, Text } from '@platevine/design-system';
import { generateKey } from '@platevine/design-foundations';
import { useTranslation } from '@platevine/i18n';

import { Carousel, type CarouselItem } from '../Carousel';

const DEFAULT_SEE_MORE_THRESHOLD = 5;

export interface SwimlaneProps {
  title?: string;
  /** The see-more link; shown only with more items than `seeMoreThreshold`. */
  onSectionPress?: () => void;
  items: readonly ReactElement[];
  /** Pages with dots (default) or one free-scrolling row. */
  renderAsCarousel?: boolean;
  /** Default 5. */
  seeMoreThreshold?: number;
}

/** A titled row of items with a "See more" link. */
export function Swimlane({
  title,
  onSectionPress,
  items,
  renderAsCarousel = true,
  seeMoreThreshold = DEFAULT_SEE_MORE_THRESHOLD,
}: SwimlaneProps) {
  const { t } = useTranslation('home');
  // Elements carry no identity of their own: a new list gets new keys, so its pages are rebuilt.
  const keyed = useMemo<CarouselItem[]>(
    () => items.map((element) => ({ key: generateKey('swimlane'), content: () => element })),
    [items],
  );
  const showsSeeMore = onSectionPress !== undefined && items.length > seeMoreThreshold;
  const showsHeader = Boolean(title) || showsSeeMore;

  return (
    <Box width="100%">
      {showsHeader ? (
        <HStack
          justifyContent="space-between"
          alignItems="center"
          marginBottom="componentLarge"
          testID="swimlane-header"
        >
          <Text variant="titleMedium" color="fontColorPrimary">
            {title}
          </Text>
          {showsSeeMore ? (
            <Pressable accessibilityRole="button" onPress={onSectionPress}>
              <Text variant="baseMedium" color="fontColorActionTertiaryEnabled">
                {t('chef-swimlane.see-more-button')}
              </Text>
            </Pressable>
          ) : null}
        </HStack>
      ) : null}
      {renderAsCarousel ? (
        <Carousel items={keyed} accessibilityLabel={title} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="swimlane-row">
          <HStack gap="componentLarge">
            {keyed.map((item) => (
              <Box key={item.key}>{item.content()}</Box>
            ))}
          </HStack>
        </ScrollView>
      )}
    </Box>
  );
}
