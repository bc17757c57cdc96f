import React, { type ReactNode } from 'react';
import { Linking, NativeModules } from 'react-native';
import { DdRum } from '@datadog/mobile-react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { setAuthToken } from '@platevine/api';
import { SduiApiClientProvider } from '@platevine/api/src/providers/SduiApiClientProvider';
import { createQueryClient } from '@platevine/api/src/testing';
import { clearAllSnackbars, useSnackbarStore } from '@platevine/design-system';
import { env } from '@platevine/env';
import { initObservability } from '../services/observability';
import { I18nProvider } from '@platevine/i18n';
import type { StandInBackend } from './standInUsersApi';
import { waitFor } from '@testing-library/react-native';

// Shared set-up of the quick-view tests: the stand-in screen backend behind the real
// client, and fakes of the host's data-sync and analytics modules and of the monitoring SDK.
// Test files mock `@platevine/env` with the account tests' `mockEnvModule` before importing this.

export const hostDataSync = {
  registerSync: jest.fn((_id: string, _payload: unknown) => Promise.resolve()),
  subscribeToSync: jest.fn(),
};
export const hostAnalytics = { track: jest.fn(), screen: jest.fn() };

const modules = NativeModules as Record<string, unknown>;
modules.PlatevineDataSync = hostDataSync;
modules.PlatevineAnalytics = hostAnalytics;

/** The events sent to the host's analytics bridge, by name. */
export const trackedEvents = () => hostAnalytics.track.mock.calls.map(([event]) => event as string);

export const snackbarMessages = () =>
  useSnackbarStore.getState().snackbars.map(({ message }) => message);

export const openedLinks = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

export const rum = DdRum as jest.Mocked<typeof DdRum>;

let queryClient: QueryClient;

/** Waits until no query is fetching, such as the refetch after a successful cart change. */
export const queriesSettled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

/** Points the clients at the test file's stand-in backend and resets everything between tests. */
export function setUpQuickViewTestBed<Backend extends StandInBackend>(
  backend: () => Backend,
): () => Backend {
  beforeAll(() => {
    (env as { sduiApiRoot: string }).sduiApiRoot = backend().sduiApiRoot;
    initObservability({
      clientToken: 'client-token',
      applicationId: 'app-id',
      site: 'datadoghq.com',
      sessionSampleRate: 100,
      service: 'test',
      env: 'qa',
      version: '0.0.11',
      trackUserInteractions: false,
      trackResources: false,
      trackErrors: false,
      tracingOrigins: [],
    });
  });
  beforeEach(() => {
    setAuthToken('token-abc');
    queryClient = createQueryClient({ queries: { gcTime: Infinity } });
    jest.clearAllMocks();
  });
  afterEach(async () => {
    queryClient.clear();
    clearAllSnackbars();
    await fetch(`${backend().origin}/__control/reset`, { method: 'POST' });
  });
  return backend;
}

export function QuickViewProviders({ children }: { children?: ReactNode }): React.JSX.Element {
  return (
    <I18nProvider>
      <SduiApiClientProvider>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </SduiApiClientProvider>
    </I18nProvider>
  );
}
