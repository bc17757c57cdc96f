import type { DimensionValue } from 'react-native';

/** A CSS calc() length on the web; phones have no calc, so they take `fallback`. */
export function calc(expression: string, _fallback: DimensionValue): DimensionValue {
  return expression as DimensionValue;
}
