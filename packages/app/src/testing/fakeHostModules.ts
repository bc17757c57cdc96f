// Fake host modules for the bridges, and a flag-overrides module without overrides, for every
// test that runs the app or the flight check inside a host. Importing this file installs them
// on NativeModules, so it must come before the bridges, which look their modules up when they
// load.
import { NativeModules } from 'react-native';

const modules = NativeModules as Record<string, unknown>;

// Event emitters on iOS ask the module to start and stop observing.
const emitterMembers = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

export const fakeAuth = {
  getAuthState: jest.fn<Promise<unknown>, []>(),
  getAccessToken: jest.fn<Promise<unknown>, []>(),
  getTokenExpiry: jest.fn<Promise<unknown>, []>(),
  refreshToken: jest.fn<Promise<unknown>, []>(),
  getUserId: jest.fn<Promise<unknown>, []>(),
  ...emitterMembers(),
};

export const fakeNotifications = {
  getPermissionsAsync: jest.fn<Promise<unknown>, []>(),
  registerForPushNotificationsAsync: jest.fn<Promise<unknown>, []>(),
  unregisterForPushNotificationsAsync: jest.fn<Promise<unknown>, []>(),
};

export const fakeNavigation: {
  referrer?: unknown;
  tabs?: unknown;
  back: jest.Mock;
  popTo: jest.Mock;
  setBottomNavigationHidden: jest.Mock;
} = {
  back: jest.fn(),
  popTo: jest.fn(),
  setBottomNavigationHidden: jest.fn(),
};

/**
 * Makes reading one property of the fake navigation module throw, as a faulty host getter does.
 * Gives the function that puts a plain property back.
 */
export function throwOnNavigationRead(property: 'referrer' | 'tabs'): () => void {
  Object.defineProperty(fakeNavigation, property, {
    configurable: true,
    enumerable: true,
    get: () => {
      throw new Error(`host getter ${property} failed`);
    },
  });
  return () => {
    delete fakeNavigation[property];
  };
}

/** The host's flag-overrides module, holding no overrides until a test gives some. */
export const fakeFeatureFlags: { overrides?: unknown } & ReturnType<typeof emitterMembers> = {
  ...emitterMembers(),
};

modules.PlatevineAuth = fakeAuth;
modules.PlatevineNotifications = fakeNotifications;
modules.PlatevineNavigation = fakeNavigation;
modules.PlatevineFeatureFlags = fakeFeatureFlags;

/** A promise with its settle functions, to order host answers by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
