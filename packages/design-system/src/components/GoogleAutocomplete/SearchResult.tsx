import React from 'react';
import { Box, Pressable, type PlaceSuggestion } from '@platevine/design-foundations';

import { Text } from '../Text';

export interface SearchResultProps {
  suggestion: PlaceSuggestion;
  /** The option's element id, which the field names as its active descendant. */
  id?: string;
  /** The suggestion the arrows have reached. */
  active?: boolean;
  onPress: (suggestion: PlaceSuggestion) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID?: string;
}

/** One suggestion of the address list: main line over second line, or the whole text. */
export function SearchResult({
  suggestion,
  id,
  active = false,
  onPress,
  onPressIn,
  onPressOut,
  testID,
}: SearchResultProps) {
  const format = suggestion.structuredFormat;
  return (
    <Pressable
      width="100%"
      id={id}
      role="option"
      aria-selected={active}
      accessibilityLabel={suggestion.text?.text}
      onPress={() => onPress(suggestion)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
    >
      {({ pressed, hovered }) => (
        <Box
          paddingHorizontal="componentLarge"
          paddingVertical="componentMedium"
          backgroundColor={
            pressed || hovered || active ? 'shapeColorSurfaceActionDefaultHover' : undefined
          }
        >
          {format ? (
            <>
              <Text variant="baseLarge">{format.mainText.text}</Text>
              {format.secondaryText ? (
                <Text variant="baseMedium" color="fontColorActionQuiteEnabled">
                  {format.secondaryText.text}
                </Text>
              ) : null}
            </>
          ) : (
            <Text variant="baseLarge">{suggestion.text?.text}</Text>
          )}
        </Box>
      )}
    </Pressable>
  );
}
