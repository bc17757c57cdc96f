/*
 * Draws a compact block with a warning icon and one line of text, to stand where a part of a
 * screen failed; it offers no action.
 */
import React from 'react';
import { Box, InformativeBlock } from '@platevine/design-system';
import { getI18nInstance } from '@platevine/i18n';

import { warningIcon } from '../../assets';

export interface ComponentErrorFallbackProps {
  message?: string;
}

/** The component boundary's own compact fallback. */
export function ComponentErrorFallback({
  message,
}: ComponentErrorFallbackProps): React.JSX.Element {
  // A truth test rather than `??`, so an empty message falls back to the translated text just as
  // an absent one does.
  const text = message ? message : getI18nInstance().t('common:errors.unable-to-load-content');
  return (
    <Box
      padding="componentLarge"
      backgroundColor="shapeColorSurfaceInactivePrimary"
      borderRadius="small"
    >
      <InformativeBlock>
        <InformativeBlock.Illustration source={warningIcon} size="XS" />
        <InformativeBlock.Content>
          <InformativeBlock.Subtitle variant="baseMedium">{text}</InformativeBlock.Subtitle>
        </InformativeBlock.Content>
      </InformativeBlock>
    </Box>
  );
}
