import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useNativeNavigation } from '../bridges/navigation';
import { useFeatureFlag } from '../flags';
import { ACCOUNT_TAB_FLAG } from './accountFeatureGates';

/**
 * The back action of the account child screens: leave the module, unless the account-tab flag
 * is on and the stack has a screen to go back to.
 */
export function useAccountChildBackPress(): () => void {
  const navigation = useNavigation();
  const { back } = useNativeNavigation();
  const accountTabOn = useFeatureFlag(ACCOUNT_TAB_FLAG).value === true;
  return useCallback(() => {
    if (accountTabOn && navigation.canGoBack()) {
      navigation.goBack();
    } else {
      back();
    }
  }, [accountTabOn, navigation, back]);
}
