// Mounts the whole module, as the host mounts "main", in a fresh module registry with the host
// modules a case gives: the bridges look their modules up when they load, so a host without a
// module, or with a faulty one, needs the module loaded anew. Everything the case touches comes
// from that same registry (React, the testing library, the token store, the event emitter).
import type * as Rntl from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as ApiCore from '@platevine/api-core';
import type { EnvConfig } from '@platevine/env';

export type HostModules = Record<string, object | undefined>;

/** A promise that never settles: a host call that never answers. */
export const never = <T,>(): Promise<T> => new Promise<T>(() => undefined);

export const CANARY_TOKEN = 'canary-7f3a9c-token';
export const SIGNED_IN_STATE = {
  isAuthenticated: true,
  tokenExpiry: '2030-01-01T00:00:00.000Z',
  userId: 'user-canary',
};
export const HOST_TABS = [
  { id: 'home', title: 'Home' },
  { id: 'menu', title: 'Menu' },
  { id: 'account', title: 'Account' },
];

/** A working host: signed in with the canary token, three tabs, permission granted. */
export function workingHost(): Record<string, Record<string, unknown>> {
  const emitter = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });
  return {
    PlatevineAuth: {
      getAuthState: jest.fn(() => Promise.resolve(SIGNED_IN_STATE)),
      getAccessToken: jest.fn(() => Promise.resolve(CANARY_TOKEN)),
      getTokenExpiry: jest.fn(() => Promise.resolve(SIGNED_IN_STATE.tokenExpiry)),
      refreshToken: jest.fn(() => Promise.resolve(`${CANARY_TOKEN}-refreshed`)),
      getUserId: jest.fn(() => Promise.resolve(SIGNED_IN_STATE.userId)),
      ...emitter(),
    },
    PlatevineNavigation: {
      referrer: 'menu',
      tabs: HOST_TABS,
      back: jest.fn(),
      popTo: jest.fn(),
      setBottomNavigationHidden: jest.fn(),
    },
    PlatevineNotifications: {
      getPermissionsAsync: jest.fn(() => Promise.resolve(true)),
      registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(true)),
      unregisterForPushNotificationsAsync: jest.fn(() => Promise.resolve(undefined)),
    },
    PlatevineDataSync: {
      registerSync: jest.fn(() => Promise.resolve()),
      subscribeToSync: jest.fn(),
    },
    PlatevineAnalytics: { track: jest.fn(), screen: jest.fn(), identify: jest.fn() },
    PlatevineFeatureFlags: { overrides: {}, ...emitter() },
  };
}

export const HOST_MODULE_NAMES = Object.keys(workingHost());

export interface LoadedModule {
  rntl: typeof Rntl;
  screen: typeof Rntl.screen;
  reactNative: typeof ReactNative;
  apiCore: typeof ApiCore;
  /** Raises a host event as the native side would. */
  emit(event: string, payload: unknown): void;
  /** Mounts "main" with the launch props, as the host does on each launch. */
  mount(launchProps: Record<string, unknown>): MountedModule;
}

export interface MountedModule extends LoadedModule {
  unmount(): void;
  /** Whether the module draws anything at all. */
  isBlank(): boolean;
  /** Whether an error boundary's fallback shows. */
  showsFallback(): boolean;
}

/**
 * Loads the module's entry anew with `hostModules` as the host's native modules (a name mapped to
 * undefined is missing), its API roots pointed at the stand-in backend.
 */
export function loadModule(
  hostModules: HostModules,
  backend: { usersApiRoot: string; sduiApiRoot: string },
  envExtras: Partial<EnvConfig> = {},
): LoadedModule {
  jest.resetModules();
  const reactNative = require('react-native') as typeof ReactNative;
  const nativeModules = reactNative.NativeModules as Record<string, unknown>;
  for (const name of HOST_MODULE_NAMES) {
    delete nativeModules[name];
  }
  for (const [name, hostModule] of Object.entries(hostModules)) {
    if (hostModule !== undefined) {
      nativeModules[name] = hostModule;
    }
  }
  const env: EnvConfig = {
    apiRoot: backend.usersApiRoot,
    sduiApiRoot: backend.sduiApiRoot,
    subscriptionBackGraphqlUrl: '',
    statsigClientKey: '',
    variant: 'qa',
    ...envExtras,
  };
  jest.doMock('@platevine/env', () => ({ env }));

  const React = require('react') as typeof import('react');
  const rntl = require('@testing-library/react-native/pure') as typeof Rntl;
  const apiCore = require('@platevine/api-core') as typeof ApiCore;
  // The module's own entry: global set-up first, then "main" registered as the host finds it.
  const registered = jest.spyOn(reactNative.AppRegistry, 'registerComponent');
  require('@platevine/app/index.js');
  const registration = registered.mock.calls.find(([name]) => name === 'main');
  registered.mockRestore();
  if (!registration) {
    throw new Error('The entry registered no "main"');
  }
  const RootRouter = registration[1]() as React.ComponentType<Record<string, unknown>>;
  const loaded: LoadedModule = {
    rntl,
    // The testing library replaces its screen on every render.
    get screen() {
      return rntl.screen;
    },
    reactNative,
    apiCore,
    emit: (event, payload) =>
      rntl.act(() => {
        reactNative.DeviceEventEmitter.emit(event, payload);
      }),
    mount: (launchProps) => {
      const view = rntl.render(React.createElement(RootRouter, launchProps));
      return {
        rntl,
        reactNative,
        apiCore,
        emit: loaded.emit,
        mount: loaded.mount,
        get screen() {
          return rntl.screen;
        },
        unmount: () => {
          view.unmount();
          // The process-wide caches hold timers of their own.
          rntl.act(() => {
            require('@platevine/api/src/testing').queryClient.clear();
            require('@platevine/design-system').clearAllSnackbars();
          });
        },
        isBlank: () => view.toJSON() === null,
        showsFallback: () => rntl.screen.queryByText('OOPS!') !== null,
      };
    },
  };
  return loaded;
}

/** Loads the module anew with these host modules and mounts "main" once. */
export function mountModule(
  launchProps: Record<string, unknown>,
  hostModules: HostModules,
  backend: { usersApiRoot: string; sduiApiRoot: string },
): MountedModule {
  return loadModule(hostModules, backend).mount(launchProps);
}
