import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { GRADIENT_END, GRADIENT_START } from '../../constants/layout';
import { resolveColor } from '../../theme/resolveColor';
import { useTheme } from '../../theme/ThemeProvider';
import type { GradientPoint, LinearGradientProps } from './types';

/** CSS angle of the line from `start` to `end` (0deg points up, 90deg to the right). */
export function gradientAngle(start: GradientPoint, end: GradientPoint): number {
  const radians = Math.atan2(end.x - start.x, -(end.y - start.y));
  return Math.round(((radians * 180) / Math.PI + 360) % 360);
}

/** A box painted with a CSS linear gradient between colour tokens (or raw colours). */
export function LinearGradient({
  colors,
  start = GRADIENT_START,
  end = GRADIENT_END,
  locations,
  style,
  ...rest
}: LinearGradientProps) {
  const theme = useTheme();
  const stops = colors
    .map((value, index) => {
      const at = locations?.[index];
      return at === undefined
        ? resolveColor(theme, value)
        : `${resolveColor(theme, value)} ${at * 100}%`;
    })
    .join(', ');
  const gradient = {
    backgroundImage: `linear-gradient(${gradientAngle(start, end)}deg, ${stops})`,
  } as unknown as ViewStyle;
  return <View {...rest} style={[gradient, style]} />;
}
