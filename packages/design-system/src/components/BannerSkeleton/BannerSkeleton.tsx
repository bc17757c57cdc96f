import React from 'react';
import {
  BANNER_WIDTH,
  PHOTOGRAPHIC_BANNER_HEIGHT,
  STANDARD_BANNER_HEIGHT,
  Skeleton,
} from '@platevine/design-foundations';

import type { BannerVariant } from '../../shared/banner/types';

export interface BannerSkeletonProps {
  /** "standard" (default) or "photographic"; any other value takes the photographic height. */
  variant?: BannerVariant | (string & {});
  testID?: string;
}

/** Holds a banner's place while it loads. */
export function BannerSkeleton({
  variant = 'standard',
  testID = 'banner-skeleton',
}: BannerSkeletonProps) {
  return (
    <Skeleton
      width={BANNER_WIDTH}
      height={variant === 'standard' ? STANDARD_BANNER_HEIGHT : PHOTOGRAPHIC_BANNER_HEIGHT}
      testID={testID}
    />
  );
}
