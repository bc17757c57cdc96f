import { spacingVariants } from '../tokens/spacing';

/** The toggle's track, in px. */
export const TRACK_WIDTH = 48;
export const TRACK_HEIGHT = 28;

/** The toggle's round thumb, in px. */
export const THUMB_SIZE = 24;

/**
 * How far the thumb moves right when the toggle is on, in px: from its left margin to the
 * same margin on the right of the track.
 */
export const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 2 * spacingVariants.componentXsmall;
