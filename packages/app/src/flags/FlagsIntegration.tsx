import { env } from '@platevine/env';
import {
  createOverrideEvaluator,
  developmentConfig,
  FeatureFlagOverridesContext,
  FlagsProvider,
  flagsRegistry,
  mapFlagUserToStatsigUser,
  StatsigProvider,
  statsigConfig,
  useNativeFeatureFlagOverrides,
  type FlagsConfig,
} from '@platevine/flags';
import { useMemo, useState, type ReactNode } from 'react';

import { FLAG_TIER } from './flagTier';
import { embeddedFlagUser } from './flagUser';
import { stubFlagEvaluator } from './stubFlagEvaluator';

export interface FlagsIntegrationProps {
  children?: ReactNode;
}

/**
 * The flags provider: evaluates through the flag service when the build has its client key,
 * else through the stub; a value the host overrides wins either way.
 */
export function FlagsIntegration({ children }: FlagsIntegrationProps) {
  const { overrides } = useNativeFeatureFlagOverrides();
  const [serviceUser] = useState(() => mapFlagUserToStatsigUser(embeddedFlagUser));
  // The service client writes into its options, so each instance gets its own record.
  const [serviceOptions] = useState(() => ({ environment: { tier: FLAG_TIER } }));

  const serviceConfigs = useMemo<FlagsConfig[]>(
    () => [
      {
        evaluator: createOverrideEvaluator(statsigConfig.evaluator, overrides),
        registry: statsigConfig.registry,
      },
    ],
    [overrides],
  );
  const stubConfigs = useMemo<FlagsConfig[]>(
    () => [
      {
        evaluator: createOverrideEvaluator(stubFlagEvaluator, overrides),
        registry: flagsRegistry,
      },
    ],
    [overrides],
  );

  const clientKey = env.statsigClientKey;
  if (clientKey) {
    return (
      <FeatureFlagOverridesContext.Provider value={overrides}>
        <StatsigProvider sdkKey={clientKey} user={serviceUser} options={serviceOptions}>
          <FlagsProvider configs={serviceConfigs} developmentConfig={developmentConfig}>
            {children}
          </FlagsProvider>
        </StatsigProvider>
      </FeatureFlagOverridesContext.Provider>
    );
  }
  return (
    <FeatureFlagOverridesContext.Provider value={overrides}>
      <FlagsProvider configs={stubConfigs} developmentConfig={developmentConfig}>
        {children}
      </FlagsProvider>
    </FeatureFlagOverridesContext.Provider>
  );
}
