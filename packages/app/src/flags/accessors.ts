import {
  useDevelopmentFlag as useLibraryDevelopmentFlag,
  useFeatureFlag as useLibraryFeatureFlag,
  useLayer as useLibraryLayer,
  usePermanentFlag as useLibraryPermanentFlag,
  type FlagGate,
  type FlagParameters,
} from '@platevine/flags';

import type { FeatureFlagKey } from './featureFlagRegistry';

/**
 * One of the module's feature flags. Its `value` is off (false) unless the flag service or
 * the host turns it on; an overridden flag carries the host's value as it was sent.
 */
export function useFeatureFlag(key: FeatureFlagKey): FlagGate {
  return useLibraryFeatureFlag(key);
}

export function usePermanentFlag(key: string): FlagGate {
  return useLibraryPermanentFlag(key);
}

export function useLayer(key: string): FlagParameters {
  return useLibraryLayer(key);
}

export function useDevelopmentFlag(key: string): FlagGate {
  return useLibraryDevelopmentFlag(key);
}
