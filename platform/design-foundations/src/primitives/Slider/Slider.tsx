import React, { type ComponentProps } from 'react';
import NativeSlider from '@react-native-community/slider';

import type { ThemeColor } from '../../theme/types';
import { useTheme } from '../../theme/ThemeProvider';
import { sliderKeyboardProps } from './sliderKeyboard';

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

/** The value slider, coloured by theme tokens; on the web it also moves with the keyboard. */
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
      // Web-only focus, value and key props, which the phone slider's types do not list.
      {...sliderKeyboardProps(rest)}
    />
  );
}
