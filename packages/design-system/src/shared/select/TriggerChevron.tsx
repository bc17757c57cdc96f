import React from 'react';
import { Box, ICON_CONTAINER_SIZE, type IconSizeToken } from '@platevine/design-foundations';

import { Icon } from '../../components/Icon';

export interface TriggerChevronProps {
  open: boolean;
  disabled: boolean;
  size: IconSizeToken;
  /** Pins the box to the trigger's top line when the trigger grows. */
  alignSelf?: 'flex-start';
  testID?: string;
}

/** A select trigger's chevron in its square box: up while open, dimmed while disabled. */
export function TriggerChevron({ open, disabled, size, alignSelf, testID }: TriggerChevronProps) {
  return (
    <Box
      width={ICON_CONTAINER_SIZE}
      height={ICON_CONTAINER_SIZE}
      maxWidth={ICON_CONTAINER_SIZE}
      maxHeight={ICON_CONTAINER_SIZE}
      alignItems="center"
      justifyContent="center"
      alignSelf={alignSelf}
    >
      <Icon
        name={open ? 'chevron-up' : 'chevron-down'}
        size={size}
        color={disabled ? 'iconColorActionSecondaryDisabled' : 'iconColorActionSecondaryEnabled'}
        opacity={disabled ? 0.3 : 1}
        testID={testID}
      />
    </Box>
  );
}
