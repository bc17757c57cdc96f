import type { EnvConfig } from '@platevine/env';

import { BACKEND_ORIGIN } from '../backendOrigin';

// The web demo's build: both REST APIs point at the stand-in backend on this machine;
// no flag-service key and no monitoring settings, so flags stay off and monitoring idle.
export const buildConfig: EnvConfig = {
  apiRoot: `${BACKEND_ORIGIN}/users-api`,
  sduiApiRoot: `${BACKEND_ORIGIN}/screen-api`,
  subscriptionBackGraphqlUrl: '',
  statsigClientKey: '',
  variant: 'demo',
};
