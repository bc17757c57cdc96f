import React, { type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Box } from '../primitives/Box/Box';

export interface ModalRootProps {
  children?: ReactNode;
  /** The system's back action (Android back button, Escape on the web). */
  onRequestClose?: () => void;
}

/**
 * Lays its content over the whole screen, centred. It draws in the platform's own modal layer,
 * so the content stays in its caller's React tree and keeps every context around it.
 */
export function ModalRoot({ children, onRequestClose }: ModalRootProps) {
  return (
    <NativeModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Box
          flex={1}
          zIndex="overlay"
          alignItems="center"
          justifyContent="center"
          testID="modal-root"
        >
          {children}
        </Box>
      </GestureHandlerRootView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
