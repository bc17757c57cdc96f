/*
 * Runs the flag accessors in rendered hooks, under a FlagsProvider filled with fake evaluators.
 * The fakes answer with fixed values and note each key they are asked, so the tests can tell both
 * what came back and which evaluator was consulted. Covered are host overrides winning over the
 * service, the choice of evaluator by registry, development switches, and the error outside a
 * provider.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createOverrideEvaluator } from './createOverrideEvaluator';
import { FlagsProvider } from './FlagsProvider';
import { useConfig, useDevelopmentFlag, useFeatureFlag, useLayer } from './accessors';
import type { FlagEvaluator, FlagOverrides, FlagsConfig } from '../types';

/** Stands in for the flag service: every gate on, every parameter "service". */
function serviceEvaluator(): FlagEvaluator & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    useGate: (key) => {
      asked.push(key);
      return { value: true, isLoading: false };
    },
    useConfig: (key) => {
      asked.push(key);
      // Ignores the fallback passed in, so a result of 'service' shows that the answer came from
      // here.
      return { isLoading: false, get: <T,>() => 'service' as T };
    },
    useLayer: (key) => {
      asked.push(key);
      return { isLoading: true, get: <T,>() => 'service' as T };
    },
  };
}

function wrapperFor(configs: FlagsConfig[], developmentFlags: Record<string, boolean> = {}) {
  return ({ children }: { children: ReactNode }) => (
    <FlagsProvider configs={configs} developmentConfig={{ enabled: true, flags: developmentFlags }}>
      {children}
    </FlagsProvider>
  );
}

describe('override evaluator', () => {
  const overrides: FlagOverrides = {
    'gate-off': false,
    'gate-text': 'beta',
    config: { limit: 3 },
  };

  // The false case is the telling one: a truthiness test on the override would fall through to the
  // service's true.
  it.each([
    ['an overridden false beats the service', 'gate-off', false],
    ['an overridden value is kept as the host sent it', 'gate-text', 'beta'],
    ['a key without override asks the service', 'not-overridden', true],
  ])('%s', (_case, key, expected) => {
    const inner = serviceEvaluator();
    const evaluator = createOverrideEvaluator(inner, overrides);
    // With an empty registry no key is listed, so the accessor falls back to the first config, the
    // one under test.
    const { result } = renderHook(() => useFeatureFlag(key), {
      wrapper: wrapperFor([{ evaluator, registry: {} }]),
    });
    expect(result.current.value).toEqual(expected);
    // The inner evaluator runs either way, so its hooks never change between renders.
    expect(inner.asked).toContain(key);
  });

  it('answers overridden configs from the host record, with fallbacks for missing parameters', () => {
    const evaluator = createOverrideEvaluator(serviceEvaluator(), overrides);
    const { result } = renderHook(
      () => ({ overridden: useConfig('config'), other: useLayer('layer') }),
      { wrapper: wrapperFor([{ evaluator, registry: {} }]) },
    );
    // The record { limit: 3 } supplies 3 over the fallback 10; 'missing' is not in it, so the next
    // line gets its 10 back.
    expect(result.current.overridden.get('limit', 10)).toBe(3);
    expect(result.current.overridden.get('missing', 10)).toBe(10);
    expect(result.current.overridden.isLoading).toBe(false);
    expect(result.current.other.get('anything', 'fallback')).toBe('service');
  });
});

describe('flag accessors', () => {
  it('ask the evaluator whose registry lists the key, else the first', () => {
    const first = serviceEvaluator();
    const second = serviceEvaluator();
    renderHook(
      () => {
        useFeatureFlag('listed-in-second');
        useFeatureFlag('unknown');
      },
      {
        wrapper: wrapperFor([
          { evaluator: first, registry: { 'listed-in-first': { default: false } } },
          { evaluator: second, registry: { 'listed-in-second': { default: false } } },
        ]),
      },
    );
    // Exact lists also show that neither evaluator is asked for the other's key: 'unknown' is in
    // no registry and goes to the first.
    expect(second.asked).toEqual(['listed-in-second']);
    expect(first.asked).toEqual(['unknown']);
  });

  it('read development switches only when turned on', () => {
    // No evaluators are configured: the development accessor reads only the switches, and 'other',
    // being unlisted, comes out false.
    const { result } = renderHook(
      () => [useDevelopmentFlag('local-tool').value, useDevelopmentFlag('other').value],
      { wrapper: wrapperFor([], { 'local-tool': true }) },
    );
    expect(result.current).toEqual([true, false]);
  });

  it('fail at once, naming the provider, when used outside it', () => {
    // React also reports a render error through console.error; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      const flag = useFeatureFlag('any');
      return <Text>{String(flag.value)}</Text>;
    }
    expect(() => render(<Orphan />)).toThrow('useFeatureFlag must be used within a FlagsProvider');
    jest.restoreAllMocks();
  });
});
