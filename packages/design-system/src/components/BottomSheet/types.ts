import type { ReactNode } from 'react';

export interface BottomSheetProps {
  children?: ReactNode;
  /** Owned by the caller: the sheet is presented while this is true. */
  isOpen: boolean;
  /** The caller's setter, called with false on every way of closing. */
  setIsOpen?: (open: boolean) => void;
  /** Heights such as ["95%"]; without them the sheet takes the height of its content. */
  snapPoints?: (string | number)[];
}
