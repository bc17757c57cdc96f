export { PhotographicBanner } from './PhotographicBanner';
export type { PhotographicBannerProps } from './PhotographicBanner';
