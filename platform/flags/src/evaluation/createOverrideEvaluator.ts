import { hasOwnKey as hasOverride } from '../hasOwnKey';
import type { FlagEvaluator, FlagOverrides, FlagParameters, FlagValue } from '../types';

function parametersFrom(value: FlagValue): FlagParameters {
  const record =
    value != null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Readonly<Record<string, FlagValue>>)
      : {};
  return {
    isLoading: false,
    get: <T extends FlagValue>(parameter: string, fallback: T): T =>
      hasOverride(record, parameter) ? (record[parameter] as T) : fallback,
  };
}

/**
 * An evaluator that gives the host's value for every overridden key and asks `evaluator` for
 * every other one. The inner evaluator is asked in both cases, so the hooks it runs stay the
 * same from render to render.
 */
export function createOverrideEvaluator(
  evaluator: FlagEvaluator,
  overrides: FlagOverrides,
): FlagEvaluator {
  return {
    useGate(key) {
      const evaluated = evaluator.useGate(key);
      return hasOverride(overrides, key) ? { value: overrides[key], isLoading: false } : evaluated;
    },
    useConfig(key) {
      const evaluated = evaluator.useConfig(key);
      return hasOverride(overrides, key) ? parametersFrom(overrides[key]) : evaluated;
    },
    useLayer(key) {
      const evaluated = evaluator.useLayer(key);
      return hasOverride(overrides, key) ? parametersFrom(overrides[key]) : evaluated;
    },
  };
}
