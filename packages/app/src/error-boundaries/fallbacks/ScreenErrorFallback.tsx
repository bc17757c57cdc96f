/*
 * Fills the shared full-screen failure layout with the screen-level texts and turns `canRetry`
 * into either a retry button or no action. The closing remark is passed in both cases, since the
 * layout draws it only when there is no action.
 */
import React from 'react';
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
  // Taken from the instance instead of a hook, so each key below has to name its `common:`
  // namespace.
  const t = getI18nInstance().t;
  return (
    <FullScreenErrorFallback
      overline={t('common:ui.error-boundary.oops')}
      title={t('common:ui.error-boundary.something-went-wrong')}
      subtitle={t('common:ui.error-boundary.investigating-subtitle')}
      action={
        canRetry
          ? {
              label: t('common:actions.try-again'),
              onPress: onRetry,
              testID: 'screen-error-retry-button',
            }
          : undefined
      }
      footnote={t('common:errors.reload-app-or-contact-support')}
    />
  );
}
