import type { Theme, ThemeColor } from '@platevine/design-foundations';

export type ProgressBarType = 'linear' | 'segmented' | 'radial';
export type ProgressBarSize = 'S' | 'M';

export const INACTIVE_COLOR: ThemeColor = 'shapeColorSurfaceInactiveQuaternary';
export const COMPLETE_COLOR: ThemeColor = 'shapeColorSurfaceFeedbackPositiveLoud';

/** Share of the steps done, 0 to 1; 0 when there are no steps or the numbers are not numbers. */
export function getProgressFraction(stepCount: number, currentStep: number): number {
  if (stepCount === 0) {
    return 0;
  }
  const fraction = currentStep / stepCount;
  return Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
}

export function isProgressComplete(stepCount: number, currentStep: number): boolean {
  return currentStep >= stepCount;
}

/** How many segments a segmented bar draws: whole steps only, none for an odd count. */
export function getSegmentCount(stepCount: number): number {
  return Number.isFinite(stepCount) && stepCount > 0 ? Math.floor(stepCount) : 0;
}

export interface FillState {
  loading: boolean;
  disabled: boolean;
  /** A raw colour value, not a token. */
  progressColor?: string;
  complete: boolean;
}

/**
 * The colour value of the done part: inactive while loading or disabled, the caller's colour
 * until the bar is complete, and the positive colour otherwise.
 */
export function getFillColor(colors: Theme['colors'], state: FillState): string {
  if (state.loading || state.disabled) {
    return colors[INACTIVE_COLOR];
  }
  if (state.progressColor && !state.complete) {
    return state.progressColor;
  }
  return colors[COMPLETE_COLOR];
}
