/*
 * Drives the autocomplete hook with fake timers and a service the test answers by hand. The fake
 * reaches the hook through the provider, as a real replacement would, and records each search with
 * its signal. A case sets a term, advances the clock past the debounce, then settles the recorded
 * search in whatever order it needs. This makes cancelled, late and failed answers repeatable.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { PLACES_SUGGESTION_DEBOUNCE } from './constants';
import { PlacesServiceProvider } from './PlacesServiceProvider';
import type { PlaceSuggestion, PlacesService, SuggestionsRequest } from './types';
import { useGoogleAutocomplete, type GoogleAutocompleteOptions } from './useGoogleAutocomplete';

/**
 * One search in flight; keeping `resolve` lets a test answer searches out of order.
 */
type Pending = {
  request: SuggestionsRequest;
  signal: AbortSignal;
  resolve: (s: PlaceSuggestion[]) => void;
};

/** A service whose searches wait until the test answers them. */
function manualService() {
  const pending: Pending[] = [];
  // Collects each key the factory is called with, so a case can prove that no service was made.
  const keys: string[] = [];
  const service: PlacesService = {
    fetchSuggestions: (request, signal) =>
      new Promise((resolve) => pending.push({ request, signal, resolve })),
    fetchDetails: jest.fn(() => Promise.resolve({ displayName: { text: 'Place' } })),
  };
  // The factory returns the same service object each time, so a new factory function on a
  // re-render would not restart the hook's search.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <PlacesServiceProvider
      createService={(key) => {
        keys.push(key);
        return service;
      }}
    >
      {children}
    </PlacesServiceProvider>
  );
  return { pending, keys, service, wrapper };
}

const found = (placeId: string): PlaceSuggestion[] => [{ placeId, text: { text: placeId } }];

/**
 * Overrides are spread last and win over the defaults. The region array is new on each render; the
 * hook copes because its effect depends on the joined string, not on the array.
 */
function setUp(options: Partial<GoogleAutocompleteOptions> = {}) {
  const fake = manualService();
  const hook = renderHook(
    () => useGoogleAutocomplete({ apiKey: 'key', includedRegionCodes: ['us', 'ca'], ...options }),
    { wrapper: fake.wrapper },
  );
  return { ...fake, hook };
}

/**
 * Synchronous, so it fires timers and applies state updates but does not wait for promises;
 * answers therefore go through `await act(async ...)`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must run before the hook renders, since a default term starts the debounce timer on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useGoogleAutocomplete', () => {
  it('asks once typing pauses, for the latest term only', async () => {
    const { pending, hook } = setUp();
    act(() => hook.result.current.setTerm('1'));
    // Each 100 ms pause is shorter than the 250 ms debounce, and the next term clears the running
    // timer, so only `10 K` is ever sent.
    wait(100);
    act(() => hook.result.current.setTerm('10'));
    wait(100);
    act(() => hook.result.current.setTerm('10 K'));
    // Already true before the request goes out: the hook reports fetching from the moment a term
    // is set.
    expect(hook.result.current.isFetchingSuggestions).toBe(true);
    wait(PLACES_SUGGESTION_DEBOUNCE);

    expect(pending.map((p) => p.request)).toEqual([
      { input: '10 K', languageCode: 'en', includedRegionCodes: ['us', 'ca'] },
    ]);
    await act(async () => pending[0].resolve(found('p1')));
    expect(hook.result.current.suggestions).toEqual(found('p1'));
    expect(hook.result.current.isFetchingSuggestions).toBe(false);
  });

  it('drops the answer of a search a newer term replaced', async () => {
    const { pending, hook } = setUp();
    act(() => hook.result.current.setTerm('King'));
    wait(PLACES_SUGGESTION_DEBOUNCE);
    act(() => hook.result.current.setTerm('Queen'));
    wait(PLACES_SUGGESTION_DEBOUNCE);
    // The hook's effect cleanup aborts the older request when the term changes.
    expect(pending[0].signal.aborted).toBe(true);

    // Answered in reverse order: `king` arrives last and would overwrite the newer result if the
    // hook did not check the aborted signal.
    await act(async () => pending[1].resolve(found('queen')));
    await act(async () => pending[0].resolve(found('king')));
    expect(hook.result.current.suggestions).toEqual(found('queen'));
  });

  it('clears the suggestions for a blank term without asking', async () => {
    // The default term is searched without any typing, which gives the blank term something to
    // clear.
    const { pending, hook } = setUp({ defaultTerm: 'King' });
    wait(PLACES_SUGGESTION_DEBOUNCE);
    await act(async () => pending[0].resolve(found('p1')));

    act(() => hook.result.current.setTerm('   '));
    wait(PLACES_SUGGESTION_DEBOUNCE);
    expect(pending).toHaveLength(1);
    expect(hook.result.current.suggestions).toEqual([]);
  });

  it('keeps a failure until the next search succeeds', async () => {
    const fake = manualService();
    const failure = new Error('denied');
    // Swapped before rendering; the provider hands out this same object, so the hook calls the
    // replacement.
    fake.service.fetchSuggestions = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(found('p1'));
    const hook = renderHook(() => useGoogleAutocomplete({ apiKey: 'key' }), {
      wrapper: fake.wrapper,
    });

    act(() => hook.result.current.setTerm('King'));
    // The mocked promise settles right after the timer fires, so the async form of `act` is needed
    // to let the hook's handlers run.
    await act(async () => jest.advanceTimersByTime(PLACES_SUGGESTION_DEBOUNCE));
    expect(hook.result.current.suggestionsError).toBe(failure);
    expect(hook.result.current.isFetchingSuggestions).toBe(false);

    act(() => hook.result.current.setTerm('Kings'));
    await act(async () => jest.advanceTimersByTime(PLACES_SUGGESTION_DEBOUNCE));
    expect(hook.result.current.suggestionsError).toBeUndefined();
    expect(hook.result.current.suggestions).toEqual(found('p1'));
  });

  it('asks nothing without a key and reports one stable error', async () => {
    const { pending, keys, service, hook } = setUp({ apiKey: '' });
    act(() => hook.result.current.setTerm('King'));
    wait(PLACES_SUGGESTION_DEBOUNCE);
    const first = hook.result.current.suggestionsError;
    act(() => hook.result.current.setTerm('Kings'));
    wait(PLACES_SUGGESTION_DEBOUNCE);

    expect(keys).toEqual([]);
    expect(pending).toEqual([]);
    expect(first?.message).toMatch(/API key/);
    // `toBe` compares identity: a new error built on each keystroke would fail here, even with the
    // same message.
    expect(hook.result.current.suggestionsError).toBe(first);
    // Details fail with that same object, by rejection rather than a synchronous throw.
    await expect(hook.result.current.queryDetails('p1')).rejects.toBe(first);
    expect(service.fetchDetails).not.toHaveBeenCalled();
  });

  it('fetches details in the chosen language', async () => {
    const { service, hook } = setUp({ languageCode: 'fr' });
    await act(async () => {
      await hook.result.current.queryDetails('p1');
    });
    expect(service.fetchDetails).toHaveBeenCalledWith('p1', 'fr');
  });
});
