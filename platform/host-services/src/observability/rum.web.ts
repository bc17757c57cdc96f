import type { Context, DatadogRum, RumInitConfiguration } from '@datadog/browser-rum';

import { hostOf, type RumAdapter } from './rumAdapter';

// The browser SDK is loaded when monitoring starts, so a build without monitoring settings never
// fetches it. Calls made while it loads wait for it, in order.
let sdk: DatadogRum | undefined;
const waiting: ((loaded: DatadogRum) => void)[] = [];

function withSdk(call: (loaded: DatadogRum) => void): void {
  if (sdk) {
    call(sdk);
  } else {
    waiting.push(call);
  }
}

// Browser RUM has no explicit view end: a manual view lasts until the next one starts. The
// stack lets a closed view hand back to the one it covered, or to the page's own.
const openViews: { key: string; name: string }[] = [];

function currentPageName(): string {
  return (typeof window === 'undefined' ? undefined : window.location?.pathname) ?? '/';
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const rum: RumAdapter = {
  async start(config) {
    const { datadogRum } = await import('@datadog/browser-rum');
    const allowedTracingUrls = config.tracingOrigins
      .filter((origin) => hostOf(origin) != null)
      .map((origin) => ({
        match: new RegExp(`^${escapeForPattern(origin.replace(/\/+$/, ''))}(?:[/?#]|$)`),
        propagatorTypes: ['datadog' as const, 'tracecontext' as const],
      }));
    datadogRum.init({
      clientToken: config.clientToken,
      applicationId: config.applicationId,
      site: config.site as RumInitConfiguration['site'],
      service: config.service,
      env: config.env,
      version: config.version,
      sessionSampleRate: config.sessionSampleRate,
      trackUserInteractions: config.trackUserInteractions,
      trackResources: config.trackResources,
      allowedTracingUrls,
    });
    sdk = datadogRum;
    for (const call of waiting.splice(0)) {
      call(datadogRum);
    }
  },
  setUser(id) {
    withSdk((loaded) => loaded.setUser({ id }));
  },
  clearUser() {
    withSdk((loaded) => loaded.clearUser());
  },
  startView(key, name, attributes) {
    openViews.push({ key, name });
    // Scrubbed attributes are plain data, which is what a context holds.
    withSdk((loaded) => loaded.startView({ name, context: attributes as Context }));
  },
  stopView(key) {
    const index = openViews.findIndex((view) => view.key === key);
    if (index === -1) {
      return;
    }
    const wasCurrent = index === openViews.length - 1;
    openViews.splice(index, 1);
    if (wasCurrent) {
      const name = openViews[openViews.length - 1]?.name ?? currentPageName();
      withSdk((loaded) => loaded.startView({ name }));
    }
  },
  addAction(name, attributes) {
    withSdk((loaded) => loaded.addAction(name, attributes));
  },
  addError(error, context) {
    const reported = new Error(error.message);
    reported.name = error.name;
    if (error.stack) {
      reported.stack = error.stack;
    }
    withSdk((loaded) => loaded.addError(reported, context));
  },
  getSessionId() {
    return Promise.resolve(sdk?.getInternalContext()?.session_id);
  },
};
