import React, { forwardRef, type ComponentRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import {
  AnimatedBox,
  Box,
  STEPPER_ANIMATION_DURATION,
  size,
  withDefaultTexts,
  type BoxProps,
} from '@platevine/design-foundations';

import { Button, type ButtonIconRender } from '../Button';
import { Icon, type IconName } from '../Icon';
import { SpinnerLoader } from '../SpinnerLoader';
import { DecreaseButton, IncreaseButton } from '../Stepper/StepperActions';
import { useAddPauseAfterEmptying } from '../Stepper/useAddPauseAfterEmptying';
import { StepperFrame } from '../StepperFrame';
import { PricePill, type PriceMode } from './PricePill';
import { StepperCounter } from './StepperCounter';
import { useDigitRoll } from './useDigitRoll';
import { vibrate } from './vibrate';

export interface LargeStepperI18n {
  addToCartLabel: string;
  outOfStockLabel: string;
  addLabel: string;
  removeLabel: string;
  priceSeparatorFor: string;
}

const DEFAULT_I18N: LargeStepperI18n = {
  addToCartLabel: 'Add to cart',
  outOfStockLabel: 'Sold out',
  addLabel: 'Add',
  removeLabel: 'Remove',
  priceSeparatorFor: 'for',
};

/** ms of the buzz on every change. */
const CHANGE_VIBRATION_MS = 10;

export type LargeStepperProps = Omit<BoxProps, 'children'> & {
  quantity: number;
  /** The quantity that may not be exceeded. */
  maxQuantity: number;
  /** Receives the new quantity; the caller keeps it. */
  onChange: (quantity: number) => void;
  outOfStock?: boolean;
  /** A change is being saved. */
  isLoading?: boolean;
  /** With a `ctaPrice`, shows the price pill instead of the plain add button. */
  withPriceDiscount?: boolean;
  /** Leading text of the price pill, and its accessibility label. */
  ctaLabel?: string;
  ctaPrice?: string;
  /** A former price, struck through after the price. */
  ctaDiscount?: string;
  /** "extraCost" joins label and price with "+", "itemCost" (default) with the "for" text. */
  priceMode?: PriceMode;
  /** Icon before the add button's label or the pill's text; "add" by default, null or "" for none. */
  ctaIcon?: IconName | null | '';
  i18n?: Partial<LargeStepperI18n>;
};

export type LargeStepperState = 'outOfStock' | 'active' | 'empty' | 'empty-price-discount';

/** Which face the stepper shows; sold out wins over everything else. */
export function getLargeStepperState({
  outOfStock,
  quantity,
  withPriceDiscount,
  ctaPrice,
  isLoading,
}: Pick<
  LargeStepperProps,
  'outOfStock' | 'quantity' | 'withPriceDiscount' | 'ctaPrice' | 'isLoading'
>): LargeStepperState {
  if (outOfStock) {
    return 'outOfStock';
  }
  if (quantity > 0) {
    return 'active';
  }
  return withPriceDiscount && ctaPrice && !isLoading ? 'empty-price-discount' : 'empty';
}

/**
 * The add-to-cart control: an "Add to cart" button or a price pill that turns into a minus,
 * count and plus pill once the quantity is above 0, with a rolling digit and a short buzz on
 * every change, a sold-out face and a loading face.
 */
export const LargeStepper = forwardRef<ComponentRef<typeof View>, LargeStepperProps>(
  function LargeStepperRender(
    {
      quantity,
      maxQuantity,
      onChange,
      outOfStock = false,
      isLoading = false,
      withPriceDiscount = false,
      ctaLabel,
      ctaPrice,
      ctaDiscount,
      priceMode = 'itemCost',
      ctaIcon = 'add',
      i18n,
      ...rest
    },
    ref,
  ) {
    const texts = withDefaultTexts(DEFAULT_I18N, i18n);
    const { outgoing, roll, incomingStyle, outgoingStyle } = useDigitRoll();
    const canIncrease = quantity < maxQuantity;
    const icon = ctaIcon || undefined;

    const increase = () => {
      if (!canIncrease) {
        return;
      }
      vibrate(CHANGE_VIBRATION_MS);
      if (quantity > 0) {
        roll(quantity, 'up');
      }
      onChange(quantity + 1);
    };
    const isAddPaused = useAddPauseAfterEmptying(quantity);
    // The add button and the price pill take the bin's spot: a tap meant for the bin must not add.
    const increaseFromEmpty = () => {
      if (!isAddPaused()) {
        increase();
      }
    };
    const decrease = () => {
      if (!(quantity > 0)) {
        return;
      }
      vibrate(CHANGE_VIBRATION_MS);
      if (quantity > 1) {
        roll(quantity, 'down');
      }
      onChange(quantity - 1);
    };

    const state = getLargeStepperState({
      outOfStock,
      quantity,
      withPriceDiscount,
      ctaPrice,
      isLoading,
    });

    let face: ReactNode;
    if (state === 'outOfStock') {
      face = (
        <Button
          label={texts.outOfStockLabel}
          buttonSizeVariant="large"
          buttonTypeVariant="primary"
          fullWidth
          disabled
        />
      );
    } else if (state === 'active') {
      face = (
        <StepperFrame
          stepperTypeVariant="gray"
          flexDirection="row"
          flexGrow={1}
          borderRadius="full"
          alignItems="center"
          justifyContent="center"
          height={size[12]}
          paddingHorizontal="componentXsmall"
          testID="large-stepper-active-frame"
        >
          {isLoading ? (
            <SpinnerLoader sizeVariant="medium" typeVariant="dark" />
          ) : (
            <>
              <DecreaseButton
                quantity={quantity}
                label={texts.removeLabel}
                size="large"
                onPress={decrease}
              />
              <StepperCounter
                quantity={quantity}
                outgoing={outgoing}
                incomingStyle={incomingStyle}
                outgoingStyle={outgoingStyle}
              />
              <IncreaseButton
                canIncrease={canIncrease}
                label={texts.addLabel}
                size="large"
                onPress={increase}
              />
            </>
          )}
        </StepperFrame>
      );
    } else if (state === 'empty') {
      const leftIcon: ButtonIconRender | undefined = icon
        ? ({ color }) => <Icon name={icon} size="iconSizeMedium" color={color} />
        : undefined;
      face = (
        <Button
          label={texts.addToCartLabel}
          buttonSizeVariant="large"
          buttonTypeVariant="primary"
          fullWidth
          disabled={isLoading}
          isLoading={isLoading}
          leftIcon={leftIcon}
          onPress={increaseFromEmpty}
        />
      );
    } else {
      const separator = priceMode === 'extraCost' ? '+' : texts.priceSeparatorFor;
      // Named by what it shows, in order, led by "Add to cart" when it shows no label.
      const pillName = [ctaLabel || texts.addToCartLabel, separator, ctaPrice, ctaDiscount]
        .filter(Boolean)
        .join(' ');
      face = (
        <PricePill
          onPress={increaseFromEmpty}
          accessibilityLabel={pillName}
          icon={icon}
          label={ctaLabel}
          separator={separator}
          price={ctaPrice ?? ''}
          discount={ctaDiscount}
        />
      );
    }

    return (
      <Box ref={ref} flexDirection="row" {...rest}>
        <AnimatedBox
          key={state}
          flexGrow={1}
          flexDirection="row"
          entering={FadeIn.duration(STEPPER_ANIMATION_DURATION)}
          exiting={FadeOut.duration(STEPPER_ANIMATION_DURATION)}
          testID={`large-stepper-${state}`}
        >
          {face}
        </AnimatedBox>
      </Box>
    );
  },
);
LargeStepper.displayName = 'LargeStepper';
