import React, { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Box, SafeAreaView, ScrollView, Text } from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

import { AccountSettingsList } from '../AccountSettingsList';
import { appVersionLabel } from '../appVersionLabel';

/** The root of the account tab: its title, the account destinations and the app version. */
export function AccountScreen(): React.JSX.Element {
  const { t } = useTranslation('app');
  const queryClient = useQueryClient();
  // Nothing of the signed-out user may stay cached for whoever signs in next.
  const clearCache = useCallback(() => queryClient.clear(), [queryClient]);

  return (
    <SafeAreaView flex={1}>
      <ScrollView flex={1} backgroundColor="blueGray00">
        <Box
          width="100%"
          paddingHorizontal="layoutMedium"
          paddingTop="layoutLarge"
          paddingBottom="componentLarge"
        >
          <Text variant="titleLarge" as="h1" aria-level={1}>
            {t('account.screen.title')}
          </Text>
        </Box>
        <AccountSettingsList onLogout={clearCache} />
        <Box paddingVertical="layoutMedium" paddingHorizontal="layoutMedium">
          <Text
            width="100%"
            textAlign="center"
            variant="utilitiesSmallthin"
            color="fontColorTertiary"
          >
            {`Version: ${appVersionLabel}`}
          </Text>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
