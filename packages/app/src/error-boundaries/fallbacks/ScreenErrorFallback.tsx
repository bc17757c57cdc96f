import React from 'react';
import { InformativeBlock, Text } from '@platevine/design-system';
import { getI18nInstance } from '@platevine/i18n';

import { FullScreenErrorFallback } from './FullScreenErrorFallback';

export interface ScreenErrorFallbackProps {
  canRetry: boolean;
  onRetry: () => void;
}

/** The screen boundary's own fallback: a retry button while retries remain. */
export function ScreenErrorFallback({
  canRetry,
  onRetry,
}: ScreenErrorFallbackProps): React.JSX.Element {
  const t = getI18nInstance().t;
  return (
    <FullScreenErrorFallback
      overline={t('common:ui.error-boundary.oops')}
      title={t('common:ui.error-boundary.something-went-wrong')}
      subtitle={t('common:ui.error-boundary.investigating-subtitle')}
    >
      {canRetry ? (
        <InformativeBlock.Button
          label={t('common:actions.try-again')}
          buttonTypeVariant="primaryInverted"
          buttonSizeVariant="large"
          onPress={onRetry}
          testID="screen-error-retry-button"
        />
      ) : (
        <Text variant="baseSmall" color="fontColorSecondary" textAlign="center">
          {t('common:errors.reload-app-or-contact-support')}
        </Text>
      )}
    </FullScreenErrorFallback>
  );
}
