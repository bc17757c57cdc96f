/*
 * Draws a date label and a chevron as one button. It keeps no date and opens nothing itself: the
 * date arrives as finished text, and a press goes out through the caller's callback.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { HStack, Pressable } from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { Text } from '../Text';

/**
 * Tells screen-reader users what a press does, since the label is just a date.
 */
export const HEADER_DATE_PICKER_HINT = 'Opens date picker';

export interface HeaderDatePickerProps {
  /** The chosen date as shown, also the control's accessibility label. */
  dateLabel: string;
  onPress?: () => void;
}

/** The header's date label with a chevron; pressing it opens the caller's date picker. */
export const HeaderDatePicker = forwardRef<ComponentRef<typeof View>, HeaderDatePickerProps>(
  function HeaderDatePickerRender({ dateLabel, onPress }, ref) {
    // Text and chevron both take their colour from the same pressed flag, so they change together.
    // The text is cut to one line on screen, but the accessibility label keeps the whole date.
    return (
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={dateLabel}
        accessibilityHint={HEADER_DATE_PICKER_HINT}
        onPress={onPress}
      >
        {({ pressed }) => (
          <HStack justifyContent="center" gap="componentSmall">
            <Text
              variant="titleSmall"
              color={pressed ? 'fontColorSecondary' : 'fontColorPrimary'}
              textAlign="center"
              numberOfLines={1}
            >
              {dateLabel}
            </Text>
            <Icon
              name="chevron-down"
              size="iconSizeMedium"
              color={pressed ? 'iconColorSecondary' : 'iconColorPrimary'}
            />
          </HStack>
        )}
      </Pressable>
    );
  },
);
HeaderDatePicker.displayName = 'Header.DatePicker';
