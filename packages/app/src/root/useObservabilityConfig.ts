import { env, type EnvConfig } from '@platevine/env';
import type { ObservabilityConfig } from '../services/observability';

export const OBSERVABILITY_SERVICE = 'platevine-verandel-embedded';
export const OBSERVABILITY_VERSION = '0.0.11';

/** The monitoring's start record for a build's configuration; null without monitoring settings. */
export function buildObservabilityConfig(config: EnvConfig): ObservabilityConfig | null {
  const { datadog } = config;
  if (datadog == null) {
    return null;
  }
  return {
    clientToken: datadog.clientToken,
    applicationId: datadog.applicationId,
    site: datadog.site,
    service: OBSERVABILITY_SERVICE,
    env: config.variant,
    version: OBSERVABILITY_VERSION,
    sessionSampleRate: datadog.sessionSampleRate,
    trackUserInteractions: true,
    trackResources: true,
    trackErrors: true,
    tracingOrigins: [config.apiRoot, config.sduiApiRoot].filter(
      (origin) => typeof origin === 'string' && origin !== '',
    ),
  };
}

/** The monitoring's start record from the environment record, built anew at every call. */
export function useObservabilityConfig(): ObservabilityConfig | null {
  return buildObservabilityConfig(env);
}
