import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** Colour tokens or raw colours, in order. */
  colors: readonly string[];
  /** Where the gradient starts and ends, as fractions of the box; left to right by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Stop positions 0–1, one per colour; evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
}
