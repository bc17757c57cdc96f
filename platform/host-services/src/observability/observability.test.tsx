/*
 * Drives the monitoring facade, its hooks and `captureError` through the package's index and
 * checks what reaches the mocked Datadog SDK. The imports at the top are types only; the real
 * modules are loaded by `require` before each test, after the module registry is reset. Each test
 * thus begins in the idle phase with no user and decides itself whether and when to start. The
 * start settles through a promise, so tests that depend on its outcome flush promises first.
 */
import type * as DatadogModule from '@datadog/mobile-react-native';
import type * as TestingLibrary from '@testing-library/react-native/pure';

import type * as HostServices from '../index';
import type { ObservabilityConfig } from './types';

// The facade holds process-wide state, so every test loads a fresh copy of it together with
// the mocked SDK and the renderer (which must share one React with it; the pure entry adds no
// hooks of its own, so it can be loaded inside one).
let services: typeof HostServices;
let datadog: typeof DatadogModule;
let renderHook: typeof TestingLibrary.renderHook;
let cleanup: typeof TestingLibrary.cleanup;

// The reset must come first: the modules required after it share one new registry, so the SDK mock
// inspected here is the same one the facade calls.
beforeEach(() => {
  jest.resetModules();
  services = require('../index');
  datadog = require('@datadog/mobile-react-native');
  ({ renderHook, cleanup } = require('@testing-library/react-native/pure'));
});

// The pure entry does not unmount by itself. The arrow function reads `cleanup` when it runs,
// which picks the copy loaded for the current test.
afterEach(() => cleanup());

/**
 * Gives a new object on each call, with fixed values that a test can override. One of the two
 * tracing origins has a path, to show that only the host is kept.
 */
function buildConfig(overrides: Partial<ObservabilityConfig> = {}): ObservabilityConfig {
  return {
    clientToken: 'client-token',
    applicationId: 'application-id',
    site: 'US1',
    service: 'embedded-screens',
    env: 'qa',
    version: '0.0.11',
    sessionSampleRate: 50,
    trackUserInteractions: true,
    trackResources: true,
    trackErrors: true,
    tracingOrigins: ['https://api.example.com', 'https://sdui.example.com/v2'],
    ...overrides,
  };
}

/**
 * The facade leaves the starting phase in a promise callback. `setImmediate` fires after the
 * pending callbacks have run, so the phase is settled when this returns.
 */
async function flushPromises(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('observability without a configuration', () => {
  it('starts nothing and turns every call into a no-op', async () => {
    const { rerender } = renderHook(() => {
      services.useObservability({ config: null });
      services.useObservabilityUser({ id: 'user-1' });
    });
    rerender({});

    services.startObservabilityView('view-key', 'View', { a: 1 });
    services.stopObservabilityView('view-key');
    services.addObservabilityAction('action', {});
    services.addObservabilityError(new Error('boom'), { source: 'test' });
    // `captureError` reports through `addObservabilityError`, so the same guard drops it before
    // the start.
    services.captureError(new Error('boom'), { source: 'test' });

    expect(datadog.DdSdkReactNative.initialize).not.toHaveBeenCalled();
    expect(datadog.DdSdkReactNative.setUserInfo).not.toHaveBeenCalled();
    expect(datadog.DdRum.startView).not.toHaveBeenCalled();
    expect(datadog.DdRum.stopView).not.toHaveBeenCalled();
    expect(datadog.DdRum.addAction).not.toHaveBeenCalled();
    expect(datadog.DdRum.addError).not.toHaveBeenCalled();
    await expect(services.getObservabilityStatus()).resolves.toEqual({ initialized: false });
  });
});

describe('observability with a configuration', () => {
  it('starts once although every render passes a new record', async () => {
    // The configuration is built inside the callback, so every render passes a different object
    // with equal values. The start must depend on the phase, not on the object's identity.
    const { rerender } = renderHook(() => services.useObservability({ config: buildConfig() }));
    rerender({});
    rerender({});
    await flushPromises();

    expect(datadog.DdSdkReactNative.initialize).toHaveBeenCalledTimes(1);
    const configuration = jest.mocked(datadog.DdSdkReactNative.initialize).mock.calls[0][0];
    expect(configuration).toBeInstanceOf(datadog.CoreConfiguration);
    expect(configuration).toMatchObject({
      clientToken: 'client-token',
      env: 'qa',
      site: 'US1',
      service: 'embedded-screens',
      version: '0.0.11',
      rumConfiguration: {
        applicationId: 'application-id',
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        sessionSampleRate: 50,
      },
    });
    expect(configuration.rumConfiguration?.firstPartyHosts?.map((host) => host.match)).toEqual([
      'api.example.com',
      'sdui.example.com',
    ]);
    // The session is asked for only in the ready phase; without the flush above the status would
    // still be `{ initialized: false }`.
    await expect(services.getObservabilityStatus()).resolves.toEqual({
      initialized: true,
      sessionId: 'test-session-id',
    });
  });

  it('names the user given before the start, and clears it for an empty id', async () => {
    const { rerender } = renderHook(
      ({ id }: { id: string | null }) => services.useObservabilityUser({ id }),
      {
        initialProps: { id: 'user-1' },
      },
    );
    // Before the start the id is only remembered, and the guarded SDK call is dropped.
    expect(datadog.DdSdkReactNative.setUserInfo).not.toHaveBeenCalled();

    // The remembered id is handed over synchronously, right after the SDK start is requested, so
    // no flush is needed before the check.
    services.initObservability(buildConfig());
    expect(datadog.DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({ id: 'user-1' });

    // `setObservabilityUser` takes an empty id as no user, and the SDK is told to clear because a
    // user was set before.
    rerender({ id: '' });
    expect(datadog.DdSdkReactNative.clearUserInfo).toHaveBeenCalledTimes(1);
  });

  it('records views, actions and errors once started', async () => {
    services.initObservability(buildConfig());
    // Calls already pass while the start is pending; waiting makes this test cover the ready
    // phase.
    await flushPromises();

    services.startObservabilityView('quick-view-1', 'Quick View', { inventoryId: 'inv-1' });
    services.stopObservabilityView('quick-view-1');
    services.addObservabilityAction('flight_check_test', { stage: 11 });
    const error = new Error('Flight check test error');
    services.addObservabilityError(error, { source: 'flight-check', stage: 11 });

    expect(datadog.DdRum.startView).toHaveBeenCalledWith('quick-view-1', 'Quick View', {
      inventoryId: 'inv-1',
    });
    // The view was stopped without attributes, and the SDK still gets an empty object.
    expect(datadog.DdRum.stopView).toHaveBeenCalledWith('quick-view-1', {});
    expect(datadog.DdRum.addAction).toHaveBeenCalledWith('CUSTOM', 'flight_check_test', {
      stage: 11,
    });
    expect(datadog.DdRum.addError).toHaveBeenCalledWith(
      'Flight check test error',
      'SOURCE',
      error.stack,
      { source: 'flight-check', stage: 11 },
    );
  });

  it('hands captureError reports on with their source and metadata', async () => {
    services.initObservability(buildConfig());
    // A thrown value need not be an Error: a string becomes the message itself, with an empty
    // stack. The source is merged after the metadata, so a `source` key in the metadata could not
    // replace it.
    services.captureError('not an error object', {
      source: 'error-boundary',
      metadata: { errorBoundaryLevel: 'screen', componentStack: '\n  in Broken' },
    });

    expect(datadog.DdRum.addError).toHaveBeenCalledWith('not an error object', 'SOURCE', '', {
      errorBoundaryLevel: 'screen',
      componentStack: '\n  in Broken',
      source: 'error-boundary',
    });
  });

  it('never sends credentials or request headers along', () => {
    services.initObservability(buildConfig());
    // The secret is planted in three places: on the error object, in nested headers and under a
    // token key.
    const failure = Object.assign(new Error('Network request failed'), {
      headers: { Authorization: 'Bearer secret-token' },
    });
    services.addObservabilityError(failure, {
      source: 'product-quick-view-cart',
      inventoryId: 'inv-1',
      request: {
        url: '/cart',
        headers: { Authorization: 'secret-token' },
        accessToken: 'secret-token',
      },
    });

    // Searching the serialized arguments of every call finds the secret wherever it might slip
    // through, be it message, stack or context.
    const sent = JSON.stringify(jest.mocked(datadog.DdRum.addError).mock.calls);
    expect(sent).not.toContain('secret-token');
    // Harmless values must survive: `request` keeps its url and loses only the two sensitive keys.
    // Dropping the whole context would pass the check above but fail here.
    expect(jest.mocked(datadog.DdRum.addError).mock.calls[0][3]).toEqual({
      source: 'product-quick-view-cart',
      inventoryId: 'inv-1',
      request: { url: '/cart' },
    });
  });

  it('reports not initialized and drops calls when the start is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .mocked(datadog.DdSdkReactNative.initialize)
      .mockRejectedValueOnce(new Error('bad client token'));
    services.initObservability(buildConfig());
    // Until the rejection has been handled the phase is still starting, and the action below would
    // go through.
    await flushPromises();

    services.addObservabilityAction('after-failure');

    expect(datadog.DdRum.addAction).not.toHaveBeenCalled();
    await expect(services.getObservabilityStatus()).resolves.toEqual({ initialized: false });
    // The one warning is for the refused start; the dropped action adds none.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
