import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { DropdownBackdropProps } from './DropdownBackdrop.types';

/** A clear layer over the window under the popover: a press on it closes the popover. */
export function DropdownBackdrop({ onDismiss }: DropdownBackdropProps): React.JSX.Element {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onDismiss}
      accessible={false}
      testID="dropdown-backdrop"
    />
  );
}
