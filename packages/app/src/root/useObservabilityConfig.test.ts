/*
 * Checks how the monitoring's start record is built from an environment record, calling the plain
 * builder function so that no component has to render. Every case starts from one complete record
 * and changes the fields it is about.
 */
import type { EnvConfig } from '@platevine/env';

import { buildObservabilityConfig } from './useObservabilityConfig';

const DATADOG = {
  clientToken: 'client-token',
  applicationId: 'application-id',
  site: 'datadoghq.com',
  sessionSampleRate: 20,
};

function envWith(overrides: Partial<EnvConfig>): EnvConfig {
  // The overrides are spread last, so an explicit undefined for the monitoring block replaces the
  // default one.
  return {
    apiRoot: 'https://users.example',
    sduiApiRoot: 'https://screens.example',
    subscriptionBackGraphqlUrl: '',
    statsigClientKey: '',
    variant: 'qa',
    datadog: DATADOG,
    ...overrides,
  };
}

describe('buildObservabilityConfig', () => {
  it('builds the start record from the monitoring block and the build', () => {
    // Service and version are written out, so changing either constant fails here until the
    // expectation follows.
    expect(buildObservabilityConfig(envWith({}))).toEqual({
      clientToken: 'client-token',
      applicationId: 'application-id',
      site: 'datadoghq.com',
      service: 'platevine-verandel-embedded',
      env: 'qa',
      version: '0.0.11',
      sessionSampleRate: 20,
      trackUserInteractions: true,
      trackResources: true,
      trackErrors: true,
      tracingOrigins: ['https://users.example', 'https://screens.example'],
    });
  });

  it('gives no configuration without a monitoring block', () => {
    expect(buildObservabilityConfig(envWith({ datadog: undefined }))).toBeNull();
  });

  it.each([
    [{ apiRoot: '' }, ['https://screens.example']],
    [{ sduiApiRoot: '' }, ['https://users.example']],
    [{ apiRoot: '', sduiApiRoot: '' }, []],
  ])('leaves empty API roots out of the tracing origins (%p)', (overrides, origins) => {
    expect(buildObservabilityConfig(envWith(overrides))?.tracingOrigins).toEqual(origins);
  });

  it('builds a new record at every call', () => {
    const env = envWith({});
    // Compares identity, not content: equal records from the same input must still be two objects.
    expect(buildObservabilityConfig(env)).not.toBe(buildObservabilityConfig(env));
  });
});
