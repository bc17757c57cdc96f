import type { ReactNode } from 'react';

import type { ActionProps } from '../../shared/actionProps';

export type { ActionProps };

/** What callers give the `Header` member of an overlay; the member adds the close press. */
export interface OverlayHeaderProps {
  title?: string;
  /** Drawn at the header's start (a back button, for instance). */
  leftAction?: ReactNode;
  /** Drawn at the header's end, before the close button. */
  rightAction?: ReactNode;
}

export interface ModalI18n {
  /** Accessibility label of the backdrop, which closes the modal. */
  closeLabel: string;
}

export interface ModalProps {
  children?: ReactNode;
  /** Owned by the caller: the modal shows while this is true. */
  isOpen: boolean;
  /** The caller's setter, called with false on every way of closing. */
  setIsOpen?: (open: boolean) => void;
  primaryAction?: ActionProps;
  secondaryAction?: ActionProps;
  /** Replaces default texts one by one ("Close" for the backdrop). */
  i18n?: Partial<ModalI18n>;
}

export interface ModalContextValue {
  dismiss: () => void;
}
