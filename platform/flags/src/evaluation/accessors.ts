import { hasOwnKey } from '../hasOwnKey';
import type { FlagGate, FlagParameters, FlagsConfig } from '../types';
import { useFlagsContext } from './FlagsProvider';

const NO_EVALUATOR_GATE: FlagGate = { value: false, isLoading: false };
const NO_EVALUATOR_PARAMETERS: FlagParameters = {
  isLoading: false,
  get: (_parameter, fallback) => fallback,
};

// The evaluator whose registry lists the key, else the first one: a key the registries do not
// know is still asked of the main evaluator.
function configFor(configs: readonly FlagsConfig[], key: string): FlagsConfig | undefined {
  return configs.find((config) => hasOwnKey(config.registry, key)) ?? configs[0];
}

function useGateOf(accessor: string, key: string): FlagGate {
  const { configs } = useFlagsContext(accessor);
  return configFor(configs, key)?.evaluator.useGate(key) ?? NO_EVALUATOR_GATE;
}

function useParametersOf(accessor: string, kind: 'useConfig' | 'useLayer', key: string) {
  const { configs } = useFlagsContext(accessor);
  return configFor(configs, key)?.evaluator[kind](key) ?? NO_EVALUATOR_PARAMETERS;
}

/** A feature gate: off unless the flag service or the host turns it on. */
export function useFeatureFlag(key: string): FlagGate {
  return useGateOf('useFeatureFlag', key);
}

/** A long-lived gate (kill switches, permanent rollouts); evaluated like a feature gate. */
export function usePermanentFlag(key: string): FlagGate {
  return useGateOf('usePermanentFlag', key);
}

/** A dynamic config's parameters. */
export function useConfig(key: string): FlagParameters {
  return useParametersOf('useConfig', 'useConfig', key);
}

/** A layer's parameters. */
export function useLayer(key: string): FlagParameters {
  return useParametersOf('useLayer', 'useLayer', key);
}

/** A local development switch: on only in development builds that turn it on. */
export function useDevelopmentFlag(key: string): FlagGate {
  const { developmentConfig } = useFlagsContext('useDevelopmentFlag');
  return {
    value: developmentConfig.enabled && developmentConfig.flags[key] === true,
    isLoading: false,
  };
}
