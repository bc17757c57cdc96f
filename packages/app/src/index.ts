export { ROOT_COMPONENT_NAME } from './registerRoot';
export {
  FlagsIntegration,
  featureFlagRegistry,
  flagsRegistry,
  useDevelopmentFlag,
  useFeatureFlag,
  useFeatureFlagOverridesContext,
  useLayer,
  usePermanentFlag,
} from './flags';
export type { FeatureFlagKey } from './flags';
export { captureError } from '@platevine/host-services';
export type { CaptureErrorContext } from '@platevine/host-services';
