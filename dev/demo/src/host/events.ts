import type { NativeEventListener, NativeEventSubscription } from '@platevine/host-services';

/** A per-module event hub with the removable subscriptions the module's lookup expects. */
export function createEventHub() {
  const listeners = new Map<string, Set<NativeEventListener>>();
  return {
    addListener(event: string, listener: NativeEventListener): NativeEventSubscription {
      const forEvent = listeners.get(event) ?? new Set<NativeEventListener>();
      forEvent.add(listener);
      listeners.set(event, forEvent);
      return {
        remove: () => {
          forEvent.delete(listener);
        },
      };
    },
    emit(event: string, payload?: unknown): void {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    listenerCount(event: string): number {
      return listeners.get(event)?.size ?? 0;
    },
    /** Listeners of every event, for the reliability soak's leak count. */
    totalListenerCount(): number {
      return [...listeners.values()].reduce((total, forEvent) => total + forEvent.size, 0);
    },
  };
}
