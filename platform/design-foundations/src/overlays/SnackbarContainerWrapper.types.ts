/*
 * Lets the native and web snackbar wrappers take the same props.
 */
import type { ReactNode } from 'react';

export interface SnackbarContainerWrapperProps {
  children?: ReactNode;
}
