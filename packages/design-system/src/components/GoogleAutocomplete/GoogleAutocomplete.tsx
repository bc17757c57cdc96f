import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, type TextInputKeyPressEvent } from 'react-native';
import {
  Box,
  ScrollView,
  useGoogleAutocomplete,
  useTheme,
  type PlaceDetails,
  type PlaceSuggestion,
} from '@platevine/design-foundations';

import { Input } from '../Input';
import { webAria } from '../../shared/select/webAria';
import { SearchResult } from './SearchResult';

/** Suggestions are limited to these regions. */
export const ADDRESS_REGION_CODES: readonly string[] = ['us', 'ca'];
/**
 * How long after the field's blur `onBlur` is told and the list closes (ms); a suggestion tapped
 * meanwhile cancels both.
 */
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
  /** What a screen reader calls the field; the placeholder, else "Address", when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

type KeyPressEvent = TextInputKeyPressEvent & {
  preventDefault?: () => void;
};

/**
 * An address search field: typing searches the Places service, the suggestions show in a list
 * under the field, and choosing one fetches the place's details for `onSelect`; the field then
 * shows the place's name until the next keystroke. The list closes a moment after the field
 * loses focus, and on Escape. On the web it is a combobox: the arrows move through the
 * suggestions, which the field names as its active descendant, and Enter chooses.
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
  accessibilityLabel,
  testID = 'google-autocomplete',
}: GoogleAutocompleteProps) {
  const listId = `${useId()}-suggestions`;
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
  // The suggestion the arrows have reached; -1 for none.
  const [activeIndex, setActiveIndex] = useState(-1);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A press held on a suggestion keeps the list open past the blur delay, so a slow click
  // still reaches its row.
  const pressingSuggestion = useRef(false);
  // Each choice and each keystroke starts a new round, and so does unmounting; a details answer
  // of an older round is dropped, so a slow answer never overwrites a later choice or the typed
  // text, and never reaches a caller that has gone.
  const round = useRef(0);

  const latest = useRef({ onSelect, onError, onBlur });
  latest.current = { onSelect, onError, onBlur };

  const cancelBlurNotice = useCallback(() => {
    if (blurTimer.current !== null) {
      clearTimeout(blurTimer.current);
      blurTimer.current = null;
    }
  }, []);

  useEffect(
    () => () => {
      round.current += 1;
      cancelBlurNotice();
    },
    [cancelBlurNotice],
  );

  // A new list of suggestions starts with none active.
  useEffect(() => setActiveIndex(-1), [suggestions]);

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

  const closeList = () => {
    setListOpen(false);
    setActiveIndex(-1);
  };

  // Closes the list once no press is held on a suggestion.
  const closeWhenReleased = () => {
    if (!pressingSuggestion.current) {
      blurTimer.current = null;
      closeList();
      return;
    }
    blurTimer.current = setTimeout(closeWhenReleased, BLUR_NOTIFY_DELAY);
  };

  const handleBlur = () => {
    cancelBlurNotice();
    blurTimer.current = setTimeout(() => {
      latest.current.onBlur?.();
      closeWhenReleased();
    }, BLUR_NOTIFY_DELAY);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    cancelBlurNotice();
    pressingSuggestion.current = false;
    closeList();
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
  const optionId = (index: number) => `${listId}-${index}`;
  const activeShown = listShown && activeIndex >= 0 && activeIndex < suggestions.length;
  const label = accessibilityLabel || placeholder || 'Address';

  const handleKeyPress = (event: KeyPressEvent) => {
    const count = suggestions.length;
    const { key } = event.nativeEvent;
    if ((key === 'ArrowDown' || key === 'ArrowUp') && count > 0) {
      event.preventDefault?.();
      setListOpen(true);
      const from = listShown ? activeIndex : -1;
      if (key === 'ArrowDown') setActiveIndex(from + 1 >= count ? 0 : from + 1);
      else setActiveIndex(from <= 0 ? count - 1 : from - 1);
    } else if (key === 'Enter' && activeShown) {
      // Keeps the field focused: the browser build would blur it on Enter.
      event.preventDefault?.();
      choose(suggestions[activeIndex]);
    } else if (key === 'Escape' && listShown) {
      event.preventDefault?.();
      closeList();
    }
  };

  return (
    <Box width="100%" position="relative" zIndex="dropdown" testID={testID}>
      <Input
        value={shownText}
        placeholder={placeholder}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onKeyPress={handleKeyPress}
        accessibilityLabel={label}
        role="combobox"
        aria-expanded={listShown}
        {...webAria({
          'aria-autocomplete': 'list',
          'aria-controls': listShown ? listId : undefined,
          'aria-activedescendant': activeShown ? optionId(activeIndex) : undefined,
        })}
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
            {...webAria({ role: 'listbox' })}
            id={listId}
            aria-label={label}
          >
            {suggestions.map((suggestion, index) => (
              <SearchResult
                key={suggestion.placeId}
                id={optionId(index)}
                suggestion={suggestion}
                active={index === activeIndex}
                onPress={choose}
                onPressIn={() => {
                  pressingSuggestion.current = true;
                }}
                onPressOut={() => {
                  pressingSuggestion.current = false;
                }}
                testID={`${testID}-result-${suggestion.placeId}`}
              />
            ))}
          </ScrollView>
        </Box>
      ) : null}
    </Box>
  );
}
