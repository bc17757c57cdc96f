import React from 'react';
import { Box, type BoxProps } from '@platevine/design-foundations';

import { LogoAnimation } from './LogoAnimation';

export type PlatevineLoaderProps = Omit<BoxProps, 'children'>;

/** The looping brand loader: a 200 px square box holding the logo animation; the caller's props win. */
export function PlatevineLoader(props: PlatevineLoaderProps) {
  return (
    <Box
      width={200}
      height={200}
      alignItems="center"
      justifyContent="center"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      {...props}
    >
      <LogoAnimation />
    </Box>
  );
}
