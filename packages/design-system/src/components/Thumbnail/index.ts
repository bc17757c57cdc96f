export { Thumbnail, getThumbnailAspectRatio } from './Thumbnail';
export type { ThumbnailAspectRatio, ThumbnailProps } from './Thumbnail';
