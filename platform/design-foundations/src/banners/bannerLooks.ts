import type { ColorToken } from '../tokens';

/** Background token of the standard banner's card for its press state; pressed wins over hovered. */
export function getBackgroundColor(pressed: boolean, hovered: boolean): ColorToken {
  if (pressed) {
    return 'shapeColorSurfaceInactiveQuaternary';
  }
  return hovered ? 'shapeColorSurfaceInactiveSecondary' : 'shapeColorBackgroundPrimary';
}
