export { BannerSkeleton } from './BannerSkeleton';
export type { BannerSkeletonProps } from './BannerSkeleton';
