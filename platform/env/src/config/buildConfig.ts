import type { EnvConfig } from '../types';

// Values of the phone release builds. Other builds (the web demo, tests) swap this
// module for their own at bundle time. Keys and tokens are never written here: the
// release pipeline supplies them, and without them flags stay off and monitoring idle.
export const buildConfig: EnvConfig = {
  apiRoot: 'https://api.platevine.com',
  sduiApiRoot: 'https://sdui.platevine.com',
  subscriptionBackGraphqlUrl: '',
  statsigClientKey: '',
  variant: 'production',
};
