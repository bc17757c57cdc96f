/*
 * Renders small probe components inside the flags provider and reads back, as text, what the flag
 * hooks return. The tests steer two inputs: the client key in the mocked environment, which
 * decides between the service and the stub, and a fake native module that supplies the host's
 * overrides. Both are put back to a neutral state before each test, and `fetch` is stubbed so that
 * it shows whether the service was asked.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { DeviceEventEmitter, NativeModules, Text } from 'react-native';

import {
  FlagsIntegration,
  featureFlagRegistry,
  flagTierFor,
  stubFlagEvaluator,
  useFeatureFlag,
  useFeatureFlagOverridesContext,
  useLayer,
  type FeatureFlagKey,
} from './index';

// Jest hoists this call above the imports, so the mock is already in place when the flags module
// computes its tier at load.
jest.mock('@platevine/env', () => ({
  env: { statsigClientKey: '', variant: 'qa', apiRoot: '', sduiApiRoot: '' },
}));

/**
 * The same object the provider reads on every render, so a test switches to the service by
 * assigning the key before it renders.
 */
const { env } = jest.requireMock<{ env: { statsigClientKey: string } }>('@platevine/env');
const modules = NativeModules as Record<string, unknown>;

function FlagProbe({ flagKey }: { flagKey: FeatureFlagKey }) {
  const flag = useFeatureFlag(flagKey);
  const layer = useLayer('menu-layer');
  const overrides = useFeatureFlagOverridesContext();
  // Three parts joined by bars: the flag value, the layer's `columns` value with 2 as fallback,
  // and the override keys. A flag that is off with no overrides reads `false|2|`.
  return (
    <Text testID={`probe-${flagKey}`}>
      {`${String(flag.value)}|${layer.get('columns', 2)}|${Object.keys(overrides).join(',')}`}
    </Text>
  );
}

function renderProbes(...keys: FeatureFlagKey[]) {
  return render(
    <FlagsIntegration>
      {keys.map((key) => (
        <FlagProbe key={key} flagKey={key} />
      ))}
    </FlagsIntegration>,
  );
}

/**
 * The probe's child is one template string, so `props.children` is a single string that can be
 * compared directly.
 */
const probeText = (key: FeatureFlagKey) => screen.getByTestId(`probe-${key}`).props.children;

function installOverrides(overrides: Record<string, unknown>) {
  // `addListener` and `removeListeners` are the methods React Native's event emitter calls on a
  // native module.
  modules.PlatevineFeatureFlags = { overrides, addListener: jest.fn(), removeListeners: jest.fn() };
}

// The flag service's only way out; it never answers here, and stays stubbed for the whole file
// so that no retry of the service client reaches the real network.
const fetchSpy = jest.spyOn(global, 'fetch');

beforeEach(() => {
  // The reset also drops recorded calls, so an assertion about requests sees only the current
  // test. The promise never settles, which keeps the service in its unanswered state.
  fetchSpy.mockReset().mockImplementation(() => new Promise(() => undefined));
  env.statsigClientKey = '';
  installOverrides({});
});

afterEach(() => {
  delete modules.PlatevineFeatureFlags;
});

afterAll(() => fetchSpy.mockRestore());

describe('featureFlagRegistry', () => {
  it('lists the 14 flags in order, each off by default', () => {
    // String keys like these keep their insertion order, so index 13 is the last of the 14
    // entries.
    const keys = Object.keys(featureFlagRegistry);
    expect(keys).toHaveLength(14);
    expect(keys[0]).toBe('new-checkout-flow');
    expect(keys[13]).toBe('foundation-gate__rn_android_account_tab');
    expect(Object.values(featureFlagRegistry).every((flag) => flag.default === false)).toBe(true);
  });
});

describe('flag tier', () => {
  it.each([
    ['production', 'production'],
    ['qa', 'qa'],
    ['Production', 'qa'],
    ['staging', 'qa'],
    ['', 'qa'],
    [undefined, 'qa'],
  ])('variant %p evaluates in tier %p', (variant, tier) => {
    expect(flagTierFor(variant)).toBe(tier);
  });
});

describe('FlagsIntegration without a client key', () => {
  it('reads every gate off and every layer value as the fallback, with no network request', () => {
    renderProbes('new-checkout-flow', 'foundation-gate__rn_ios_faq');
    expect(probeText('new-checkout-flow')).toBe('false|2|');
    expect(probeText('foundation-gate__rn_ios_faq')).toBe('false|2|');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('gives the host overrides, also a false one and one the registry lacks', () => {
    installOverrides({ 'redesigned-menu': true, 'new-checkout-flow': false, 'not-in-registry': 1 });
    renderProbes('redesigned-menu', 'new-checkout-flow');
    // The context passes the host's record on unfiltered, so the key the registry lacks is listed
    // too, in the order installed.
    expect(probeText('redesigned-menu')).toBe(
      'true|2|redesigned-menu,new-checkout-flow,not-in-registry',
    );
    expect(probeText('new-checkout-flow')).toMatch(/^false\|/);
  });

  it('follows the host when it changes its overrides', () => {
    renderProbes('redesigned-menu');
    expect(probeText('redesigned-menu')).toMatch(/^false\|/);
    // `act` flushes the state update the event causes, so the next line reads the new rendering.
    act(() => {
      DeviceEventEmitter.emit('onOverridesChanged', { overrides: { 'redesigned-menu': true } });
    });
    expect(probeText('redesigned-menu')).toMatch(/^true\|/);
  });
});

describe('FlagsIntegration with a client key', () => {
  beforeEach(() => {
    // The service client's retry and flush timers must not outlive the test.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Unmounting comes first, while the fake clock is still installed, so that timers left by the
    // client are cleared with it instead of reaching the real clock.
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.mocked(console.warn).mockRestore();
  });

  it('asks the flag service, and a host override wins over its answer', async () => {
    env.statsigClientKey = 'client-test-key';
    installOverrides({ 'foundation-gate__rn_android_account_tab': true });

    renderProbes('foundation-gate__rn_android_account_tab', 'redesigned-menu');
    // Ten milliseconds of fake time, awaited, let the client's pending promises and timers run far
    // enough to send its request.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });

    expect(fetchSpy).toHaveBeenCalled();
    // The override decides although the service has not answered, because the override evaluator
    // wraps the service's own.
    expect(probeText('foundation-gate__rn_android_account_tab')).toMatch(/^true\|/);
    // No answer from the service yet: the gate it was asked for is off.
    expect(probeText('redesigned-menu')).toMatch(/^false\|2\|/);
  });
});

describe('stubFlagEvaluator', () => {
  it('answers off and fallbacks, never loading', () => {
    expect(stubFlagEvaluator.useGate('any')).toEqual({ value: false, isLoading: false });
    // The 7 is the caller's own fallback handed back, whatever config name is asked for.
    expect(stubFlagEvaluator.useConfig('any').get('limit', 7)).toBe(7);
    expect(stubFlagEvaluator.useLayer('any')).toMatchObject({ isLoading: false });
  });
});
