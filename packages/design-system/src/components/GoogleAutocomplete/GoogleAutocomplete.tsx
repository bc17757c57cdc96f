import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import {
  Box,
  ScrollView,
  useGoogleAutocomplete,
  useTheme,
  type PlaceDetails,
  type PlaceSuggestion,
} from '@platevine/design-foundations';

import { Input } from '../Input';
import { SearchResult } from './SearchResult';

/** Suggestions are limited to these regions. */
export const ADDRESS_REGION_CODES: readonly string[] = ['us', 'ca'];
/** How long after the field's blur `onBlur` is told (ms); a suggestion tapped meanwhile cancels it. */
export const BLUR_NOTIFY_DELAY = 150;
/** The tallest the suggestion list grows (px). */
export const SUGGESTION_LIST_MAX_HEIGHT = 150;

export interface GoogleAutocompleteProps {
  /** The Places API key, supplied by the caller. */
  apiKey: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The chosen place's details. */
  onSelect?: (details: PlaceDetails) => void;
  placeholder?: string;
  /** A failed suggestion search or details request. */
  onError?: (error: Error) => void;
  /** The first search term. */
  defaultValue?: string;
  /** Language of the suggestions; "en" when absent. */
  language?: string;
  testID?: string;
}

/**
 * An address search field: typing searches the Places service, the suggestions show in a list
 * under the field, and choosing one fetches the place's details for `onSelect`; the field then
 * shows the place's name until the next keystroke.
 */
export function GoogleAutocomplete({
  apiKey,
  onFocus,
  onBlur,
  onSelect,
  placeholder,
  onError,
  defaultValue,
  language,
  testID = 'google-autocomplete',
}: GoogleAutocompleteProps) {
  const theme = useTheme();
  const { term, setTerm, suggestions, suggestionsError, isFetchingSuggestions, queryDetails } =
    useGoogleAutocomplete({
      apiKey,
      languageCode: language || 'en',
      includedRegionCodes: ADDRESS_REGION_CODES,
      defaultTerm: defaultValue,
    });
  const [chosenPlace, setChosenPlace] = useState<PlaceDetails | null>(null);
  const [isListOpen, setListOpen] = useState(false);
  const [isFetchingDetails, setFetchingDetails] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each choice and each keystroke starts a new round; a details answer of an older round is
  // dropped, so a slow answer never overwrites a later choice or the typed text.
  const round = useRef(0);

  const latest = useRef({ onSelect, onError, onBlur });
  latest.current = { onSelect, onError, onBlur };

  const cancelBlurNotice = useCallback(() => {
    if (blurTimer.current !== null) {
      clearTimeout(blurTimer.current);
      blurTimer.current = null;
    }
  }, []);

  useEffect(() => cancelBlurNotice, [cancelBlurNotice]);

  useEffect(() => {
    if (suggestionsError) latest.current.onError?.(suggestionsError);
  }, [suggestionsError]);

  const handleChangeText = (text: string) => {
    round.current += 1;
    setFetchingDetails(false);
    setTerm(text);
    setChosenPlace(null);
    setListOpen(true);
  };

  const handleFocus = () => {
    cancelBlurNotice();
    setListOpen(true);
    onFocus?.();
  };

  const handleBlur = () => {
    cancelBlurNotice();
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      latest.current.onBlur?.();
    }, BLUR_NOTIFY_DELAY);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    cancelBlurNotice();
    setListOpen(false);
    setFetchingDetails(true);
    round.current += 1;
    const thisRound = round.current;
    try {
      const details = await queryDetails(suggestion.placeId);
      if (thisRound !== round.current) return;
      latest.current.onSelect?.(details);
      setChosenPlace(details);
    } catch (reason) {
      if (thisRound !== round.current) return;
      latest.current.onError?.(reason instanceof Error ? reason : new Error(String(reason)));
    } finally {
      if (thisRound === round.current) setFetchingDetails(false);
    }
  };

  const shownText = chosenPlace ? (chosenPlace.displayName?.text ?? '') : term;
  const busy = isFetchingSuggestions || isFetchingDetails;
  const listShown = isListOpen && suggestions.length > 0;

  return (
    <Box width="100%" position="relative" zIndex="dropdown" testID={testID}>
      <Input
        value={shownText}
        placeholder={placeholder}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        rightAdornment={
          busy ? (
            <ActivityIndicator
              size="small"
              color={theme.colors.iconColorSecondary}
              testID={`${testID}-busy`}
            />
          ) : undefined
        }
        testID={`${testID}-input`}
      />
      {listShown ? (
        <Box
          position="absolute"
          top="100%"
          width="100%"
          paddingTop="componentLarge"
          zIndex="dropdown"
          accessibilityState={{ expanded: true }}
          testID={`${testID}-list`}
        >
          <ScrollView
            borderRadius="2xsmall"
            backgroundColor="shapeColorSurfaceInactivePrimary"
            borderVariant="shapeStrokeWidthSmall"
            borderColor="shapeColorStrokeActionBrandDefaultEnabled"
            zIndex="dropdown"
            style={{ maxHeight: SUGGESTION_LIST_MAX_HEIGHT }}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {suggestions.map((suggestion) => (
              <SearchResult
                key={suggestion.placeId}
                suggestion={suggestion}
                onPress={choose}
                testID={`${testID}-result-${suggestion.placeId}`}
              />
            ))}
          </ScrollView>
        </Box>
      ) : null}
    </Box>
  );
}
