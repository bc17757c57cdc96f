export { AccountScreen } from './account';
export { ContactUsScreen } from './account/ContactUsScreen';
export { FaqsScreen } from './account/FaqsScreen';
export { NotificationsScreen } from './account/NotificationsScreen';
export { TermsAndConditionsScreen } from './account/TermsAndConditionsScreen';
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
export { setAuthToken } from '@platevine/api';
export { Provider, useAuth } from './provider';
export type { AuthRecord, ProviderProps } from './provider';
export { AppErrorBoundary, ComponentErrorBoundary, ScreenErrorBoundary } from './error-boundaries';
export type {
  AppErrorBoundaryProps,
  ComponentErrorBoundaryProps,
  ErrorFallbackProps,
  ScreenErrorBoundaryProps,
} from './error-boundaries';
export { ProductQuickViewContainer } from './quick-view/container';
export type { ProductQuickViewContainerProps } from './quick-view/container';
