import React from 'react';
import {
  IconButton,
  STEPPER_ICON_COLOR_MAP,
  type IconButtonProps,
} from '@platevine/design-foundations';

interface StepperActionProps {
  quantity: number;
  label: string;
  size: NonNullable<IconButtonProps['iconButtonSizeVariant']>;
  onPress: () => void;
}

/** The minus of a stepper, a bin at quantity 1; it is never disabled. */
export function DecreaseButton({ quantity, label, size, onPress }: StepperActionProps) {
  return (
    <IconButton
      icon={quantity === 1 ? 'delete' : 'remove'}
      iconButtonSizeVariant={size}
      iconButtonTypeVariant="light"
      accessibilityLabel={label}
      color={STEPPER_ICON_COLOR_MAP.enabled}
      onPress={onPress}
    />
  );
}

/** The plus of a stepper, disabled and greyed once the quantity reaches the maximum. */
export function IncreaseButton({
  canIncrease,
  label,
  size,
  onPress,
}: Omit<StepperActionProps, 'quantity'> & { canIncrease: boolean }) {
  return (
    <IconButton
      icon="add"
      iconButtonSizeVariant={size}
      iconButtonTypeVariant="light"
      accessibilityLabel={label}
      disabled={!canIncrease}
      color={STEPPER_ICON_COLOR_MAP[canIncrease ? 'enabled' : 'disabled']}
      onPress={onPress}
    />
  );
}
