// The stand-in backend this page talks to: the API clients and the panel's fault switch.
//
// The backend's origin is baked in at build time. A page may name another one in
// `window.platevineBackendOrigin` before its scripts run: the browser tests build the demo
// once and start a stand-in backend per test worker, and each worker's pages set this to
// their own backend (see dev/browser-tests/src/fixtures.ts).
const injectedOrigin: unknown = (globalThis as { platevineBackendOrigin?: unknown })
  .platevineBackendOrigin;

export const BACKEND_ORIGIN =
  typeof injectedOrigin === 'string' && injectedOrigin !== ''
    ? injectedOrigin
    : (process.env.PLATEVINE_BACKEND_ORIGIN ?? 'http://127.0.0.1:4310');
