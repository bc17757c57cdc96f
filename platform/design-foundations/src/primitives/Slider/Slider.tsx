import React, { type ComponentProps } from 'react';
import NativeSlider from '@react-native-community/slider';

import type { ThemeColor } from '../../theme/types';
import { useTheme } from '../../theme/ThemeProvider';

export type SliderProps = Omit<
  ComponentProps<typeof NativeSlider>,
  'minimumTrackTintColor' | 'maximumTrackTintColor' | 'thumbTintColor'
> & {
  /** Track colour left of the thumb. */
  minimumTrackColor?: ThemeColor;
  /** Track colour right of the thumb. */
  maximumTrackColor?: ThemeColor;
  thumbColor?: ThemeColor;
};

/** The value slider, coloured by theme tokens. */
export function Slider({
  minimumTrackColor = 'shapeColorSurfaceActionInvertedEnabled',
  maximumTrackColor = 'shapeColorSurfaceInactiveQuaternary',
  thumbColor = 'shapeColorSurfaceActionInvertedEnabled',
  ...rest
}: SliderProps) {
  const { colors } = useTheme();
  return (
    <NativeSlider
      minimumTrackTintColor={colors[minimumTrackColor]}
      maximumTrackTintColor={colors[maximumTrackColor]}
      thumbTintColor={colors[thumbColor]}
      {...rest}
    />
  );
}
