import React, { useMemo } from 'react';
import {
  Box,
  HStack,
  useTheme,
  withDefaultTexts,
  type BoxProps,
} from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { MAX_STARS, getStarKinds, type StarKind } from './starCounts';

export interface StarRatingI18n {
  ratingLabel: (rating: number, maximum: number) => string;
}

const DEFAULT_I18N: StarRatingI18n = {
  ratingLabel: (rating, maximum) => `Rating: ${rating} of ${maximum} stars`,
};

export type StarRatingProps = Omit<BoxProps, 'children'> & {
  rating: number;
  i18n?: Partial<StarRatingI18n>;
};

const FILLED = 'shapeColorSurfaceInactiveTertiary';
const EMPTY = 'shapeColorBackgroundSecondaryTransparency';

function Star({ filled }: { filled: boolean }) {
  return <Icon name="star-filled" size="iconSizeSmall" color={filled ? FILLED : EMPTY} />;
}

/** An empty star with its left half filled in. */
function HalfStar() {
  const { width } = useTheme().iconSizeVariants.iconSizeSmall;
  return (
    <Box width={width} height={width} testID="star-half">
      <Star filled={false} />
      <Box
        position="absolute"
        top={0}
        left={0}
        width={width / 2}
        height={width}
        overflow="hidden"
        testID="star-half-fill"
      >
        <Star filled />
      </Box>
    </Box>
  );
}

function StarAt({ kind }: { kind: StarKind }) {
  if (kind === 'half') {
    return <HalfStar />;
  }
  return (
    <Box testID={`star-${kind}`}>
      <Star filled={kind === 'full'} />
    </Box>
  );
}

/** Five stars showing a rating to the half star below it; one element for the screen reader. */
export function StarRating({ rating, i18n, ...rest }: StarRatingProps) {
  const { ratingLabel } = withDefaultTexts(DEFAULT_I18N, i18n);
  const kinds = useMemo(() => getStarKinds(rating), [rating]);
  return (
    <HStack
      gap="componentXsmall"
      accessible
      // A picture of the rating: a label alone is not read on an element without a role.
      role="img"
      accessibilityLabel={ratingLabel(rating, MAX_STARS)}
      testID="star-rating"
      {...rest}
    >
      {kinds.map((kind, index) => (
        // Positions are fixed: five stars, always in the same order.
        <StarAt key={index} kind={kind} />
      ))}
    </HStack>
  );
}
