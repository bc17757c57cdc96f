import { REQUEST_TIME_LIMIT_MS, setAuthToken } from '@platevine/api-core';
import { useQueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { initializeSubscriptionBackApiClient } from '../index';
import { QueryProvider } from '../query/QueryProvider';
import { queryClient } from '../query/queryClient';
import { withStandInBackend } from '@platevine/stand-in-backend/src/testing';
import { ApiClientsProvider } from './ApiClientsProvider';
import { usePlatevineApiClient } from './PlatevineApiClientProvider';
import { useSduiApiClient } from './SduiApiClientProvider';
import { useSubscriptionBackApiClient } from './SubscriptionBackApiClientProvider';

const backend = withStandInBackend();

describe('accessors', () => {
  // React logs errors thrown while rendering; the expected ones are kept out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      accessor: usePlatevineApiClient,
      message: 'usePlatevineApiClient must be used within a PlatevineApiClientProvider',
    },
    {
      accessor: useSduiApiClient,
      message: 'useSduiApiClient must be used within a SduiApiClientProvider',
    },
    {
      accessor: useSubscriptionBackApiClient,
      message:
        'useSubscriptionBackApiClient must be used within a SubscriptionBackApiClientProvider',
    },
  ])('$accessor.name fails at once outside its provider', ({ accessor, message }) => {
    expect(() => renderHook(() => accessor())).toThrow(message);
  });

  // `QueryProvider` calls the users-API accessor before the screen-backend one, so that accessor's
  // message is the one to appear.
  it('fails QueryProvider outside the API clients with the users-API message', () => {
    expect(() => render(<QueryProvider />)).toThrow(
      'usePlatevineApiClient must be used within a PlatevineApiClientProvider',
    );
  });
});

describe('ApiClientsProvider', () => {
  function renderClients(isServiceWorkerEnabled?: boolean) {
    // Collects one entry for each render of `Probe`, in order, so that clients can be compared
    // between renders.
    const seen: Array<{ main: unknown; sdui: unknown; graphql: unknown }> = [];
    function Probe() {
      seen.push({
        main: usePlatevineApiClient(),
        sdui: useSduiApiClient(),
        graphql: useSubscriptionBackApiClient(),
      });
      return null;
    }
    // Builds fresh elements on each call, so `Probe` renders again even when the option is
    // unchanged.
    const tree = (enabled?: boolean) => (
      <ApiClientsProvider isServiceWorkerEnabled={enabled}>
        <Probe />
      </ApiClientsProvider>
    );
    const view = render(tree(isServiceWorkerEnabled));
    return { seen, rerender: (enabled?: boolean) => view.rerender(tree(enabled)) };
  }

  it('keeps its REST clients and replaces the GraphQL client when the option changes', () => {
    const { seen, rerender } = renderClients();
    rerender(undefined);
    rerender(true);
    // The three renders had the option undefined, undefined and true. Undefined falls back to
    // false, so only the third changes the flag, and only there may the GraphQL client differ.
    const [first, second, third] = seen;
    expect(second).toEqual(first);
    expect(third.main).toBe(first.main);
    expect(third.sdui).toBe(first.sdui);
    expect(third.graphql).not.toBe(first.graphql);
  });

  it('hands the process-wide query client down through QueryProvider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApiClientsProvider>
        <QueryProvider>{children}</QueryProvider>
      </ApiClientsProvider>
    );
    const { result } = renderHook(() => useQueryClient(), { wrapper });
    expect(result.current).toBe(queryClient);
  });
});

describe('GraphQL client', () => {
  const sendPing = async (headers?: Record<string, string>) => {
    const client = initializeSubscriptionBackApiClient({ baseUrl: `${backend().origin}/graphql` });
    // The stand-in backend has no GraphQL endpoint: the request is recorded and refused.
    await expect(client.request('query Ping { ping }', {}, headers)).rejects.toThrow();
    // Returns the headers of the first recorded request, not the latest, so a test that sends
    // twice must clear the records in between.
    return backend().requests[0].headers;
  };

  it("sends the raw token over the request's own Authorization", async () => {
    setAuthToken('token-abc');
    const headers = await sendPing({ Authorization: 'own', 'x-trace': 't1' });
    // The token goes out as it is, with no scheme in front, and replaces the caller's
    // Authorization, while other headers such as `x-trace` are kept.
    expect(headers).toMatchObject({ authorization: 'token-abc', 'x-trace': 't1' });
  });

  it('refuses a token that no header can carry, without quoting it', async () => {
    // The line break makes the value illegal in a header.
    setAuthToken('eyJ.token-secret\r\nX-Injected: 1');
    const client = initializeSubscriptionBackApiClient({ baseUrl: `${backend().origin}/graphql` });
    const failure = await client.request('query Ping { ping }').catch((caught: Error) => caught);
    expect(failure).toMatchObject({ name: 'InvalidHeaderError' });
    // The stack is checked as well, since it usually repeats the message and may end up in logs.
    expect(`${failure.message} ${failure.stack}`).not.toContain('token-secret');
    expect(backend().requests).toHaveLength(0);
  });

  it('aborts a request that gets no answer at the time limit', async () => {
    setAuthToken('token-abc');
    // Fake timers must be in place before the request starts, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    // This `fetch` never answers; its promise settles only when the request's own signal aborts.
    const hanging = jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      signals.push(init!.signal!);
      return new Promise<Response>((_, reject) =>
        init!.signal!.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    });
    try {
      const client = initializeSubscriptionBackApiClient({ baseUrl: 'https://graphql.test/' });
      // The handler is attached at once, so the rejection that occurs while the clock is advanced
      // is not reported as unhandled.
      const failure = client.request('query Ping { ping }').catch((caught: Error) => caught);
      // One millisecond short of the limit the request must still be running; the next millisecond
      // ends it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(signals[0].aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await failure).toMatchObject({ message: 'Aborted' });
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests with a dead `fetch`
      // or a frozen clock.
      hanging.mockRestore();
      jest.useRealTimers();
    }
  });

  it.each([undefined, ''])('leaves the request alone with the token %p', async (token) => {
    setAuthToken(token);
    expect((await sendPing({ Authorization: 'own' })).authorization).toBe('own');
    // Without this, `sendPing` would return the first request's headers again.
    backend().clearRequests();
    expect((await sendPing()).authorization).toBeUndefined();
  });
});
