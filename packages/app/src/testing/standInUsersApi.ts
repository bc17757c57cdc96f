// The users API for screen tests: the test file's stand-in backend, reached through the
// environment record. A test file that uses it mocks the record first and starts the backend:
//   jest.mock('@platevine/env', () => require('…/testing/standInUsersApi').mockEnvModule());
//   const backend = withStandInUsersApi(withStandInBackend());
import type { EnvConfig } from '@platevine/env';
import { setAuthToken } from '@platevine/api';

/** What these helpers use of the stand-in backend that a test file started. */
export interface StandInBackend {
  origin: string;
  usersApiRoot: string;
  sduiApiRoot: string;
  setFault(route: string, fault: null): void;
}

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
export function withStandInUsersApi<Backend extends StandInBackend>(
  backend: () => Backend,
): () => Backend {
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
