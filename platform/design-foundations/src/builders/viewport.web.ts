import type { DimensionValue } from 'react-native';

/** `percent` of the viewport height, as a CSS length that follows resizes. */
export function vh(percent: number): DimensionValue {
  return `${percent}vh` as DimensionValue;
}

/** `percent` of the viewport width, as a CSS length that follows resizes. */
export function vw(percent: number): DimensionValue {
  return `${percent}vw` as DimensionValue;
}
