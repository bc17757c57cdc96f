import React from 'react';

import { PhotographicBanner } from '../PhotographicBanner';
import { StandardBanner } from '../StandardBanner';
import type { BannerCardProps, BannerVariant } from '../../shared/banner/types';

export interface BannerProps {
  /** "standard" or "photographic"; any other value draws nothing. */
  variant?: BannerVariant | (string & {});
  /** Handed whole to the chosen banner. */
  data?: BannerCardProps;
}

/** Draws the banner of `variant` with `data` as its props. */
export function Banner({ variant, data }: BannerProps) {
  if (!data) {
    return null;
  }
  if (variant === 'standard') {
    return <StandardBanner {...data} />;
  }
  if (variant === 'photographic') {
    return <PhotographicBanner {...data} />;
  }
  return null;
}
