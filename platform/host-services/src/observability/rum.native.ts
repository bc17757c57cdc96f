/*
 * Carries out the facade's monitoring calls with the Datadog SDK and keeps no state of its own.
 * `start` converts the configuration and returns the SDK's promise, whose outcome decides whether
 * the facade lets later calls through. The recording and user calls return nothing and swallow
 * their rejections, while `getSessionId` hands its promise back to the caller.
 */
import {
  CoreConfiguration,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  PropagatorType,
  RumActionType,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import { hostOf, type RumAdapter } from './rumAdapter';

/**
 * The facade's try/catch sees only synchronous throws; without this, a failed SDK call would
 * become an unhandled rejection.
 */
function ignoreFailure(result: Promise<unknown>): void {
  result.catch(() => undefined);
}

export const rum: RumAdapter = {
  start(config) {
    // An origin that yields no host is left out, so one bad entry does not cost the others their
    // tracing.
    const firstPartyHosts = config.tracingOrigins
      .map(hostOf)
      .filter((host): host is string => host != null)
      .map((match) => ({
        match,
        propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT],
      }));
    const configuration = new CoreConfiguration(
      config.clientToken,
      config.env,
      TrackingConsent.GRANTED,
      {
        site: config.site,
        service: config.service,
        version: config.version,
        rumConfiguration: {
          applicationId: config.applicationId,
          trackInteractions: config.trackUserInteractions,
          trackResources: config.trackResources,
          trackErrors: config.trackErrors,
          sessionSampleRate: config.sessionSampleRate,
          firstPartyHosts,
        },
      },
    );
    // Returned rather than ignored: a rejection here moves the facade to its failed phase.
    return DdSdkReactNative.initialize(configuration);
  },
  setUser(id) {
    ignoreFailure(DdSdkReactNative.setUserInfo({ id }));
  },
  clearUser() {
    ignoreFailure(DdSdkReactNative.clearUserInfo());
  },
  startView(key, name, attributes) {
    ignoreFailure(DdRum.startView(key, name, attributes));
  },
  stopView(key, attributes) {
    ignoreFailure(DdRum.stopView(key, attributes));
  },
  addAction(name, attributes) {
    ignoreFailure(DdRum.addAction(RumActionType.CUSTOM, name, attributes));
  },
  addError(error, context) {
    ignoreFailure(DdRum.addError(error.message, ErrorSource.SOURCE, error.stack, context));
  },
  getSessionId() {
    return DdRum.getCurrentSessionId();
  },
};
