// The users API for screen tests: a fresh stand-in backend per test file, reached through the
// environment record. A test file that uses it mocks the record first:
//   jest.mock('@platevine/env', () => require('../testing/standInUsersApi').mockEnvModule());
import type { EnvConfig } from '@platevine/env';
import { setAuthToken } from '@platevine/api';
import { withStandInBackend } from '@platevine/api/src/testing/standInBackend';

type RunningBackend = ReturnType<ReturnType<typeof withStandInBackend>>;

export function mockEnvModule(): { env: EnvConfig } {
  return {
    env: {
      apiRoot: '',
      sduiApiRoot: '',
      subscriptionBackGraphqlUrl: '',
      statsigClientKey: '',
      variant: 'qa',
    },
  };
}

/** Starts the backend for the file and points the API clients built afterwards at it. */
export function withStandInUsersApi(): () => RunningBackend {
  const backend = withStandInBackend();
  beforeAll(() => {
    const { env } = jest.requireMock<{ env: EnvConfig }>('@platevine/env');
    env.apiRoot = backend().usersApiRoot;
    env.sduiApiRoot = backend().sduiApiRoot;
  });
  beforeEach(() => setAuthToken('test-access-token'));
  afterEach(() => {
    for (const route of ['getCurrentUserFromToken']) {
      backend().setFault(route, null);
    }
  });
  return backend;
}
