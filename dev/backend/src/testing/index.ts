// The stand-in backend for Jest: test files start one per file and read what it recorded.
import { startBackend, type RunningBackend } from '../server';

export type { Fault, RunningBackend } from '../server';

/** Starts a fresh stand-in backend for the test file and closes it afterwards. */
export function withStandInBackend(): () => RunningBackend {
  let backend: RunningBackend | undefined;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterEach(() => backend?.clearRequests());
  afterAll(async () => {
    await backend?.close();
  });
  return () => {
    if (!backend) {
      throw new Error('The stand-in backend has not started');
    }
    return backend;
  };
}

/** The one request the backend recorded since the last clear. */
export function onlyRequest(backend: RunningBackend) {
  expect(backend.requests).toHaveLength(1);
  return backend.requests[0];
}
