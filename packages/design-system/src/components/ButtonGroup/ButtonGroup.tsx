import React from 'react';
import {
  Box,
  calc,
  useTheme,
  type ButtonSize,
  type ResponsiveValue,
} from '@platevine/design-foundations';

import { Button, type ButtonProps } from '../Button';

export type ButtonGroupOrientation = 'horizontal' | 'vertical';

export interface ButtonGroupProps {
  /** "horizontal" (default): secondary left of primary; "vertical": primary above secondary. */
  orientation?: ButtonGroupOrientation;
  primaryButtonProps: ButtonProps;
  secondaryButtonProps?: ButtonProps;
  /** Size of both buttons; "large" by default. */
  buttonSizeVariant?: ResponsiveValue<ButtonSize>;
}

const HALF_WIDTH_FALLBACK = '48%';

/** A primary button with an optional secondary one, side by side or stacked. */
export function ButtonGroup({
  orientation = 'horizontal',
  primaryButtonProps,
  secondaryButtonProps,
  buttonSizeVariant = 'large',
}: ButtonGroupProps) {
  const theme = useTheme();
  const vertical = orientation === 'vertical';
  // A CSS length on the web, a percentage on phones.
  const halfWidth = calc(
    `calc(50% - ${theme.spacing.componentLarge / 2}px)`,
    HALF_WIDTH_FALLBACK,
  ) as ButtonProps['width'];
  const width: ButtonProps['width'] = vertical || !secondaryButtonProps ? '100%' : halfWidth;

  return (
    <Box
      flexDirection={vertical ? 'column-reverse' : 'row'}
      width="100%"
      gap="componentMedium"
      alignItems="center"
      justifyContent="center"
    >
      {secondaryButtonProps ? (
        <Button
          {...secondaryButtonProps}
          buttonTypeVariant="secondary"
          buttonSizeVariant={buttonSizeVariant}
          width={width}
        />
      ) : null}
      <Button
        {...primaryButtonProps}
        buttonTypeVariant="primary"
        buttonSizeVariant={buttonSizeVariant}
        width={width}
      />
    </Box>
  );
}
