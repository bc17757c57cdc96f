// Without any host modules: every bridge must keep the module working.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type * as AuthBridge from './auth';
import type * as NavigationBridge from './navigation';
import type * as NotificationsBridge from './notifications';

/**
 * Filled in beforeAll. The imports above are type-only and vanish at compile time, so no bridge
 * loads before the console spy is in place.
 */
let warn: jest.SpyInstance;
let PlatevineAuth: typeof AuthBridge.PlatevineAuth;
let useNativeAuth: typeof AuthBridge.useNativeAuth;
let PlatevineNavigation: typeof NavigationBridge.PlatevineNavigation;
let useNativeNavigation: typeof NavigationBridge.useNativeNavigation;
let PlatevineNotifications: typeof NotificationsBridge.PlatevineNotifications;
let useNativeNotifications: typeof NotificationsBridge.useNativeNotifications;

beforeAll(() => {
  // The bridges look their modules up when they load: load them with the warnings captured.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ({ PlatevineAuth, useNativeAuth } = require('./auth'));
  ({ PlatevineNavigation, useNativeNavigation } = require('./navigation'));
  ({ PlatevineNotifications, useNativeNotifications } = require('./notifications'));
});

// Restored only at the end, because the first test reads warnings recorded while the bridges
// loaded.
afterAll(() => warn.mockRestore());

describe('bridges without their host modules', () => {
  it('have null handles and warn once per module, naming it', () => {
    // The navigation bridge has no null handle to check: PlatevineNavigation is a plain object
    // that looks its module up on first use.
    expect(PlatevineAuth).toBeNull();
    expect(PlatevineNotifications).toBeNull();
    const names = warn.mock.calls.map(([message]) => String(message));
    // The quotes belong to the search text, so a message that merely mentions a method such as
    // PlatevineAuth.refreshToken is not counted.
    expect(names.filter((message) => message.includes('"PlatevineAuth"'))).toHaveLength(1);
    expect(names.filter((message) => message.includes('"PlatevineNotifications"'))).toHaveLength(1);
  });

  it('count auth reads as failed, so signed out, and reject direct calls', async () => {
    const onAccessTokenResolved = jest.fn();
    const { result } = renderHook(() => useNativeAuth({ onAccessTokenResolved }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current).toMatchObject({
      isAuthenticated: false,
      userId: null,
      tokenExpiry: null,
    });
    // No host, so no token: the store is handed none.
    expect(onAccessTokenResolved.mock.calls).toEqual([[null, null]]);
    // A direct call passes the failure on to its caller, whereas the start-up turns the same
    // failure into a signed-out state.
    await expect(result.current.refreshToken()).rejects.toThrow('PlatevineAuth.refreshToken');
    // With no module the event must not reach the hook, or the flag would turn true.
    act(() => DeviceEventEmitter.emit('onAuthStateChanged', { isAuthenticated: true }));
    expect(result.current.isAuthenticated).toBe(false);
  });

  // A failed lookup is not kept, so each of these uses looks for the module again and must cope
  // with null each time.
  it('make navigation calls do nothing and reads give nothing', () => {
    const { result } = renderHook(() => useNativeNavigation());
    expect(result.current).toMatchObject({ referrer: null, tabs: [] });
    expect(() => {
      result.current.back();
      result.current.popTo('account');
      PlatevineNavigation.setBottomNavigationHidden(true, false);
    }).not.toThrow();
  });

  it('count the notification permission as not granted', async () => {
    const { result } = renderHook(() => useNativeNotifications());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isGranted).toBe(false);
    await act(async () => {
      await expect(result.current.registerForPushNotifications()).rejects.toThrow();
    });
    // The failed registration must leave the earlier answer as it was.
    expect(result.current.isGranted).toBe(false);
  });
});
