/** Longest hero subtitle shown whole, in 16-bit text units. */
export const HERO_SUBTITLE_MAX_LENGTH = 77;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A subtitle longer than the limit becomes its first 77 units followed by "...". A cut that
 * would split a surrogate pair drops the pair's first half rather than leave a broken glyph.
 */
export function cutHeroSubtitle(subtitle: string): string {
  if (subtitle.length <= HERO_SUBTITLE_MAX_LENGTH) {
    return subtitle;
  }
  let end = HERO_SUBTITLE_MAX_LENGTH;
  if (isHighSurrogate(subtitle.charCodeAt(end - 1))) {
    end -= 1;
  }
  return `${subtitle.slice(0, end)}...`;
}
