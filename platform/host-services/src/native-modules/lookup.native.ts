import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { HostModule, NativeEventListener, NativeEventSubscription } from './types';
import { warnMissingModule } from './warnMissingModule';

const emitters = new Map<string, NativeEventEmitter>();

/** The host's native module of that name, or null (with a development warning) when absent. */
export function lookupNativeModule<T extends object = HostModule>(name: string): T | null {
  const nativeModule = (NativeModules as Record<string, T | undefined>)[name];
  if (nativeModule == null) {
    warnMissingModule(name);
    return null;
  }
  return nativeModule;
}

function emitterFor(name: string): NativeEventEmitter | null {
  const existing = emitters.get(name);
  if (existing) {
    return existing;
  }
  const nativeModule = lookupNativeModule(name);
  if (nativeModule == null) {
    return null;
  }
  // iOS emitters need the module to start and stop the native observation; Android does not.
  const emitter = new NativeEventEmitter(
    Platform.OS === 'ios'
      ? (nativeModule as unknown as ConstructorParameters<typeof NativeEventEmitter>[0])
      : undefined,
  );
  emitters.set(name, emitter);
  return emitter;
}

/** Listens to one event of a host module; a missing module gives a subscription that does nothing. */
export function addNativeEventListener(
  moduleName: string,
  event: string,
  listener: NativeEventListener,
): NativeEventSubscription {
  const emitter = emitterFor(moduleName);
  if (emitter == null) {
    return { remove: () => undefined };
  }
  return emitter.addListener(event, listener);
}
