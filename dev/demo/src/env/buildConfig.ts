import type { EnvConfig } from '@platevine/env';

// The web demo's build: both REST APIs point at the stand-in backend on this machine;
// no flag-service key and no monitoring settings, so flags stay off and monitoring idle.
const backendOrigin = process.env.PLATEVINE_BACKEND_ORIGIN ?? 'http://127.0.0.1:4310';

export const buildConfig: EnvConfig = {
  apiRoot: `${backendOrigin}/users-api`,
  sduiApiRoot: `${backendOrigin}/screen-api`,
  subscriptionBackGraphqlUrl: '',
  statsigClientKey: '',
  variant: 'demo',
};
