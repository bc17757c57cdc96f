// A writable stand-in for the `@platevine/env` module, so a test can point the screen-backend
// client at the stand-in backend once it has started. Has no imports: jest.mock loads it early.
export const mutableEnv = () => ({
  env: {
    apiRoot: '',
    sduiApiRoot: '',
    subscriptionBackGraphqlUrl: '',
    statsigClientKey: '',
    variant: 'qa',
  },
});
