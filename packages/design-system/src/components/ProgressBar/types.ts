import type { ViewProps } from 'react-native';

import type { ProgressBarSize, ProgressBarType } from './progress';

export interface ProgressBarI18n {
  /** The bar's name for a screen reader; "Progress" by default. */
  progressLabel: string;
}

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
  i18n?: Partial<ProgressBarI18n>;
}

/** The bar's state as every drawing reads it: its props with their defaults and the derived values. */
export interface ProgressState {
  stepCount: number;
  currentStep: number;
  size: ProgressBarSize;
  loading: boolean;
  disabled: boolean;
  progressColor?: string;
  fraction: number;
  complete: boolean;
  /** The colour value of the done part. */
  fillColor: string;
}

/** What each drawing is handed: the state, and the view props for its outer view. */
export interface ProgressDrawingProps extends ViewProps {
  progress: ProgressState;
}
