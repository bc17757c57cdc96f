/*
 * Turns the static account rows into pressable list items, choosing for each press between the
 * host app and a module screen. Three feature flags are read up front and matched to the rows by
 * their gate name. The logout row also runs the caller's clean-up before the host takes over.
 */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { VStack, type IconName, type ThemeColor } from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

import { useNativeNavigation } from '../../bridges/navigation';
import { useFeatureFlag } from '../../flags';
import type { AppStackParamList } from '../../navigation/routes';
import { ACCOUNT_FEATURE_GATES, type AccountFeatureGates } from '../accountFeatureGates';
import { ACCOUNT_ROWS } from '../accountRows';
import { SettingsListItem } from '../SettingsListItem';

export interface AccountSettingsListProps {
  /** Run by the logout row before the host takes over; not waited for. */
  onLogout: () => unknown;
}

interface AccountRow {
  title: string;
  icon: IconName;
  color?: ThemeColor;
  onPress: () => void;
}

/**
 * Swallows both ways the clean-up can fail: a synchronous throw lands in the catch below, a
 * rejected promise in its own handler, where it would otherwise surface as an unhandled rejection.
 */
function runLogout(onLogout: () => unknown): void {
  try {
    const result = onLogout();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // The host logs the user out whatever happened to the module's own clean-up.
  }
}

/** The account destinations: most hand over to the host, three may open module screens. */
export function AccountSettingsList({ onLogout }: AccountSettingsListProps): React.JSX.Element {
  const { t } = useTranslation('app');
  const { popTo } = useNativeNavigation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Only the boolean true opens the module screen; a missing value or the string 'true' leaves the
  // row with the host.
  const notificationsOn = useFeatureFlag(ACCOUNT_FEATURE_GATES.NOTIFICATIONS).value === true;
  const faqsOn = useFeatureFlag(ACCOUNT_FEATURE_GATES.FAQS).value === true;
  const termsOn = useFeatureFlag(ACCOUNT_FEATURE_GATES.TERMS_AND_CONDITIONS).value === true;

  const rows = useMemo<AccountRow[]>(() => {
    const gateOn: Record<keyof AccountFeatureGates, boolean> = {
      NOTIFICATIONS: notificationsOn,
      FAQS: faqsOn,
      TERMS_AND_CONDITIONS: termsOn,
    };
    return ACCOUNT_ROWS.map(({ titleKey, icon, destination, gate, logout, color }) => {
      let onPress = () => popTo(destination);
      // An enabled gate wins over the logout branch. With `faqsOn` true, the FAQs row navigates to
      // its gate's route; with it false, the row keeps `popTo('account-faqs')`.
      if (gate && gateOn[gate.flag]) {
        const { route } = gate;
        onPress = () => navigation.navigate(route);
      } else if (logout) {
        onPress = () => {
          runLogout(onLogout);
          popTo(destination);
        };
      }
      return { title: t(titleKey), icon, color, onPress };
    });
  }, [t, popTo, onLogout, notificationsOn, faqsOn, termsOn, navigation]);

  // The translated title is also the React key, so two rows must not share one title.
  return (
    <VStack width="100%" accessibilityRole="navigation" accessibilityLabel="Account links">
      {rows.map((row) => (
        <SettingsListItem
          key={row.title}
          title={row.title}
          icon={row.icon}
          color={row.color}
          onPress={row.onPress}
        />
      ))}
    </VStack>
  );
}
