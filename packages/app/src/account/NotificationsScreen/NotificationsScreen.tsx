/*
 * Shows a single switch that mirrors the host's push permission and asks the host to change it
 * when pressed. The notifications hook supplies the permission, the loading state and both
 * operations, while the screen keeps no state of its own. Rendering it also registers for the
 * host's sync of the user data.
 */
import React, { useCallback } from 'react';
import { Box, Divider, HStack, Text, Toggle, VStack } from '@platevine/design-system';
import { SYNC_IDS, useRegisterSync } from '../../services/data-sync';
import { useTranslation } from '@platevine/i18n';

import { useNativeNotifications } from '../../bridges/notifications';

/** The push-notification switch, following the host's permission. */
export function NotificationsScreen(): React.JSX.Element {
  useRegisterSync(SYNC_IDS.USER_DATA);
  const { t } = useTranslation('user');
  const { isGranted, isLoading, registerForPushNotifications, unregisterForPushNotifications } =
    useNativeNotifications();

  // The switch follows the permission, not the value it proposes. A refused call leaves the
  // permission, and so the switch, as it was.
  const onValueChange = useCallback(() => {
    // The current permission picks the operation: true unregisters, while false or a permission
    // that could not be read registers.
    const change = isGranted ? unregisterForPushNotifications : registerForPushNotifications;
    // Not awaited, so without this handler a refusal would become an unhandled rejection.
    change().catch(() => undefined);
  }, [isGranted, registerForPushNotifications, unregisterForPushNotifications]);

  return (
    <VStack flex={1} backgroundColor="blueGray00">
      <HStack
        width="100%"
        justifyContent="space-between"
        alignItems="center"
        paddingVertical="component3xlarge"
        paddingHorizontal="component2xlarge"
        backgroundColor="blueGray00"
      >
        <Text variant="highlightMedium" color="blueGray90">
          {t('notifications.receive.label')}
        </Text>
        <Toggle
          value={isGranted === true}
          disabled={isLoading}
          onValueChange={onValueChange}
          accessibilityLabel={t('notifications.receive.accessibility-label')}
        />
      </HStack>
      <Box paddingHorizontal="componentLarge">
        <Divider size="xs" backgroundColor="blueGray10" />
      </Box>
    </VStack>
  );
}
