export { CollectionCardSkeleton } from './CollectionCardSkeleton';
export type { CollectionCardSkeletonProps } from './CollectionCardSkeleton';
