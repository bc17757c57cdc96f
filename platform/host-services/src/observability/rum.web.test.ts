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

describe('web monitoring adapter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts browser RUM with tracing limited to the configured origins', async () => {
    await rum.start({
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
    });

    const options = mocked.init.mock.calls[0][0];
    expect(options).toMatchObject({
      clientToken: 'client-token',
      env: 'qa',
      service: 'embedded-screens',
    });
    expect(options.allowedTracingUrls).toHaveLength(1);
    const [tracing] = options.allowedTracingUrls as { match: RegExp }[];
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
    rum.stopView('inner', {});
    rum.stopView('unknown', {});
    rum.stopView('outer', {});

    expect(
      mocked.startView.mock.calls.map(([options]) => (options as { name: string }).name),
    ).toEqual(['Outer', 'Inner', 'Outer', '/']);
  });
});
