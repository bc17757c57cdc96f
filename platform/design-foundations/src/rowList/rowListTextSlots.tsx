import React, { type ComponentProps } from 'react';

import { Box, type BoxProps } from '../primitives/Box/Box';
import { SharedText } from '../primitives/SharedText/SharedText';

type SlotTextProps = Omit<ComponentProps<typeof SharedText>, 'variant'>;

/** The small overline above a row's title. */
export function Volanta(props: SlotTextProps) {
  return <SharedText variant="utilitiesSmallheavy" color="fontColorSecondary" {...props} />;
}

/** The row's main text. */
export function Title(props: SlotTextProps) {
  return <SharedText variant="highlightMedium" color="fontColorPrimary" {...props} />;
}

/** Secondary text under the title. */
export function Description(props: SlotTextProps) {
  return <SharedText variant="baseSmall" color="fontColorSecondary" {...props} />;
}

/** A short value at the row's end ("On", "2 items"). */
export function Label(props: SlotTextProps) {
  return <SharedText variant="baseSmall" color="fontColorSecondary" {...props} />;
}

export type RowListTagProps = BoxProps & { label?: string };

/** A small pill beside the title. */
export function RowListTag({ label, children, ...rest }: RowListTagProps) {
  return (
    <Box
      alignSelf="flex-start"
      borderRadius="full"
      backgroundColor="shapeColorSurfaceInactiveSecondary"
      paddingHorizontal="componentSmall"
      paddingVertical="componentXsmall"
      {...rest}
    >
      {label !== undefined ? (
        <SharedText variant="utilitiesSmallthin" color="fontColorPrimary">
          {label}
        </SharedText>
      ) : (
        children
      )}
    </Box>
  );
}
