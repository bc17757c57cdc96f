import React from 'react';
import { ThemeProvider } from '@platevine/design-system';
import { useReloadApp } from '@platevine/host-services';
import { getI18nInstance, useTranslation } from '@platevine/i18n';

import { FullScreenErrorFallback } from './FullScreenErrorFallback';

/**
 * The app boundary's own fallback: offers a reload where the app can reload itself. The
 * boundary may stand outside the provider stack (the root mounts one around everything), so the
 * fallback brings its own theme and names the translation instance.
 */
export function AppErrorFallback(): React.JSX.Element {
  return (
    <ThemeProvider>
      <AppErrorFallbackContent />
    </ThemeProvider>
  );
}

function AppErrorFallbackContent(): React.JSX.Element {
  const { t } = useTranslation('common', { i18n: getI18nInstance() });
  const reloadApp = useReloadApp();
  return (
    <FullScreenErrorFallback
      overline={t('ui.error-boundary.oops')}
      title={t('ui.error-boundary.something-went-wrong')}
      subtitle={t(
        reloadApp
          ? 'ui.error-boundary.investigating-subtitle'
          : 'ui.error-boundary.restart-subtitle',
      )}
      action={
        reloadApp
          ? {
              label: t('ui.error-boundary.reload-app'),
              onPress: reloadApp,
              testID: 'app-error-reload-button',
            }
          : undefined
      }
    />
  );
}
