import { useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { BreakpointName, Breakpoints } from '../theme/types';

export type MediaValues<Value> = Partial<Record<BreakpointName, Value>>;

/**
 * The value of the largest listed breakpoint that `width` reaches, or undefined when the
 * width is below every listed one.
 */
export function selectForWidth<Value>(
  values: MediaValues<Value>,
  breakpoints: Breakpoints,
  width: number,
): Value | undefined {
  let best: { min: number; value: Value } | undefined;
  (Object.keys(values) as BreakpointName[]).forEach((name) => {
    const min = breakpoints[name];
    if (min === undefined || width < min || !(name in values)) {
      return;
    }
    if (!best || min >= best.min) {
      best = { min, value: values[name] as Value };
    }
  });
  return best?.value;
}

/** Picks a value by window width: {xs: true, md: false} gives true below 768 px and false from there. */
export function useMediaSelect<Value>(values: MediaValues<Value>): Value | undefined {
  const { breakpoints } = useTheme();
  const { width } = useWindowDimensions();
  return selectForWidth(values, breakpoints, width);
}
