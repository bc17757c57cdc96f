import React from 'react';
import { Box, withDefaultTexts, type BoxProps } from '@platevine/design-foundations';

import { LogoAnimation } from './LogoAnimation';

export interface PlatevineLoaderI18n {
  /** What a screen reader announces for the loader. */
  loadingLabel: string;
}

const DEFAULT_I18N: PlatevineLoaderI18n = { loadingLabel: 'Loading' };

export type PlatevineLoaderProps = Omit<BoxProps, 'children'> & {
  i18n?: Partial<PlatevineLoaderI18n>;
};

/** The looping brand loader: a 200 px square box holding the logo animation; the caller's props win. */
export function PlatevineLoader({ i18n, ...props }: PlatevineLoaderProps) {
  const { loadingLabel } = withDefaultTexts(DEFAULT_I18N, i18n);
  return (
    <Box
      width={200}
      height={200}
      alignItems="center"
      justifyContent="center"
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
      {...props}
    >
      <LogoAnimation />
    </Box>
  );
}
