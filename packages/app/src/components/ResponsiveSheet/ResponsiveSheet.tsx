/*
 * Shows the same title, actions and children in one of two overlays, chosen by window width on
 * each render. The open state stays with the caller, and both overlays report closing through
 * `setIsOpen`.
 */
import React, { type ReactNode } from 'react';
import {
  BottomSheet,
  Modal,
  useMediaSelect,
  type OverlayHeaderProps,
} from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

export type ResponsiveSheetProps = OverlayHeaderProps & {
  children?: ReactNode;
  /** Owned by the caller. */
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
};

/** A bottom sheet sized to its content on narrow windows, a dialog from the breakpoint md up. */
export function ResponsiveSheet({
  children,
  isOpen,
  setIsOpen,
  title,
  leftAction,
  rightAction,
}: ResponsiveSheetProps) {
  const { t } = useTranslation('common');
  // While no media value is known the sheet is assumed, so the narrow form is the default.
  const narrow = useMediaSelect({ xs: true, md: false }) ?? true;
  if (narrow) {
    return (
      <BottomSheet isOpen={isOpen} setIsOpen={setIsOpen}>
        <BottomSheet.Header title={title} leftAction={leftAction} rightAction={rightAction} />
        {children}
      </BottomSheet>
    );
  }
  // The two branches are different component types, so crossing md while open mounts the children
  // anew and drops their local state.
  return (
    <Modal isOpen={isOpen} setIsOpen={setIsOpen} i18n={{ closeLabel: t('ui.actions.close') }}>
      <Modal.Header title={title} leftAction={leftAction} rightAction={rightAction} />
      {children}
    </Modal>
  );
}
