/*
 * Resolves each colour against the current theme and passes the gradient to the native view, with
 * the shared layout constants as default start and end points.
 */
import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';

import { GRADIENT_END, GRADIENT_START } from '../../constants/layout';
import { resolveColor } from '../../theme/resolveColor';
import { useTheme } from '../../theme/ThemeProvider';
import type { LinearGradientProps } from './types';

/** A box painted with a linear gradient between colour tokens (or raw colours). */
export function LinearGradient({
  colors,
  start = GRADIENT_START,
  end = GRADIENT_END,
  locations,
  ...rest
}: LinearGradientProps) {
  const theme = useTheme();
  // The spread copies the readonly stop positions into a mutable array; absent ones stay
  // undefined.
  return (
    <NativeLinearGradient
      colors={colors.map((value) => resolveColor(theme, value))}
      start={start}
      end={end}
      locations={locations ? [...locations] : undefined}
      {...rest}
    />
  );
}
