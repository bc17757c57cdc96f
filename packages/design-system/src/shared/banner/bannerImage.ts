import type { ImageSourcePropType } from 'react-native';

/** The picture source of a banner, or nothing for a missing or empty URI. */
export function bannerImageSource(imageUrl: unknown): ImageSourcePropType | undefined {
  return typeof imageUrl === 'string' && imageUrl.trim().length > 0 ? { uri: imageUrl } : undefined;
}
