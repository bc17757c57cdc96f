import React from 'react';
import { ModalHeader } from '@platevine/design-foundations';

import { useModalContext } from './ModalContext';
import type { OverlayHeaderProps } from './types';

/** The dialog's header: the shared modal header whose close button dismisses the enclosing `Modal`. */
export function DialogClosingHeader(props: OverlayHeaderProps) {
  const { dismiss } = useModalContext();
  return <ModalHeader {...props} onClosePress={dismiss} />;
}
