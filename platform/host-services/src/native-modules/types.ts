/** A removable subscription to one host event. */
export interface NativeEventSubscription {
  remove(): void;
}

export type NativeEventListener = (payload: unknown) => void;

/**
 * What the host offers under one module name: asynchronous methods and readable
 * properties. Members are unknown until the caller narrows them to the shape it expects.
 */
export type HostModule = Record<string, unknown>;

/**
 * A host module implemented in JavaScript, for runtimes without native modules (the web).
 * Events are delivered to the listeners added through `addListener`.
 */
export interface WebHostModule extends HostModule {
  addListener?: (event: string, listener: NativeEventListener) => NativeEventSubscription;
}
