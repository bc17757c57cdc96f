/** Spinner sides in px by size name. */
export const SIZE_MAP = {
  small: 16,
  medium: 24,
  large: 32,
  xlarge: 48,
} as const;

export type SpinnerSize = keyof typeof SIZE_MAP;

/** Share of the ring that the turning arc covers. */
export const ARC_FRACTION = 0.3;

/** ms of one full turn. */
export const ROTATION_DURATION_MS = 900;

/**
 * The spinner's size name: `sizeVariant` when it names a size, else `size` when that does,
 * else "medium".
 */
export function getResolvedSize(sizeVariant?: string, size?: string): SpinnerSize {
  if (sizeVariant && sizeVariant in SIZE_MAP) {
    return sizeVariant as SpinnerSize;
  }
  if (size && size in SIZE_MAP) {
    return size as SpinnerSize;
  }
  return 'medium';
}
