/*
 * Supplies place data and a fake Places service for tests. A test passes its own `suggest` and
 * `details` functions, renders inside `Wrapper`, and can then inspect the calls on `service` and
 * the API keys in `keys`. Returning a `deferred` promise from those functions lets it choose when
 * an answer arrives.
 */
import React, { type ReactNode } from 'react';
import {
  PlacesServiceProvider,
  type PlaceDetails,
  type PlaceSuggestion,
  type PlacesService,
  type SuggestionsRequest,
} from '@platevine/design-foundations';

import { TestProviders } from './TestProviders';

/** A promise the test settles by hand. */
export function deferred<Value>() {
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the `!` tells the compiler so.
  let resolve!: (value: Value) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * With 'Main' and 'Toronto' the full text is 'Main, Toronto' and both parts are listed; without a
 * secondary text, `structuredFormat` is left out entirely.
 */
export const suggestion = (placeId: string, main: string, secondary?: string): PlaceSuggestion => ({
  placeId,
  text: { text: secondary ? `${main}, ${secondary}` : main },
  ...(secondary
    ? { structuredFormat: { mainText: { text: main }, secondaryText: { text: secondary } } }
    : {}),
});

export const place = (name: string): PlaceDetails => ({
  displayName: { text: name },
  addressComponents: [{ types: ['locality'], longText: 'Toronto', shortText: 'Toronto' }],
});

/**
 * A stand-in for the Places service: suggestions and details come from the test's functions,
 * and every call is recorded.
 */
export function fakePlacesService({
  suggest = () => Promise.resolve([]),
  details = () => Promise.reject(new Error('no details')),
}: {
  suggest?: (request: SuggestionsRequest) => Promise<PlaceSuggestion[]>;
  details?: (placeId: string) => Promise<PlaceDetails>;
}) {
  const keys: string[] = [];
  const service: PlacesService = {
    fetchSuggestions: jest.fn((request: SuggestionsRequest) => suggest(request)),
    fetchDetails: jest.fn((placeId: string) => details(placeId)),
  };
  // Hands back the same service for every key, so call records stay in one place however often it
  // is called.
  const createService = (apiKey: string) => {
    keys.push(apiKey);
    return service;
  };
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <TestProviders>
        <PlacesServiceProvider createService={createService}>{children}</PlacesServiceProvider>
      </TestProviders>
    );
  }
  return { service, keys, Wrapper };
}
