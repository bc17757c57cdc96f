import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { useTheme, withDefaultTexts } from '@platevine/design-foundations';

import { LinearProgressBar } from './LinearProgressBar';
import { getFillColor, getProgressFraction, isProgressComplete } from './progress';
import { RadialProgressBar } from './RadialProgressBar';
import { SegmentedProgressBar } from './SegmentedProgressBar';
import type { ProgressBarI18n, ProgressBarProps, ProgressState } from './types';

const DEFAULT_I18N: ProgressBarI18n = { progressLabel: 'Progress' };

const DRAWINGS = {
  linear: LinearProgressBar,
  segmented: SegmentedProgressBar,
  radial: RadialProgressBar,
} as const;

/** Progress through a number of steps, as a linear bar, a row of segments or a ring. */
export const ProgressBar = forwardRef<ComponentRef<typeof View>, ProgressBarProps>(
  function ProgressBarRender(
    {
      type = 'linear',
      size = 'M',
      loading = false,
      disabled = false,
      stepCount,
      currentStep,
      progressColor,
      i18n,
      ...rest
    },
    ref,
  ) {
    const theme = useTheme();
    const Drawing = Object.hasOwn(DRAWINGS, type) ? DRAWINGS[type] : DRAWINGS.linear;
    const fraction = getProgressFraction(stepCount, currentStep);
    const complete = isProgressComplete(stepCount, currentStep);
    const progress: ProgressState = {
      stepCount,
      currentStep,
      size,
      loading,
      disabled,
      progressColor,
      fraction,
      complete,
      fillColor: getFillColor(theme.colors, { loading, disabled, progressColor, complete }),
    };
    const { progressLabel } = withDefaultTexts(DEFAULT_I18N, i18n);
    // The aria props reach the web as they are and are mapped on phones. An aria label wins over
    // an accessibility label on both, so a caller's own label is the one given as aria label.
    return (
      <Drawing
        ref={ref}
        // One element for a screen reader: the radial bar's percentage is read as its value.
        accessible
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        aria-busy={loading}
        aria-disabled={disabled}
        {...rest}
        aria-label={rest['aria-label'] ?? rest.accessibilityLabel ?? progressLabel}
        progress={progress}
      />
    );
  },
);
ProgressBar.displayName = 'ProgressBar';
