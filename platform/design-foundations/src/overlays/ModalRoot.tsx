import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from '@gorhom/portal';

import { Box } from '../primitives/Box/Box';

export interface ModalRootProps {
  children?: ReactNode;
}

/**
 * Lays its content over the whole screen, centred, through the portal host at the app root.
 * The content draws in the host's tree: contexts between the host and the caller do not reach it.
 */
export function ModalRoot({ children }: ModalRootProps) {
  return (
    <Portal>
      <Box
        style={StyleSheet.absoluteFill}
        zIndex="overlay"
        alignItems="center"
        justifyContent="center"
        pointerEvents="box-none"
        testID="modal-root"
      >
        {children}
      </Box>
    </Portal>
  );
}
