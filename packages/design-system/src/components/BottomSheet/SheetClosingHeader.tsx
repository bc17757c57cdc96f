import React, { useCallback } from 'react';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetHeader } from '@platevine/design-foundations';

import type { OverlayHeaderProps } from '../Modal/types';

/**
 * The sheet's header. Its close button asks the sheet host to dismiss the sheet presented last,
 * which is the one holding this header.
 */
export function SheetClosingHeader(props: OverlayHeaderProps) {
  const { dismiss } = useBottomSheetModal();
  const onClosePress = useCallback(() => {
    dismiss();
  }, [dismiss]);
  return <BottomSheetHeader {...props} onClosePress={onClosePress} />;
}
