export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export type { BannerCardProps, BannerVariant } from '../../shared/banner/types';
