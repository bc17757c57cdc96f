/*
 * Builds the route registrations that the app stack takes for the account area. The list screen
 * hides its header, while the child screens share one header shape: a translated title and a back
 * button that decides between the stack and the host. Titles come from the "user" texts, so the
 * list is rebuilt when the translation function changes.
 */
import React, { useMemo } from 'react';
import { useTranslation } from '@platevine/i18n';

import type { AppStackScreenRegistration } from '../navigation/registrations';
import { ContactUsScreen } from './ContactUsScreen';
import { FaqsScreen } from './FaqsScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import { AccountChildBackButton } from './AccountChildBackButton';
import { AccountScreen } from './AccountScreen';

/**
 * Kept at module level so that every child header gets the same function, whatever the render.
 */
function renderAccountChildBack(): React.JSX.Element {
  return <AccountChildBackButton />;
}

/** The account routes of the app stack: the account list and its four child screens. */
export function useAccountTabScreens(): AppStackScreenRegistration[] {
  const { t } = useTranslation('user');
  // Without the memo each render would hand the stack a new array with new option objects.
  return useMemo(() => {
    const child = (title: string) => ({ title, headerLeft: renderAccountChildBack });
    return [
      { name: 'account', component: AccountScreen, options: { headerShown: false } },
      {
        name: 'notifications',
        component: NotificationsScreen,
        options: child(t('notifications.screen.title')),
      },
      {
        name: 'contact-us',
        component: ContactUsScreen,
        options: child(t('contact-us.screen.title')),
      },
      { name: 'faq', component: FaqsScreen, options: child(t('contact-us.options.faqs.title')) },
      {
        name: 'terms-and-conditions',
        component: TermsAndConditionsScreen,
        options: child(t('terms-and-conditions.screen.title')),
      },
    ];
  }, [t]);
}
