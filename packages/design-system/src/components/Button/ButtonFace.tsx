/*
 * Draws the visible part of a button from plain props and handles no presses itself. The type and
 * the interaction flags are joined into one state key, which picks the state row of the frame,
 * that of the label and the colour of the icons, so the three change together. Size goes through a
 * table for the label style, icon side and spinner size. While loading, the content stays mounted
 * at zero opacity, so the button keeps its measured size.
 */
import React from 'react';
import {
  Box,
  getButtonStateName,
  useTheme,
  type ButtonSize,
  type ButtonType,
} from '@platevine/design-foundations';

import { SpinnerLoader } from '../SpinnerLoader';
import { ButtonFrame } from './ButtonFrame';
import { ButtonIconSlot } from '../../shared/button/ButtonIconSlot';
import { ButtonLabel } from './ButtonLabel';
import type { ButtonLookProps } from './buttonLookProps';
import { rowColor } from '../../shared/button/rowColor';
import { BUTTON_SIZE_LOOKS, BUTTON_SPINNER_TONES } from './buttonLooks';

/**
 * Size and type are single row names here: `Button` settles breakpoints and fallbacks before it
 * passes them on.
 */
export interface ButtonFaceProps extends ButtonLookProps {
  size: ButtonSize;
  type: ButtonType;
  pressed?: boolean;
  hovered?: boolean;
}

/**
 * What a button shows, without its press target: the frame, icons, label and spinner for one
 * size, type and press state. `Button` draws it inside its pressable; a card that is pressed as
 * a whole draws it alone to show its call to action without a second interactive element.
 */
export function ButtonFace({
  label,
  size,
  type,
  disabled = false,
  pressed = false,
  hovered = false,
  fullWidth = false,
  withOpacityTransition = false,
  isLoading = false,
  leftIcon,
  rightIcon,
  framePropsOverride,
  textPropsOverride,
}: ButtonFaceProps) {
  const theme = useTheme();
  const look = BUTTON_SIZE_LOOKS[size];
  // Disabled wins over the type: a disabled "primaryInverted" gets a dark spinner although its own
  // tone is light.
  const spinnerTone = disabled ? 'dark' : BUTTON_SPINNER_TONES[type];
  // Shared by the frame and the content row, so a full-width button centres its content across the
  // whole pill.
  const width = fullWidth ? '100%' : 'auto';
  // The two names are joined with nothing between them, so "primary" with no flag set gives
  // "primaryEnabled". The theme's state rows must be named the same way.
  const stateKey = `${type}${getButtonStateName({ disabled, pressed, hovered })}`;
  // Icons are drawn by the caller's render functions, so they are handed the colour of the label's
  // own row.
  const iconColor = rowColor(theme.buttonTextStateVariants, stateKey);
  return (
    <ButtonFrame
      pressed={pressed}
      withOpacityTransition={withOpacityTransition}
      size={size}
      type={type}
      stateKey={stateKey}
      width={width}
      override={framePropsOverride}
    >
      {isLoading ? (
        <Box
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          alignItems="center"
          justifyContent="center"
          testID="button-spinner"
        >
          <SpinnerLoader sizeVariant={look.spinnerSize} typeVariant={spinnerTone} />
        </Box>
      ) : null}
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        width={width}
        height="100%"
        gap="componentSmall"
        opacity={isLoading ? 0 : 1}
        testID="button-content"
      >
        <ButtonIconSlot render={leftIcon} side={look.iconSide} color={iconColor} />
        <ButtonLabel
          variant={look.labelVariant}
          buttonTextTypeVariant={type}
          buttonTextStateVariant={stateKey}
          {...textPropsOverride}
        >
          {label}
        </ButtonLabel>
        <ButtonIconSlot render={rightIcon} side={look.iconSide} color={iconColor} />
      </Box>
    </ButtonFrame>
  );
}
