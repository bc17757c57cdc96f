export const MAX_STARS = 5;

export type StarKind = 'full' | 'half' | 'empty';

/**
 * The five stars of a rating: rounded down to a half, so 4.74 and 4.99 show four and a half,
 * 0.49 and any negative rating none.
 */
export function getStarKinds(rating: number): StarKind[] {
  const shown = Math.floor(rating * 2) / 2;
  const full = Math.floor(shown);
  const hasHalf = shown - full > 0;
  return Array.from({ length: MAX_STARS }, (_, index): StarKind => {
    if (index < full) {
      return 'full';
    }
    return index === full && hasHalf ? 'half' : 'empty';
  });
}
