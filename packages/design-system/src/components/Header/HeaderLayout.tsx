import React, { forwardRef, type ComponentRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { Box, HStack, type HStackProps } from '@platevine/design-foundations';

type ViewRef = ComponentRef<typeof View>;

export type HeaderSectionProps = HStackProps;

/** One line of the header: a full-width row whose slots are spread apart. */
export const HeaderSection = forwardRef<ViewRef, HeaderSectionProps>(
  function HeaderSectionRender(props, ref) {
    return (
      <HStack
        ref={ref}
        width="full"
        height="size10"
        justifyContent="space-between"
        alignItems="center"
        {...props}
      />
    );
  },
);
HeaderSection.displayName = 'Header.Section';

export interface HeaderSlotProps {
  children?: ReactNode;
}

/** A side slot: one share of the line, full height, its items at one end. */
function sideSlot(justifyContent: 'flex-start' | 'flex-end', displayName: string) {
  function HeaderSideSlot({ children }: HeaderSlotProps) {
    return (
      <HStack flex={1} height="full" justifyContent={justifyContent}>
        {children}
      </HStack>
    );
  }
  HeaderSideSlot.displayName = displayName;
  return HeaderSideSlot;
}

/** The left slot: one share of the line, its items at the start. */
export const HeaderLeft = sideSlot('flex-start', 'Header.Left');

/** The right slot: one share of the line, its items at the end. */
export const HeaderRight = sideSlot('flex-end', 'Header.Right');

export interface HeaderCenterProps extends HeaderSlotProps {
  /** Puts an empty share before the centre, for a line with nothing on the left. */
  addLeftSpacer?: boolean;
  /** Puts an empty share after the centre, for a line with nothing on the right. */
  addRightSpacer?: boolean;
}

/** The centre slot: three shares of the line, between optional one-share spacers. */
export function HeaderCenter({ children, addLeftSpacer, addRightSpacer }: HeaderCenterProps) {
  return (
    <>
      {addLeftSpacer ? <Box flex={1} testID="header-center-left-spacer" /> : null}
      <Box flex={3} height="full" justifyContent="center">
        {children}
      </Box>
      {addRightSpacer ? <Box flex={1} testID="header-center-right-spacer" /> : null}
    </>
  );
}
HeaderCenter.displayName = 'Header.Center';
