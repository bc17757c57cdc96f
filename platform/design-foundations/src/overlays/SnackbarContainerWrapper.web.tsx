import React from 'react';
import { createPortal } from 'react-dom';
import type { ViewStyle } from 'react-native';

import { Box } from '../primitives/Box/Box';
import type { SnackbarContainerWrapperProps } from './SnackbarContainerWrapper.types';

// Over the viewport, not the element the container sits in.
const FIXED_LAYER = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as unknown as ViewStyle;

/**
 * A layer over the whole viewport that lets pointer events through except on its children. It
 * is drawn at the end of the document body, so no transformed ancestor (a scroll view) can
 * pin it to itself.
 */
export function SnackbarContainerWrapper({ children }: SnackbarContainerWrapperProps) {
  const layer = (
    <Box style={FIXED_LAYER} zIndex="overlay" pointerEvents="box-none">
      {children}
    </Box>
  );
  return typeof document === 'undefined' ? layer : createPortal(layer, document.body);
}
