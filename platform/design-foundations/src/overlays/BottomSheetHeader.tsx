import React from 'react';

import { OverlayHeaderFrame, type SharedOverlayHeaderProps } from './OverlayHeaderFrame';

export type BottomSheetHeaderProps = SharedOverlayHeaderProps;

/** The header of a bottom sheet: title centred between the start slot and the close button. */
export function BottomSheetHeader({
  testID = 'bottom-sheet-header',
  ...props
}: BottomSheetHeaderProps) {
  return (
    <OverlayHeaderFrame
      {...props}
      testID={testID}
      titleAlign="center"
      paddingHorizontal="componentXlarge"
    />
  );
}
