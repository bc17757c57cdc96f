/*
 * Draws one fixed failure body, centred in the sheet, with its texts taken from the `products`
 * translations. It takes no props, so the cause of a failure is not shown and each one looks the
 * same.
 */
import React from 'react';
import { Box, InformativeBlock } from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

import { errorIcon } from '../../assets';

/** The load-failure state: an illustration and two lines, with no retry. */
export function SheetErrorBody() {
  const { t } = useTranslation('products');
  // `flex={1}` claims the free height, without which there would be no room to centre in
  // vertically.
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="componentLarge"
      testID="quick-view-error"
    >
      <InformativeBlock>
        <InformativeBlock.Illustration source={errorIcon} size="M" />
        <InformativeBlock.Content>
          <InformativeBlock.Title variant="titleMedium">
            {t('quick-view.error-title')}
          </InformativeBlock.Title>
          <InformativeBlock.Subtitle variant="baseMedium">
            {t('quick-view.error-subtitle')}
          </InformativeBlock.Subtitle>
        </InformativeBlock.Content>
      </InformativeBlock>
    </Box>
  );
}
