/*
 * Subscribes to the snackbar store and draws its newest records as an animated column at the top
 * or bottom edge, inside the safe area. The store owns the list: closing a snackbar asks the store
 * to remove it, and the column follows when the list changes. Records beyond the limit stay in the
 * store and show once newer ones leave.
 */
import React, { useCallback, useMemo } from 'react';
import { FadeInUp, FadeOutDown, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AnimatedBox,
  Box,
  SnackbarContainerWrapper,
  useMediaSelect,
} from '@platevine/design-foundations';

import { removeSnackbar, useSnackbarStore } from '../../snackbar';
import { SnackbarItem } from './SnackbarItem';

export interface SnackbarContainerProps {
  position?: 'top' | 'bottom';
  /** How many of the newest snackbars show at once. */
  maxVisible?: number;
}

const FADE_MS = 250;
// Reanimated names these by where the motion starts: both move the snackbar downwards.
const ITEM_ENTERING = FadeInUp.duration(FADE_MS);
const ITEM_EXITING = FadeOutDown.duration(FADE_MS);
const ITEM_LAYOUT = LinearTransition;

/** Draws the newest snackbars of the store over the screen, oldest of them first. */
export function SnackbarContainer({ position = 'top', maxVisible = 3 }: SnackbarContainerProps) {
  const snackbars = useSnackbarStore((state) => state.snackbars);
  const insets = useSafeAreaInsets();
  const itemWidth = useMediaSelect<'100%' | number>({ xs: '100%', md: 500 }) ?? '100%';

  // New records sit at the end of the list, so its tail is the newest: five records with a limit
  // of 3 give slice(-3), records 3 to 5. A limit of 2.7 counts as 2. Limits below 1 need their own
  // branch, since slice(-0) returns the whole list.
  const visible = useMemo(
    () => (maxVisible >= 1 ? snackbars.slice(-Math.floor(maxVisible)) : []),
    [snackbars, maxVisible],
  );
  // Keeps the same function between renders, so the memoised rows are not redrawn because of a new
  // onClose.
  const onClose = useCallback((id: string) => removeSnackbar(id), []);

  // Stays below the hooks, which must run in the same order whether or not there is anything to
  // draw.
  if (visible.length === 0) {
    return null;
  }

  return (
    <SnackbarContainerWrapper>
      <Box
        position="absolute"
        flexDirection="column"
        gap="componentSmall"
        top={position === 'top' ? insets.top : undefined}
        bottom={position === 'bottom' ? insets.bottom : undefined}
        paddingHorizontal="componentLarge"
        paddingTop="layoutMedium"
        width="100%"
        alignItems="center"
        zIndex="overlay"
        pointerEvents="box-none"
        testID="snackbar-container"
      >
        {visible.map((snackbar) => (
          <AnimatedBox
            key={snackbar.id}
            width={itemWidth}
            entering={ITEM_ENTERING}
            exiting={ITEM_EXITING}
            layout={ITEM_LAYOUT}
          >
            <SnackbarItem snackbar={snackbar} onClose={onClose} />
          </AnimatedBox>
        ))}
      </Box>
    </SnackbarContainerWrapper>
  );
}
