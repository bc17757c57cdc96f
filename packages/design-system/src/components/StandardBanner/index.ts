export { StandardBanner } from './StandardBanner';
export type { StandardBannerProps } from './StandardBanner';
