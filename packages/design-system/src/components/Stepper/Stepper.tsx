import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import {
  AnimatedBox,
  Box,
  HStack,
  STEPPER_ANIMATION_DURATION,
  STEPPER_ICON_SIZE_MAP,
  resolveRowName,
  useTheme,
  withDefaultTexts,
  type AnimatedBoxProps,
  type OctaSize,
  type OctaType,
  type StepperSize,
} from '@platevine/design-foundations';

import { Octa } from '../Octa';
import { StepperFrame } from '../StepperFrame';
import { DecreaseButton, IncreaseButton } from './StepperActions';
import { useAddPauseAfterEmptying } from './useAddPauseAfterEmptying';
import { Text } from '../Text';

export interface StepperI18n {
  addLabel: string;
  removeLabel: string;
}

const DEFAULT_I18N: StepperI18n = { addLabel: 'Add', removeLabel: 'Remove' };

/** The sizes that both the stepper's and the round add button's tables hold. */
export type StepperSizeVariant = StepperSize & OctaSize;

export type StepperProps = Omit<AnimatedBoxProps, 'children'> & {
  quantity: number;
  /** The quantity that may not be exceeded. */
  maxQuantity: number;
  /** Receives the new quantity; the caller keeps it. */
  onChange: (quantity: number) => void;
  /** "medium" by default. */
  sizeVariant?: StepperSizeVariant;
  /** "stroke" (default) or "shadow". */
  typeVariant?: OctaType;
  i18n?: Partial<StepperI18n>;
};

/**
 * The compact quantity stepper: minus, count and plus in a pill while the quantity is above 0,
 * the round add button otherwise; the width change between the two is animated.
 */
export const Stepper = forwardRef<ComponentRef<typeof View>, StepperProps>(function StepperRender(
  { quantity, maxQuantity, onChange, sizeVariant, typeVariant, i18n, style, testID, ...rest },
  ref,
) {
  const theme = useTheme();
  const { addLabel, removeLabel } = withDefaultTexts(DEFAULT_I18N, i18n);
  const size = resolveRowName<StepperSizeVariant>(theme.octaSizeVariants, sizeVariant, 'medium');
  const type = resolveRowName<OctaType>(theme.octaTypeVariants, typeVariant, 'stroke');
  const canIncrease = quantity < maxQuantity;
  const expanded = quantity > 0;

  const isAddPaused = useAddPauseAfterEmptying(quantity);

  const increase = () => {
    if (canIncrease) {
      onChange(quantity + 1);
    }
  };
  // The round button takes the bin's spot: a tap meant for the bin must not add.
  const increaseFromEmpty = () => {
    if (!isAddPaused()) {
      increase();
    }
  };
  const decrease = () => onChange(Math.max(0, quantity - 1));

  const targetWidth = (expanded ? theme.stepperSizeVariants : theme.octaSizeVariants)[size].width;
  const widthTransition = useAnimatedStyle(() => ({
    width: withTiming(targetWidth, { duration: STEPPER_ANIMATION_DURATION }),
  }));
  const iconButtonSize = STEPPER_ICON_SIZE_MAP[size];

  return (
    <AnimatedBox
      ref={ref}
      testID={testID}
      {...rest}
      style={style ? [widthTransition, style] : widthTransition}
    >
      {expanded ? (
        <HStack>
          <StepperFrame
            stepperSizeVariant={size}
            stepperTypeVariant={type}
            // The frame follows the animated width of the view around it.
            width="full"
            borderRadius="full"
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            shadowVariant={type === 'shadow' ? 'downSmall' : undefined}
            testID={testID ? `${testID}-frame` : undefined}
          >
            <DecreaseButton
              quantity={quantity}
              label={removeLabel}
              size={iconButtonSize}
              onPress={decrease}
            />
            <Box flex={1}>
              <Text variant="highlightLarge" color="fontColorPrimary" textAlign="center">
                {quantity}
              </Text>
            </Box>
            <IncreaseButton
              canIncrease={canIncrease}
              label={addLabel}
              size={iconButtonSize}
              onPress={increase}
            />
          </StepperFrame>
        </HStack>
      ) : (
        <Octa
          onPress={increaseFromEmpty}
          disabled={!canIncrease}
          sizeVariant={size}
          typeVariant={type}
          accessibilityLabel={addLabel}
        />
      )}
    </AnimatedBox>
  );
});
Stepper.displayName = 'Stepper';
