import { useCallback, useEffect, useMemo, useState } from 'react';

import { PLACES_SUGGESTION_DEBOUNCE } from './constants';
import { usePlacesServiceFactory } from './PlacesServiceProvider';
import type { PlaceDetails, PlaceSuggestion } from './types';

export interface GoogleAutocompleteOptions {
  /** The caller's Places API key; nothing is requested without one. */
  apiKey: string;
  /** Language of the suggestions and details; "en" when absent. */
  languageCode?: string;
  /** Region codes ("us", "ca") the suggestions are limited to; none limits nothing. */
  includedRegionCodes?: readonly string[];
  /** The first search term. */
  defaultTerm?: string;
}

export interface GoogleAutocompleteState {
  /** The current search text. */
  term: string;
  setTerm: (text: string) => void;
  /** Suggestions for the current term; empty for a blank term and after a failure. */
  suggestions: PlaceSuggestion[];
  /** Why the last search failed, until the next one succeeds. */
  suggestionsError: Error | undefined;
  isFetchingSuggestions: boolean;
  /** The details of one suggested place; fails with the service's error. */
  queryDetails: (placeId: string) => Promise<PlaceDetails>;
}

interface SearchResult {
  suggestions: PlaceSuggestion[];
  error: Error | undefined;
}

const NO_RESULT: SearchResult = { suggestions: [], error: undefined };

const toError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

/**
 * Address search over the Places service: keeps the search term, asks for suggestions once
 * typing pauses (a newer term cancels the request of an older one) and fetches a suggested
 * place's details on demand.
 */
export function useGoogleAutocomplete({
  apiKey,
  languageCode = 'en',
  includedRegionCodes,
  defaultTerm,
}: GoogleAutocompleteOptions): GoogleAutocompleteState {
  const createService = usePlacesServiceFactory();
  const service = useMemo(() => (apiKey ? createService(apiKey) : null), [apiKey, createService]);
  // One error object per missing key, so it is reported once rather than on every keystroke.
  const missingKey = useMemo(
    () => (service ? null : new Error('A Places API key is needed to search addresses')),
    [service],
  );
  const [term, setTerm] = useState(defaultTerm ?? '');
  const [result, setResult] = useState<SearchResult>(NO_RESULT);
  const [isFetchingSuggestions, setFetching] = useState(false);
  const regions = (includedRegionCodes ?? []).join(',');

  useEffect(() => {
    if (term.trim() === '') {
      setResult(NO_RESULT);
      setFetching(false);
      return undefined;
    }
    if (!service) {
      setResult({ suggestions: [], error: missingKey ?? undefined });
      setFetching(false);
      return undefined;
    }
    const controller = new AbortController();
    setFetching(true);
    const timer = setTimeout(() => {
      service
        .fetchSuggestions(
          { input: term, languageCode, includedRegionCodes: regions ? regions.split(',') : [] },
          controller.signal,
        )
        .then(
          (suggestions) => {
            if (controller.signal.aborted) return;
            setResult({
              suggestions: Array.isArray(suggestions) ? suggestions : [],
              error: undefined,
            });
            setFetching(false);
          },
          (reason: unknown) => {
            if (controller.signal.aborted) return;
            setResult({ suggestions: [], error: toError(reason) });
            setFetching(false);
          },
        );
    }, PLACES_SUGGESTION_DEBOUNCE);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [term, service, missingKey, languageCode, regions]);

  const queryDetails = useCallback(
    async (placeId: string) => {
      if (!service) throw missingKey ?? new Error('No address search service');
      return service.fetchDetails(placeId, languageCode);
    },
    [service, missingKey, languageCode],
  );

  return {
    term,
    setTerm,
    suggestions: result.suggestions,
    suggestionsError: result.error,
    isFetchingSuggestions,
    queryDetails,
  };
}
