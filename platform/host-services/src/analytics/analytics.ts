import { invokeHostMethod, lookupNativeModule } from '../native-modules';

export const ANALYTICS_MODULE_NAME = 'PlatevineAnalytics';

export type AnalyticsProperties = Record<string, unknown>;

/** The host's analytics bridge; it forwards to the analytics service. */
export interface HostAnalyticsModule {
  track(event: string, properties: AnalyticsProperties): void;
  screen(name: string, properties: AnalyticsProperties): void;
  identify?(userId: string, traits: AnalyticsProperties): void;
}

function send(method: keyof HostAnalyticsModule, ...args: unknown[]): void {
  const bridge = lookupNativeModule<HostAnalyticsModule>(ANALYTICS_MODULE_NAME);
  invokeHostMethod(bridge, ANALYTICS_MODULE_NAME, method, ...args);
}

/** Sends one analytics event through the host; returns at once and never throws. */
export function track(event: string, properties: AnalyticsProperties = {}): void {
  send('track', event, properties);
}

/** Records one screen view through the host; returns at once and never throws. */
export function screen(name: string, properties: AnalyticsProperties = {}): void {
  send('screen', name, properties);
}

/** Ties later events to a user; an empty id is ignored. */
export function identify(userId: string, traits: AnalyticsProperties = {}): void {
  if (userId === '') {
    return;
  }
  send('identify', userId, traits);
}
