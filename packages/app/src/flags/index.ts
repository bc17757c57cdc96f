export { useDevelopmentFlag, useFeatureFlag, useLayer, usePermanentFlag } from './accessors';
export { featureFlagRegistry } from './featureFlagRegistry';
export type { FeatureFlagKey } from './featureFlagRegistry';
export { flagTierFor } from './flagTier';
export { FlagsIntegration } from './FlagsIntegration';
export { stubFlagEvaluator } from './stubFlagEvaluator';
export { flagsRegistry, useFeatureFlagOverridesContext } from '@platevine/flags';
