/*
 * Draws a rating block in one of three shapes: a pressable surface when `onPress` is given, else a
 * card, else a compact row. The root first settles the background and the minimum width from the
 * variant and the press handler, then builds the shape around its children. Whatever the shape, it
 * is wrapped in a context that carries the variant, which the parts need in order to render.
 */
import React, { Children, isValidElement, useMemo, type ReactNode } from 'react';
import { Box, HStack, createCompoundComponent } from '@platevine/design-system';
import { COMPACT_MIN_WIDTH, type ThemeColor } from '@platevine/design-foundations';

import { PressableRatingSurface } from './PressableRatingSurface';
import {
  RatingSummaryContext,
  type RatingSummaryContextValue,
  type RatingSummaryVariant,
} from './ratingSummaryContext';
import {
  EmptyState,
  Header,
  Meta,
  Quote,
  Rating,
  ReviewCount,
  Stars,
  ViewAllCta,
} from './RatingSummaryParts';

export type RatingSummaryBackground = 'white' | 'gray';

export interface RatingSummaryProps {
  children?: ReactNode;
  /** "compact" (default) or "card". */
  variant?: RatingSummaryVariant;
  /** Gray for a pressable compact block and for every card, white otherwise, unless given. */
  background?: RatingSummaryBackground;
  /** Given, the whole block is one button. */
  onPress?: () => void;
  /** px; a compact block is never narrower than `COMPACT_MIN_WIDTH` unless given. */
  minWidth?: number;
  /**
   * Used by the pressable form alone; the card and the compact row do not pass it on.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const BACKGROUND_COLOR: Record<RatingSummaryBackground, ThemeColor> = {
  white: 'shapeColorSurfaceInactivePrimary',
  gray: 'shapeColorSurfaceInactiveSecondaryTransparency',
};

/**
 * The variant is tested first, so a card is gray with or without `onPress`; for a compact block
 * `onPress` decides.
 */
function defaultBackground(variant: RatingSummaryVariant, pressable: boolean) {
  return variant === 'card' || pressable ? 'gray' : 'white';
}

/**
 * White blocks get an outline and gray ones none, so a card is outlined when it is given
 * `background="white"`.
 */
function borderProps(background: RatingSummaryBackground) {
  return background === 'white'
    ? ({ borderWidth: 1, borderColor: 'shapeColorStrokeInactivePrimaryDefault' } as const)
    : {};
}

/** Splits a card's children so the view-all rows can sit at its bottom edge. */
function splitViewAll(children: ReactNode) {
  const viewAll: ReactNode[] = [];
  const rest: ReactNode[] = [];
  // `toArray` gives each child a key, so the two arrays can be rendered as they are, and both keep
  // the original order. Rows are told apart by their element type, so a `ViewAllCta` inside a
  // wrapper or a fragment stays with the content.
  Children.toArray(children).forEach((child) => {
    (isValidElement(child) && child.type === ViewAllCta ? viewAll : rest).push(child);
  });
  return { viewAll, rest };
}

function RatingSummaryRoot({
  children,
  variant = 'compact',
  background,
  onPress,
  minWidth,
  accessibilityLabel,
  accessibilityHint,
}: RatingSummaryProps) {
  // Keeps the same object while the variant is unchanged, so a re-render of the root does not by
  // itself re-render the parts that read the context.
  const context = useMemo<RatingSummaryContextValue>(() => ({ variant }), [variant]);
  const pressable = onPress !== undefined;
  const shade = background ?? defaultBackground(variant, pressable);
  // The fallback covers a value outside the type at run time, for which the lookup gives
  // `undefined`.
  const backgroundColor = BACKGROUND_COLOR[shade] ?? BACKGROUND_COLOR.white;
  // A given width wins for both variants, even 0, since `??` replaces just `null` and `undefined`.
  // Without one, a compact block gets `COMPACT_MIN_WIDTH` and a card no minimum.
  const width = minWidth ?? (variant === 'card' ? undefined : COMPACT_MIN_WIDTH);

  let surface: ReactNode;
  // Comes before the variant test, so a card with `onPress` is drawn here too: its children stay
  // in the given order and it gets no border.
  if (onPress) {
    surface = (
      <PressableRatingSurface
        variant={variant}
        backgroundColor={backgroundColor}
        minWidth={width}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {children}
      </PressableRatingSurface>
    );
  } else if (variant === 'card') {
    // For the children view-all, quote this gives `viewAll` with one row and `rest` with the
    // quote. The quote goes into the padded column and the row below it, outside that padding.
    const { viewAll, rest } = splitViewAll(children);
    surface = (
      <Box
        width="100%"
        minWidth={width}
        flexDirection="column"
        backgroundColor={backgroundColor}
        borderRadius="small"
        {...borderProps(shade)}
        testID="rating-summary-card"
      >
        <Box
          width="100%"
          flexDirection="column"
          padding="componentXlarge"
          paddingBottom={viewAll.length > 0 ? 'componentMedium' : 'componentXlarge'}
          gap="componentLarge"
          testID="rating-summary-card-content"
        >
          {rest}
        </Box>
        {viewAll}
      </Box>
    );
  } else {
    // The compact row keeps its children as given; a view-all row among them is not moved.
    surface = (
      <HStack
        width="100%"
        minWidth={width}
        backgroundColor={backgroundColor}
        borderRadius="small"
        paddingVertical="componentLarge"
        paddingHorizontal="componentXlarge"
        gap="componentLarge"
        alignItems="center"
        justifyContent="center"
        {...borderProps(shade)}
        testID="rating-summary-compact"
      >
        {children}
      </HStack>
    );
  }

  // The provider has to enclose the surface, because parts drawn outside it throw.
  return <RatingSummaryContext.Provider value={context}>{surface}</RatingSummaryContext.Provider>;
}
RatingSummaryRoot.displayName = 'RatingSummary';

/**
 * A rating with stars and a review count, or an empty state: a compact block or a card, and
 * with `onPress` one button.
 */
export const RatingSummary = createCompoundComponent(RatingSummaryRoot, {
  Header,
  Rating,
  Meta,
  Stars,
  ReviewCount,
  Quote,
  ViewAllCta,
  EmptyState,
});
