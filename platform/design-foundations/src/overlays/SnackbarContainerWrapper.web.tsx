import React from 'react';
import type { ViewStyle } from 'react-native';

import { Box } from '../primitives/Box/Box';
import type { SnackbarContainerWrapperProps } from './SnackbarContainerWrapper.types';

// In a page the snackbars follow the viewport, not the element the container sits in.
const FIXED_LAYER = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as unknown as ViewStyle;

/** A layer over the whole viewport that lets pointer events through except on its children. */
export function SnackbarContainerWrapper({ children }: SnackbarContainerWrapperProps) {
  return (
    <Box style={FIXED_LAYER} zIndex="overlay" pointerEvents="box-none">
      {children}
    </Box>
  );
}
