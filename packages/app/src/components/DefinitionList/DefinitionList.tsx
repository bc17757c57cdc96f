/*
 * Lays out terms with their descriptions as a column of items, joined into one compound component
 * so that the item is reached as `DefinitionList.Item`. The root sets the gap between items, and
 * an item sets the smaller gap between its term and description.
 */
import React, { type ReactNode } from 'react';
import {
  Box,
  Text,
  createCompoundComponent,
  type BoxProps,
  type TextProps,
} from '@platevine/design-system';

export interface DefinitionListItemProps {
  term: ReactNode;
  description: ReactNode;
  /** Laid over the term's own text props. */
  termProps?: Partial<Omit<TextProps, 'ref'>>;
  /** Laid over the description's own text props. */
  descriptionProps?: Partial<Omit<TextProps, 'ref'>>;
}

/**
 * The extra props are spread last, so they can replace the variant, the colour and even the `term`
 * and `definition` roles that assistive technology reads.
 */
function Item({ term, description, termProps, descriptionProps }: DefinitionListItemProps) {
  return (
    <Box width="100%" flexDirection="column" alignItems="flex-start" gap="componentXsmall">
      <Text variant="highlightLarge" color="fontColorPrimary" role="term" {...termProps}>
        {term}
      </Text>
      <Text variant="baseMedium" color="fontColorSecondary" role="definition" {...descriptionProps}>
        {description}
      </Text>
    </Box>
  );
}
Item.displayName = 'DefinitionList.Item';

/**
 * The items arrive as `children` within `props`, and a caller's own `gap` or `width` wins over the
 * defaults.
 */
function DefinitionListRoot(props: BoxProps) {
  return <Box width="100%" flexDirection="column" gap="componentMedium" {...props} />;
}
DefinitionListRoot.displayName = 'DefinitionList';

/** Terms, each with its description below it. */
export const DefinitionList = createCompoundComponent(DefinitionListRoot, { Item });
