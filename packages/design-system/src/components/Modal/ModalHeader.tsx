import React from 'react';
import { ModalHeader as SharedModalHeader } from '@platevine/design-foundations';

import { useModalContext } from './ModalContext';
import type { OverlayHeaderProps } from './types';

/** The dialog's header: the shared modal header whose close button dismisses the enclosing `Modal`. */
export function ModalHeader(props: OverlayHeaderProps) {
  const { dismiss } = useModalContext();
  return <SharedModalHeader {...props} onClosePress={dismiss} />;
}
