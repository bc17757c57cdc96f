import React, { useCallback } from 'react';
import { Box, SnackbarItem, removeSnackbar, useSnackbarStore } from '@platevine/design-system';

/** px between the snackbar and the sheet's side and bottom edges. */
const EDGE_GAP = 16;

export interface EmbeddedSnackbarProps {
  /** px kept free below the snackbar (the bottom safe-area inset); default 0. */
  bottomInset?: number;
}

/**
 * The newest snackbar of the store, drawn inside a sheet where no snackbar container is
 * mounted. Older ones stay in the store and show in turn as the newer ones go.
 */
export function EmbeddedSnackbar({ bottomInset = 0 }: EmbeddedSnackbarProps) {
  const newest = useSnackbarStore((state) => state.snackbars[state.snackbars.length - 1]);
  const onClose = useCallback((id: string) => removeSnackbar(id), []);

  if (!newest) {
    return null;
  }

  const inset = Number.isFinite(bottomInset) ? bottomInset : 0;
  return (
    <Box
      position="absolute"
      left={EDGE_GAP}
      right={EDGE_GAP}
      bottom={inset + EDGE_GAP}
      zIndex="overlay"
      pointerEvents="box-none"
      testID="embedded-snackbar"
    >
      <SnackbarItem snackbar={newest} onClose={onClose} />
    </Box>
  );
}
