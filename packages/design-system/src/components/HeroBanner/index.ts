export { HeroBanner } from './HeroBanner';
export type { HeroBannerProps } from './HeroBanner';
export { HERO_SUBTITLE_MAX_LENGTH, cutHeroSubtitle } from './heroSubtitle';
