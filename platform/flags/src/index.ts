export { createOverrideEvaluator } from './evaluation/createOverrideEvaluator';
export {
  useConfig,
  useDevelopmentFlag,
  useFeatureFlag,
  useLayer,
  usePermanentFlag,
} from './evaluation/accessors';
export { FlagsProvider } from './evaluation/FlagsProvider';
export type { FlagsProviderProps } from './evaluation/FlagsProvider';
export { developmentConfig, flagsRegistry } from './evaluation/registries';
export {
  FeatureFlagOverridesContext,
  useFeatureFlagOverridesContext,
} from './overrides/FeatureFlagOverridesContext';
export { useNativeFeatureFlagOverrides } from './overrides/useNativeFeatureFlagOverrides';
export type { HostFeatureFlagsModule } from './overrides/useNativeFeatureFlagOverrides';
export { StatsigProvider } from './statsig/StatsigProvider';
export type { StatsigProviderProps } from './statsig/StatsigProvider';
export { mapFlagUserToStatsigUser, statsigConfig } from './statsig/statsigConfig';
export type {
  DevelopmentConfig,
  FlagDefinition,
  FlagEvaluator,
  FlagGate,
  FlagOverrides,
  FlagParameters,
  FlagRegistry,
  FlagsConfig,
  FlagUser,
  FlagValue,
} from './types';
