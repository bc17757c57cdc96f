import { createContext, useContext } from 'react';

import type { FlagOverrides } from '../types';

export const NO_OVERRIDES: FlagOverrides = Object.freeze({});

/** The host's flag overrides, as the flags integration provides them. */
export const FeatureFlagOverridesContext = createContext<FlagOverrides>(NO_OVERRIDES);

/** The host's overrides record; empty when nothing is overridden or no provider is above. */
export function useFeatureFlagOverridesContext(): FlagOverrides {
  return useContext(FeatureFlagOverridesContext) ?? NO_OVERRIDES;
}
