import type { StatsigUser } from '@statsig/js-client';
import type {
  FlagEvaluator,
  FlagParameters,
  FlagRegistry,
  FlagsConfig,
  FlagUser,
  FlagValue,
} from '../types';
import { useDynamicConfig, useFeatureGate, useLayer, useStatsigLoading } from './bindings';

interface ParameterSource {
  get(parameter: string, fallback?: unknown): unknown;
}

function parametersOf(source: ParameterSource, isLoading: boolean): FlagParameters {
  return {
    isLoading,
    // The service's getter gives the fallback whenever the stored value has another type.
    get: <T extends FlagValue>(parameter: string, fallback: T): T =>
      source.get(parameter, fallback) as T,
  };
}

/** Evaluates against the flag service's client of the nearest `StatsigProvider`. */
const statsigEvaluator: FlagEvaluator = {
  useGate(key) {
    const isLoading = useStatsigLoading();
    const gate = useFeatureGate(key);
    return { value: gate.value === true, isLoading };
  },
  useConfig(key) {
    const isLoading = useStatsigLoading();
    return parametersOf(useDynamicConfig(key), isLoading);
  },
  useLayer(key) {
    const isLoading = useStatsigLoading();
    return parametersOf(useLayer(key), isLoading);
  },
};

/** The service answers for every key it is asked; the registry lists none in particular. */
const statsigRegistry: FlagRegistry = Object.freeze({});

export const statsigConfig: FlagsConfig = Object.freeze({
  evaluator: statsigEvaluator,
  registry: statsigRegistry,
});

/** The flag service's user record for a flag user. */
export function mapFlagUserToStatsigUser(user: FlagUser): StatsigUser {
  return { userID: user.id, custom: { ...user.attributes } };
}
