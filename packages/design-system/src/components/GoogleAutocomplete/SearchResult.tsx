import React from 'react';
import { Box, Pressable, type PlaceSuggestion } from '@platevine/design-foundations';

import { Text } from '../Text';

export interface SearchResultProps {
  suggestion: PlaceSuggestion;
  onPress: (suggestion: PlaceSuggestion) => void;
  testID?: string;
}

/** One suggestion of the address list: main line over second line, or the whole text. */
export function SearchResult({ suggestion, onPress, testID }: SearchResultProps) {
  const format = suggestion.structuredFormat;
  return (
    <Pressable
      width="100%"
      accessibilityRole="button"
      accessibilityLabel={suggestion.text?.text}
      onPress={() => onPress(suggestion)}
      testID={testID}
    >
      {({ pressed, hovered }) => (
        <Box
          paddingHorizontal="componentLarge"
          paddingVertical="componentMedium"
          backgroundColor={pressed || hovered ? 'shapeColorSurfaceActionDefaultHover' : undefined}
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
