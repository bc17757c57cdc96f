export { useDevelopmentFlag, useFeatureFlag, useLayer, usePermanentFlag } from './accessors';
export { featureFlagRegistry } from './featureFlagRegistry';
export type { FeatureFlagKey } from './featureFlagRegistry';
export { FLAG_TIER, flagTierFor } from './flagTier';
export type { FlagTier } from './flagTier';
export { embeddedFlagUser } from './flagUser';
export { FlagsIntegration } from './FlagsIntegration';
export { stubFlagEvaluator } from './stubFlagEvaluator';
export { flagsRegistry, useFeatureFlagOverridesContext } from '@platevine/flags';
