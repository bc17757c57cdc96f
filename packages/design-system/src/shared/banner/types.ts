import type { ActionProps } from '../actionProps';

/** What the standard and the photographic banner show. */
export interface BannerCardProps {
  title: string;
  subtitle?: string;
  /** URI of the picture. */
  imageUrl: string;
  /** The call to action: its label is shown, and a press anywhere on the banner runs it. */
  ctaProps?: ActionProps;
  testID?: string;
}

export type BannerVariant = 'standard' | 'photographic';
