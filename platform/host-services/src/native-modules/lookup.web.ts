import { getWebHostModule } from './registry';
import type { HostModule, NativeEventListener, NativeEventSubscription } from './types';
import { warnMissingModule } from './warnMissingModule';

/** The embedding page's module of that name, or null (with a development warning) when absent. */
export function lookupNativeModule<T extends object = HostModule>(name: string): T | null {
  const hostModule = getWebHostModule(name);
  if (hostModule == null) {
    warnMissingModule(name);
    return null;
  }
  return hostModule as unknown as T;
}

/** Listens to one event of a host module; a missing module gives a subscription that does nothing. */
export function addNativeEventListener(
  moduleName: string,
  event: string,
  listener: NativeEventListener,
): NativeEventSubscription {
  const hostModule = getWebHostModule(moduleName);
  if (hostModule?.addListener == null) {
    if (hostModule == null) {
      warnMissingModule(moduleName);
    }
    return { remove: () => undefined };
  }
  return hostModule.addListener(event, listener);
}
