import React from 'react';
import { Box, Pressable } from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { Text } from '../Text';

// The remove button's touch area reaches past its icon, less towards the label.
const REMOVE_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 4 };

const PASS_THROUGH = { pointerEvents: 'none' } as const;

export interface CloseableChipProps {
  label: string;
  /** Greys the label and leaves out the remove button. */
  disabled?: boolean;
  onRemove?: () => void;
  /** The remove button's accessibility label. */
  removeLabel?: string;
  testID?: string;
}

/**
 * A pill with a label and, unless disabled, a close button that removes it. Only the button takes
 * presses: elsewhere they reach whatever lies under the chip.
 */
export function CloseableChip({
  label,
  disabled = false,
  onRemove,
  removeLabel,
  testID,
}: CloseableChipProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="componentSmall"
      backgroundColor="shapeColorSurfaceInactiveSecondaryTransparency"
      borderRadius="full"
      paddingLeft="componentMedium"
      paddingRight={disabled ? 'componentMedium' : 'componentSmall'}
      paddingVertical="componentSmall"
      pointerEvents="box-none"
      testID={testID}
    >
      <Text
        variant="utilitiesSmallthin"
        numberOfLines={1}
        style={PASS_THROUGH}
        color={disabled ? 'fontColorActionPrimaryDisabled' : 'fontColorPrimary'}
      >
        {label}
      </Text>
      {disabled ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          hitSlop={REMOVE_HIT_SLOP}
          onPress={onRemove}
        >
          <Icon name="close" size="iconSizeSmall" color="iconColorActionSecondaryEnabled" />
        </Pressable>
      )}
    </Box>
  );
}
