import type { EnvConfig } from '@platevine/env';

// The web demo's build: both REST APIs point at the stand-in backend on this machine;
// no flag-service key and no monitoring settings, so flags stay off and monitoring idle.
//
// The backend's origin is baked in at build time. A page may name another one in
// `window.platevineBackendOrigin` before its scripts run: the browser tests build the demo
// once and start a stand-in backend per test worker, and each worker's pages set this to
// their own backend (see dev/browser-tests/src/fixtures.ts).
const injectedOrigin: unknown = (globalThis as { platevineBackendOrigin?: unknown })
  .platevineBackendOrigin;
const backendOrigin =
  typeof injectedOrigin === 'string' && injectedOrigin !== ''
    ? injectedOrigin
    : (process.env.PLATEVINE_BACKEND_ORIGIN ?? 'http://127.0.0.1:4310');

export const buildConfig: EnvConfig = {
  apiRoot: `${backendOrigin}/users-api`,
  sduiApiRoot: `${backendOrigin}/screen-api`,
  subscriptionBackGraphqlUrl: '',
  statsigClientKey: '',
  variant: 'demo',
};
