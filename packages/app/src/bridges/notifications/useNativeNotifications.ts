import { callHostMethod } from '@platevine/host-services';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withTimeLimit } from '../hostAnswerTimeLimit';
import {
  NOTIFICATIONS_MODULE_NAME,
  PlatevineNotifications,
  type NativeNotificationsModule,
} from './PlatevineNotifications';

export interface NativeNotificationsResult {
  /** Null until the first permission read has ended. */
  isGranted: boolean | null;
  isLoading: boolean;
  /** Registers for push notifications; resolves to whether they are granted. */
  registerForPushNotifications: () => Promise<boolean>;
  unregisterForPushNotifications: () => Promise<void>;
}

function callNotifications(method: keyof NativeNotificationsModule): Promise<unknown> {
  return callHostMethod(PlatevineNotifications, NOTIFICATIONS_MODULE_NAME, method);
}

/**
 * The push-notification permission and the register and unregister operations. A failed
 * permission read counts as not granted; a failed register or unregister reaches the caller
 * and leaves the permission as it was.
 */
export function useNativeNotifications(): NativeNotificationsResult {
  const [isGranted, setIsGranted] = useState<boolean | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // A read the host never answers counts as failed once the time limit has passed, so the
    // switch does not stay disabled.
    withTimeLimit(callNotifications('getPermissionsAsync'), 'getPermissionsAsync')
      .then(
        (granted) => granted === true,
        () => false,
      )
      .then((granted) => {
        if (mounted.current) {
          setIsGranted(granted);
          setIsLoading(false);
        }
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const registerForPushNotifications = useCallback(async () => {
    const granted = (await callNotifications('registerForPushNotificationsAsync')) === true;
    if (mounted.current) {
      setIsGranted(granted);
    }
    return granted;
  }, []);

  const unregisterForPushNotifications = useCallback(async () => {
    await callNotifications('unregisterForPushNotificationsAsync');
    if (mounted.current) {
      setIsGranted(false);
    }
  }, []);

  return useMemo(
    () => ({ isGranted, isLoading, registerForPushNotifications, unregisterForPushNotifications }),
    [isGranted, isLoading, registerForPushNotifications, unregisterForPushNotifications],
  );
}
