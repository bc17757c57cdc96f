import React from 'react';

import { HStack, type HStackProps } from '../Box/HStack';
import { SharedText } from '../SharedText/SharedText';

export type PriceboxProps = Omit<HStackProps, 'children'> & {
  /** The price to pay, already formatted ("$12.99"). */
  price: string;
  /** A former price, shown struck through after the price. */
  originalPrice?: string;
};

/** A price, optionally followed by the struck-through former price. */
export function Pricebox({ price, originalPrice, ...rest }: PriceboxProps) {
  return (
    <HStack gap="componentSmall" alignItems="baseline" {...rest}>
      <SharedText variant="utilitiesMediumheavy" color="fontColorPrimary">
        {price}
      </SharedText>
      {originalPrice ? (
        <SharedText
          variant="utilitiesSmallthin"
          color="fontColorSecondary"
          textDecorationLine="line-through"
        >
          {originalPrice}
        </SharedText>
      ) : null}
    </HStack>
  );
}
