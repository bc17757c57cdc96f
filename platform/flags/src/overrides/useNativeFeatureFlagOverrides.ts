import { addNativeEventListener, lookupNativeModule } from '@platevine/host-services';
import { useEffect, useState } from 'react';

import type { FlagOverrides } from '../types';
import { NO_OVERRIDES } from './FeatureFlagOverridesContext';

export const FEATURE_FLAGS_MODULE_NAME = 'PlatevineFeatureFlags';
export const OVERRIDES_CHANGED_EVENT = 'onOverridesChanged';

/** What the host's flag-overrides module offers. */
export interface HostFeatureFlagsModule {
  readonly overrides?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** The host's record as overrides; anything that is not a record counts as no overrides. */
function toOverrides(value: unknown): FlagOverrides {
  return isRecord(value) ? (value as FlagOverrides) : NO_OVERRIDES;
}

function readHostOverrides(): FlagOverrides {
  try {
    return toOverrides(
      lookupNativeModule<HostFeatureFlagsModule>(FEATURE_FLAGS_MODULE_NAME)?.overrides,
    );
  } catch {
    return NO_OVERRIDES;
  }
}

/**
 * The host's flag overrides. The record is replaced by a new one each time the host changes
 * its overrides, and stays the same object otherwise.
 */
export function useNativeFeatureFlagOverrides(): { overrides: FlagOverrides } {
  const [overrides, setOverrides] = useState(readHostOverrides);

  useEffect(() => {
    const subscription = addNativeEventListener(
      FEATURE_FLAGS_MODULE_NAME,
      OVERRIDES_CHANGED_EVENT,
      (payload) => {
        // A payload that is not a record is malformed and changes nothing; a record without
        // usable overrides clears them.
        if (isRecord(payload)) {
          setOverrides(toOverrides(payload.overrides));
        }
      },
    );
    // The host may have changed its overrides between the first render and the subscription.
    setOverrides(readHostOverrides());
    return () => subscription.remove();
  }, []);

  return { overrides };
}
