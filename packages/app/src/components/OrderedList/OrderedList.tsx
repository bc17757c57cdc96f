import React, { type ReactNode } from 'react';
import { Box as Container, Text, type TextProps } from '@platevine/design-system';

import { LIST_SEMANTICS } from './listSemantics';

export interface OrderedListProps {
  items: readonly ReactNode[];
  /** Default `baseMedium`. */
  textVariant?: TextProps['variant'];
}

/** Numbered lines of text: "1. ", "2. ", ... before each item. */
export function OrderedList({ items, textVariant = 'baseMedium' }: OrderedListProps) {
  return (
    <Container accessibilityRole={LIST_SEMANTICS.role} testID="ordered-list">
      {items.map((item, index) => (
        // Lines are known only by their position.
        <Text key={index} variant={textVariant} color="fontColorSecondary">
          {LIST_SEMANTICS.numbered ? `${index + 1}. ` : null}
          {item}
        </Text>
      ))}
    </Container>
  );
}
