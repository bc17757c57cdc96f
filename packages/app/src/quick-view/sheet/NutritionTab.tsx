/*
 * Draws the Nutrition tab from its three props alone, without state, in a fixed order: macros,
 * ingredients, quick tip. The macro tiles have equal flex and so share the row's width evenly,
 * however many there are. A block with nothing to show goes together with its padding and, for the
 * ingredients, its heading.
 */
import React from 'react';
import { Box, HStack, Text } from '@platevine/design-system';

import type { ProductQuickViewSheetProps } from './types';
import { BLOCK_RULE } from './contentBlocks';
import { QuickViewBoxMessage } from './QuickViewBoxMessage';

export type NutritionTabProps = Pick<
  ProductQuickViewSheetProps,
  'macros' | 'ingredientsText' | 'boxMessage'
>;

/** The Nutrition tab: macro tiles, the ingredients and the quick tip, each when given. */
export function NutritionTab({ macros, ingredientsText, boxMessage }: NutritionTabProps) {
  // The macros need the length check because an empty list is truthy and would leave an empty
  // padded row; `extractMacros` returns such a list when it finds no macros. An empty ingredients
  // text is falsy, so the plain check drops it.
  return (
    <Box width="100%" flexDirection="column" testID="quick-view-nutrition">
      {macros && macros.length > 0 ? (
        <HStack gap="componentSmall" padding="componentLarge">
          {macros.map((macro, index) => (
            <Box
              // Macros come in a fixed order and carry no identity of their own.
              key={index}
              flex={1}
              backgroundColor="blueGray05"
              borderRadius="medium"
              paddingVertical="componentMedium"
              paddingHorizontal="componentSmall"
              alignItems="center"
            >
              <Text variant="highlightLarge" color="fontColorPrimary">
                {macro.value}
              </Text>
              <Text variant="utilitiesSmallthin" color="fontColorSecondary">
                {macro.label}
              </Text>
            </Box>
          ))}
        </HStack>
      ) : null}
      {ingredientsText ? (
        <Box flexDirection="column" gap="componentSmall" padding="componentLarge" {...BLOCK_RULE}>
          <Text variant="titleSmall" color="fontColorPrimary">
            Ingredients
          </Text>
          <Text variant="baseMedium" color="fontColorSecondary">
            {ingredientsText}
          </Text>
        </Box>
      ) : null}
      {boxMessage ? (
        <Box width="100%" padding="componentLarge" {...BLOCK_RULE}>
          <QuickViewBoxMessage message={boxMessage} />
        </Box>
      ) : null}
    </Box>
  );
}
