/*
 * Runs the web adapter against a mocked SDK and reads the calls it receives. The first two tests
 * share one adapter, so the view test relies on the first having started it: before a start, calls
 * are queued and the SDK sees none. The last test loads its own copy to watch that queue.
 */
import { datadogRum } from '@datadog/browser-rum';

import { rum } from './rum.web';

jest.mock('@datadog/browser-rum', () => ({
  datadogRum: {
    init: jest.fn(),
    setUser: jest.fn(),
    clearUser: jest.fn(),
    startView: jest.fn(),
    addAction: jest.fn(),
    addError: jest.fn(),
    getInternalContext: jest.fn(() => ({ session_id: 'web-session' })),
  },
}));

const mocked = jest.mocked(datadogRum);

const CONFIG = {
  clientToken: 'client-token',
  applicationId: 'application-id',
  site: 'datadoghq.com',
  service: 'embedded-screens',
  env: 'qa',
  version: '0.0.11',
  sessionSampleRate: 100,
  trackUserInteractions: true,
  trackResources: true,
  trackErrors: true,
  tracingOrigins: ['https://api.example.com/', 'not a url'],
};

describe('web monitoring adapter', () => {
  // Clearing drops recorded calls but keeps implementations, so `calls[0]` belongs to the current
  // test and the session id is still returned.
  beforeEach(() => jest.clearAllMocks());

  it('starts browser RUM with tracing limited to the configured origins', async () => {
    await rum.start(CONFIG);

    const options = mocked.init.mock.calls[0][0];
    expect(options).toMatchObject({
      clientToken: 'client-token',
      env: 'qa',
      service: 'embedded-screens',
    });
    // 'not a url' has no host, so one of the two origins remains.
    expect(options.allowedTracingUrls).toHaveLength(1);
    const [tracing] = options.allowedTracingUrls as { match: RegExp }[];
    // The trailing slash is stripped and the match must then end or meet `/`, `?` or `#`; a longer
    // host continues with a dot and fails.
    expect(
      [
        'https://api.example.com/v1/users/me',
        'https://api.example.com',
        'https://api.example.com.evil.test/x',
      ].map((url) => tracing.match.test(url)),
    ).toEqual([true, true, false]);
    await expect(rum.getSessionId()).resolves.toBe('web-session');
  });

  it('hands a closed view back to the one it covered, then to the page', () => {
    rum.startView('outer', 'Outer', {});
    rum.startView('inner', 'Inner', { id: 1 });
    // Closing the top view restarts Outer; an unknown key changes nothing; closing the last falls
    // back to the page path.
    rum.stopView('inner', {});
    rum.stopView('unknown', {});
    rum.stopView('outer', {});

    expect(
      mocked.startView.mock.calls.map(([options]) => (options as { name: string }).name),
    ).toEqual(['Outer', 'Inner', 'Outer', '/']);
  });

  it('loads the SDK only when started, and makes the calls that came first once it has', async () => {
    await jest.isolateModulesAsync(async () => {
      const { rum: fresh } = require('./rum.web') as typeof import('./rum.web');
      // The isolated registry builds its own SDK mock, so it must be required here.
      const sdk = jest.mocked(
        (require('@datadog/browser-rum') as typeof import('@datadog/browser-rum')).datadogRum,
      );
      fresh.setUser('user-1');
      fresh.startView('first', 'First', {});
      expect(sdk.setUser).not.toHaveBeenCalled();
      await expect(fresh.getSessionId()).resolves.toBeUndefined();

      await fresh.start({ ...CONFIG, tracingOrigins: [] });
      expect(sdk.setUser).toHaveBeenCalledWith({ id: 'user-1' });
      // Call order numbers are shared by all mocks, which makes them comparable.
      expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(
        sdk.setUser.mock.invocationCallOrder[0],
      );
      expect(sdk.setUser.mock.invocationCallOrder[0]).toBeLessThan(
        sdk.startView.mock.invocationCallOrder[0],
      );
    });
  });
});
