import { datadogRum, type Context, type RumInitConfiguration } from '@datadog/browser-rum';

import { hostOf, type RumAdapter } from './rumAdapter';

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
  start(config) {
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
    return Promise.resolve();
  },
  setUser(id) {
    datadogRum.setUser({ id });
  },
  clearUser() {
    datadogRum.clearUser();
  },
  startView(key, name, attributes) {
    openViews.push({ key, name });
    // Scrubbed attributes are plain data, which is what a context holds.
    datadogRum.startView({ name, context: attributes as Context });
  },
  stopView(key) {
    const index = openViews.findIndex((view) => view.key === key);
    if (index === -1) {
      return;
    }
    const wasCurrent = index === openViews.length - 1;
    openViews.splice(index, 1);
    if (wasCurrent) {
      datadogRum.startView({ name: openViews[openViews.length - 1]?.name ?? currentPageName() });
    }
  },
  addAction(name, attributes) {
    datadogRum.addAction(name, attributes);
  },
  addError(error, context) {
    const reported = new Error(error.message);
    reported.name = error.name;
    if (error.stack) {
      reported.stack = error.stack;
    }
    datadogRum.addError(reported, context);
  },
  getSessionId() {
    return Promise.resolve(datadogRum.getInternalContext()?.session_id);
  },
};
