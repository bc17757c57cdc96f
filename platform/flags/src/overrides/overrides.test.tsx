/*
 * Drives the host-overrides hook from both of its sources: the record on a fake native module and
 * the change events sent through DeviceEventEmitter. Tests that need a host install it before
 * rendering, since the hook reads the module on its first render and again once subscribed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { useNativeFeatureFlagOverrides } from './useNativeFeatureFlagOverrides';

const modules = NativeModules as Record<string, unknown>;

describe('host flag overrides', () => {
  afterEach(() => {
    // NativeModules is shared by the tests, so a module left installed would still be there for
    // the last test, which needs the host to lack it.
    delete modules.PlatevineFeatureFlags;
    jest.restoreAllMocks();
  });

  function installHost(overrides: unknown) {
    modules.PlatevineFeatureFlags = {
      overrides,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
  }

  it('starts from the host record and takes each new one the host sends', () => {
    installHost({ 'redesigned-menu': true });
    const { result } = renderHook(() => useNativeFeatureFlagOverrides());
    const first = result.current.overrides;
    expect(first).toEqual({ 'redesigned-menu': true });

    act(() => {
      DeviceEventEmitter.emit('onOverridesChanged', { overrides: { 'new-checkout-flow': false } });
    });
    // The new record replaces the old one whole: 'redesigned-menu' is gone rather than merged.
    expect(result.current.overrides).toEqual({ 'new-checkout-flow': false });
    expect(result.current.overrides).not.toBe(first);
  });

  it('keeps the same record across renders while nothing changes', () => {
    installHost({ a: true });
    const { result, rerender } = renderHook(() => useNativeFeatureFlagOverrides());
    const first = result.current.overrides;
    rerender({});
    expect(result.current.overrides).toBe(first);
  });

  // An array has typeof 'object' too, so it is the case that a plain type check would let through.
  it.each([
    ['a list', ['a']],
    ['a text', 'a'],
    ['nothing', undefined],
  ])('counts %s from the host as no overrides', (_case, hostValue) => {
    installHost(hostValue);
    const { result } = renderHook(() => useNativeFeatureFlagOverrides());
    expect(result.current.overrides).toEqual({});
  });

  it('ignores a malformed event and clears on an event without a record', () => {
    installHost({ a: true });
    const { result } = renderHook(() => useNativeFeatureFlagOverrides());

    act(() => DeviceEventEmitter.emit('onOverridesChanged', 'garbage'));
    expect(result.current.overrides).toEqual({ a: true });

    // This payload is a record, so it counts as an update and its null overrides become the empty
    // record; the bare text above is dropped before that step.
    act(() => DeviceEventEmitter.emit('onOverridesChanged', { overrides: null }));
    expect(result.current.overrides).toEqual({});
  });

  it('stops listening on unmount', () => {
    installHost({});
    // Measured as a difference, so listeners registered elsewhere do not upset the count.
    const before = DeviceEventEmitter.listenerCount('onOverridesChanged');
    const { unmount } = renderHook(() => useNativeFeatureFlagOverrides());
    expect(DeviceEventEmitter.listenerCount('onOverridesChanged')).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('onOverridesChanged')).toBe(before);
  });

  it('gives no overrides when the host lacks the module', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useNativeFeatureFlagOverrides());
    expect(result.current.overrides).toEqual({});
  });
});
