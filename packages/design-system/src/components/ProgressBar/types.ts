import type { ViewProps } from 'react-native';

import type { ProgressBarSize, ProgressBarType } from './progress';

export interface ProgressBarProps extends ViewProps {
  stepCount: number;
  currentStep: number;
  /** "linear" by default; any other value also draws the linear bar. */
  type?: ProgressBarType;
  /** Thickness of the linear bar; "M" by default. */
  size?: ProgressBarSize;
  /** Shows the bar full and inactive while the steps are not known yet. */
  loading?: boolean;
  disabled?: boolean;
  /** A raw colour value for the done part until the last step; not a theme token. */
  progressColor?: string;
}

/** What each drawing is handed: the bar's props with their defaults applied and the derived values. */
export interface ProgressDrawingProps extends Omit<
  ProgressBarProps,
  'type' | 'loading' | 'disabled'
> {
  loading: boolean;
  disabled: boolean;
  fraction: number;
  complete: boolean;
}
