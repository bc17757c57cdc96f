import { Easing } from 'react-native-reanimated';

import { BUTTON_ANIMATION_TRANSITION_DURATION } from './animation';

/** px: the narrowest a compact summary surface (a rating block, for instance) is drawn. */
export const COMPACT_MIN_WIDTH = 160;

/** The scale a pressable surface shrinks to while pressed. */
export const PRESSED_SCALE = 0.98;

/** Timing of a pressable surface's hover and press tweens. */
export const PRESS_TRANSITION = {
  duration: BUTTON_ANIMATION_TRANSITION_DURATION,
  easing: Easing.out(Easing.quad),
} as const;
