import React from 'react';

import { OverlayHeaderFrame, type SharedOverlayHeaderProps } from './OverlayHeaderFrame';

export type ModalHeaderProps = SharedOverlayHeaderProps;

/** The header of a dialog: title at the start, close button at the end; the dialog pads it. */
export function ModalHeader({ testID = 'modal-header', ...props }: ModalHeaderProps) {
  return (
    <OverlayHeaderFrame
      {...props}
      testID={testID}
      titleAlign="left"
      paddingHorizontal="componentNone"
    />
  );
}
