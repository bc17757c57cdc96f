import { Easing } from 'react-native-reanimated';

/** px side of a page dot; the active dot is drawn at this size. */
export const ACTIVE_DOT_SIZE = 8;

/** px side an inactive dot is scaled down to. */
export const INACTIVE_DOT_SIZE = 6;

/** ms of a dot's move between active and inactive. */
export const DOT_DURATION = 250;

/** Easing of a dot's move between active and inactive. */
export const DOT_EASING = Easing.inOut(Easing.quad);
