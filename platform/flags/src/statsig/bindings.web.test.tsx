/*
 * Tests when the browser flag client is loaded and what happens without it. The mocked package
 * counts its own loading through mockLoads, and GateProbe prints what the hooks return, so one
 * rendered line shows both the gate and the loading state.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The browser client stands in as a provider that hands its children a loaded context.
const mockLoads = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// begin with mock, so mockLoads must keep that prefix.
jest.mock('@statsig/react-bindings', () => {
  mockLoads();
  const { createContext: createMockContext, createElement } = jest.requireActual('react');
  // The default says loading, so 'loading false' in the output can come only from the provider's
  // value.
  const Context = createMockContext({ isLoading: true });
  return {
    StatsigContext: Context,
    StatsigProvider: ({ children }: { children?: React.ReactNode }) =>
      createElement(Context.Provider, { value: { isLoading: false } }, children),
    useFeatureGate: (key: string) => ({ value: key === 'gate-on' }),
    useDynamicConfig: () => ({ get: () => 'config value' }),
    useLayer: () => ({ get: () => 'layer value' }),
  };
});

type WebBindings = typeof import('./bindings.web');

function GateProbe({ bindings }: { bindings: WebBindings }) {
  const gate = bindings.useFeatureGate('gate-on');
  const loading = bindings.useStatsigLoading();
  return <Text>{`gate ${String(gate.value)}, loading ${String(loading)}`}</Text>;
}

describe('the web flag-service bindings', () => {
  beforeEach(() => mockLoads.mockClear());

  it('load the browser client only when a provider first renders, then serve its hooks', async () => {
    const bindings: WebBindings = jest.requireActual('./bindings.web');
    expect(mockLoads).not.toHaveBeenCalled();

    const { StatsigServiceProvider } = bindings;
    render(
      <StatsigServiceProvider sdkKey="client-key" user={{ userID: 'u' }}>
        <GateProbe bindings={bindings} />
      </StatsigServiceProvider>,
    );
    // The text is awaited because a lazily loaded client is not there on the first render.
    expect(await screen.findByText('gate true, loading false')).toBeTruthy();
    expect(mockLoads).toHaveBeenCalledTimes(1);
  });

  it('refuse to evaluate outside a provider with a client key', () => {
    // A separate module registry keeps a client loaded by the test above from serving the hooks
    // here.
    jest.isolateModules(() => {
      const bindings: WebBindings = jest.requireActual('./bindings.web');
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => render(<GateProbe bindings={bindings} />)).toThrow(
        'The flag service is read only inside StatsigProvider with a client key.',
      );
      jest.mocked(console.error).mockRestore();
    });
  });
});
