import React, { useMemo } from 'react';
import { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import {
  AnimatedBox,
  Box,
  ModalRoot,
  createCompoundComponent,
} from '@platevine/design-foundations';

import { Button } from '../Button';
import { OVERLAY_BACKDROP_EXITING, OverlayBackdrop } from '../OverlayBackdrop/OverlayBackdrop';
import { ModalContextProvider } from './ModalContext';
import { DialogClosingHeader } from './DialogClosingHeader';
import { useLayerThroughExit } from './useLayerThroughExit';
import type { ModalContextValue, ModalProps } from './types';

// Reanimated names these by where the motion starts: both move the dialog upwards.
const DIALOG_ENTERING = FadeInDown;
const DIALOG_EXITING = FadeOutUp;

/**
 * ms the modal layer stays after `isOpen` turns false: the platform's modal takes everything in
 * it along when it goes, so it waits for the longer of the dialog's and the backdrop's exit fades.
 */
export const MODAL_EXIT_DURATION = Math.max(
  DIALOG_EXITING.getDuration(),
  OVERLAY_BACKDROP_EXITING.getDuration(),
);

function ModalBase({
  children,
  isOpen,
  setIsOpen,
  primaryAction,
  secondaryAction,
  i18n,
}: ModalProps) {
  const context = useMemo<ModalContextValue>(
    () => ({ dismiss: () => setIsOpen?.(false) }),
    [setIsOpen],
  );

  const hasActions = primaryAction !== undefined || secondaryAction !== undefined;
  const layerShown = useLayerThroughExit(isOpen, MODAL_EXIT_DURATION);

  return (
    <ModalContextProvider value={context}>
      {layerShown ? (
        <ModalRoot onRequestClose={context.dismiss}>
          {isOpen ? (
            <>
              <OverlayBackdrop onPress={context.dismiss} i18n={i18n} testID="modal-backdrop" />
              <AnimatedBox
                width="100%"
                padding="component4xlarge"
                alignItems="center"
                justifyContent="center"
                pointerEvents="box-none"
                entering={DIALOG_ENTERING}
                exiting={DIALOG_EXITING}
              >
                <Box
                  width="100%"
                  maxWidth="size49"
                  padding="componentXlarge"
                  backgroundColor="shapeColorBackgroundPrimary"
                  borderRadius="medium"
                  flexDirection="column"
                  accessibilityViewIsModal
                  testID="modal-dialog"
                >
                  {children}
                  {hasActions ? (
                    <Box flexDirection="column" gap="componentSmall" width="100%">
                      {primaryAction ? (
                        <Button
                          label={primaryAction.label}
                          onPress={primaryAction.onPress}
                          fullWidth
                          testID="modal-primary-action"
                        />
                      ) : null}
                      {secondaryAction ? (
                        <Button
                          label={secondaryAction.label}
                          onPress={secondaryAction.onPress}
                          buttonTypeVariant="secondary"
                          fullWidth
                          testID="modal-secondary-action"
                        />
                      ) : null}
                    </Box>
                  ) : null}
                </Box>
              </AnimatedBox>
            </>
          ) : null}
        </ModalRoot>
      ) : null}
    </ModalContextProvider>
  );
}

/**
 * A centred dialog over a dimmed backdrop, shown while the caller's `isOpen` is true. Pressing
 * the backdrop or the header's close button calls `setIsOpen(false)`; the action buttons only
 * call their own handlers.
 */
export const Modal = createCompoundComponent(ModalBase, { Header: DialogClosingHeader });
