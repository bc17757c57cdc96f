// Host modules the account screens reach beyond the three bridges (whose fakes live beside
// the bridges). Importing this file installs them on NativeModules.
import { NativeModules } from 'react-native';

const modules = NativeModules as Record<string, unknown>;

export const fakeDataSync = {
  registerSync: jest.fn<Promise<void>, [string, unknown]>(() => Promise.resolve()),
  subscribeToSync: jest.fn<void, [string]>(),
};
modules.PlatevineDataSync = fakeDataSync;

/** Makes the host's flag-overrides module answer with these overrides from the next mount on. */
export function setHostFlagOverrides(overrides: Record<string, unknown>): void {
  modules.PlatevineFeatureFlags = {
    overrides,
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}
