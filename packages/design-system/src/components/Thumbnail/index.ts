export { Thumbnail, THUMBNAIL_ASPECT_RATIOS, getThumbnailAspectRatio } from './Thumbnail';
export type { ThumbnailAspectRatio, ThumbnailProps } from './Thumbnail';
