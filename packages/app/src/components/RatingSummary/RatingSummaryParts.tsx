/*
 * Draws the pieces a rating summary is composed of. Header, Rating and Meta read the variant from
 * the context and choose between a card and a compact layout, so they throw when rendered outside
 * a provider of that context. The remaining pieces read no context and look the same in both
 * variants, driven by their props alone. No state is held here: a press on the view-all row goes
 * straight to the caller's `onPress`.
 */
import React, { type ReactNode } from 'react';
import { Box, HStack, Icon, RowList, StarRating, Text } from '@platevine/design-system';

import { useRatingSummaryContext } from './ratingSummaryContext';

// A compact block's big number sits slightly high against the stars beside it.
const COMPACT_RATING_NUDGE = -1.5;

export function Header({ children }: { children?: ReactNode }) {
  const { variant } = useRatingSummaryContext();
  // A card pushes its children to the two ends of the full width. The compact header instead grows
  // by `flex` and lets them follow one another, centred on one line.
  if (variant === 'card') {
    return (
      <HStack
        width="100%"
        justifyContent="space-between"
        alignItems="flex-start"
        gap="componentSmall"
      >
        {children}
      </HStack>
    );
  }
  return (
    <HStack flex={1} gap="componentMedium" alignItems="center">
      {children}
    </HStack>
  );
}
// Set by hand because React's tools would otherwise show the bare function name, which says
// nothing about the compound component it belongs to.
Header.displayName = 'RatingSummary.Header';

export function Rating({ children }: { children?: ReactNode }) {
  const { variant } = useRatingSummaryContext();
  if (variant === 'card') {
    return (
      <Text variant="displaySmall" color="fontColorPrimary">
        {children}
      </Text>
    );
  }
  // The transform shifts only the drawn number, by 1.5 points upwards. Layout still reserves the
  // unshifted place, so the neighbours do not move with it.
  return (
    <Text
      variant="displayXsmall"
      color="fontColorPrimary"
      style={{ transform: [{ translateY: COMPACT_RATING_NUDGE }] }}
    >
      {children}
    </Text>
  );
}
Rating.displayName = 'RatingSummary.Rating';

export function Meta({ children }: { children?: ReactNode }) {
  const { variant } = useRatingSummaryContext();
  if (variant === 'card') {
    return (
      <Box flexDirection="column" alignItems="flex-end" gap="componentSmall">
        {children}
      </Box>
    );
  }
  // Inside the compact header `flex` takes the width the number leaves over, which puts the
  // end-aligned children at the far edge. In a card the header's `space-between` does that job.
  return (
    <Box flexDirection="column" alignItems="flex-end" flex={1} gap="componentXsmall">
      {children}
    </Box>
  );
}
Meta.displayName = 'RatingSummary.Meta';

export interface StarsProps {
  rating: number;
  /** The screen-reader text of the stars. */
  a11yLabel?: (rating: number, maximum: number) => string;
}

export function Stars({ rating, a11yLabel }: StarsProps) {
  // Without a label function `i18n` is undefined as a whole, so `StarRating` is not handed an
  // object whose `ratingLabel` is undefined.
  return <StarRating rating={rating} i18n={a11yLabel ? { ratingLabel: a11yLabel } : undefined} />;
}
Stars.displayName = 'RatingSummary.Stars';

export function ReviewCount({ children }: { children?: ReactNode }) {
  return (
    <Text variant="baseSmall" color="fontColorSecondary">
      {children}
    </Text>
  );
}
ReviewCount.displayName = 'RatingSummary.ReviewCount';

export interface QuoteProps {
  heading: ReactNode;
  children?: ReactNode;
}

export function Quote({ heading, children }: QuoteProps) {
  return (
    <Box width="100%" flexDirection="column" gap="componentXsmall">
      <Text variant="highlightMedium" color="fontColorPrimary">
        {heading}
      </Text>
      <Text variant="baseMedium" color="fontColorPrimary">
        {children}
      </Text>
    </Box>
  );
}
Quote.displayName = 'RatingSummary.Quote';

export interface ViewAllCtaProps {
  label: string;
  onPress: () => void;
}

/** A row at a card's bottom edge leading to every review. */
export function ViewAllCta({ label, onPress }: ViewAllCtaProps) {
  return (
    <>
      <RowList.Divider />
      <RowList
        onPress={onPress}
        accessibilityRole="button"
        frameProps={{ borderBottomLeftRadius: 'small', borderBottomRightRadius: 'small' }}
      >
        <RowList.Content>
          <RowList.Title>{label}</RowList.Title>
        </RowList.Content>
        <RowList.Right>
          <RowList.Interactive />
        </RowList.Right>
      </RowList>
    </>
  );
}
ViewAllCta.displayName = 'RatingSummary.ViewAllCta';

export function EmptyState({ children }: { children?: ReactNode }) {
  return (
    <HStack justifyContent="center" alignItems="center" gap="componentMedium">
      <Icon name="star" size="iconSizeSmall" color="iconColorSecondary" />
      <Text variant="highlightSmall" color="fontColorSecondary">
        {children}
      </Text>
    </HStack>
  );
}
EmptyState.displayName = 'RatingSummary.EmptyState';
