export { HeroBanner } from './HeroBanner';
export type { HeroBannerProps } from './HeroBanner';
