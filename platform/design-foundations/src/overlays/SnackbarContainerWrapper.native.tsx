import React from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../primitives/Box/Box';
import type { SnackbarContainerWrapperProps } from './SnackbarContainerWrapper.types';

/** A layer over its whole parent that lets touches through except on its children. */
export function SnackbarContainerWrapper({ children }: SnackbarContainerWrapperProps) {
  return (
    <Box style={StyleSheet.absoluteFill} zIndex="overlay" pointerEvents="box-none">
      {children}
    </Box>
  );
}
