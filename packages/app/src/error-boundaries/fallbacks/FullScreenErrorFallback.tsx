import React, { type ReactNode } from 'react';
import { Box, InformativeBlock } from '@platevine/design-system';

import { warningIcon } from '../../assets';

export interface FullScreenErrorFallbackProps {
  overline: string;
  title: string;
  subtitle: string;
  /** What stands below the texts: a button or a closing remark. */
  children?: ReactNode;
}

/** The full-screen failure layout shared by the app and screen fallbacks. */
export function FullScreenErrorFallback({
  overline,
  title,
  subtitle,
  children,
}: FullScreenErrorFallbackProps): React.JSX.Element {
  return (
    <Box
      flex={1}
      width="100%"
      justifyContent="center"
      alignItems="center"
      padding="component4xlarge"
    >
      <InformativeBlock>
        <InformativeBlock.Illustration source={warningIcon} size="XL" />
        <InformativeBlock.Content>
          <InformativeBlock.Volanta>{overline}</InformativeBlock.Volanta>
          <InformativeBlock.Title variant="titleLarge">{title}</InformativeBlock.Title>
          <InformativeBlock.Subtitle variant="baseMedium">{subtitle}</InformativeBlock.Subtitle>
        </InformativeBlock.Content>
        {children}
      </InformativeBlock>
    </Box>
  );
}
