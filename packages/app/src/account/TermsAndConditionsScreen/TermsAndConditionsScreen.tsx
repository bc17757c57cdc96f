import React from 'react';
import { useTranslation } from '@platevine/i18n';

import { EmbeddedWebPage } from '../EmbeddedWebPage';
import { useUserQuery, type UseUserQueryResult } from '../useUserQuery';
import { MARKETING_SITE_ORIGIN, termsUrlForCountry } from '../webPages';

/** The country of the user's default delivery address in a 200 answer; nothing otherwise. */
export function deliveryCountryOf(user: UseUserQueryResult['user']): unknown {
  if (user?.status !== 200) {
    return undefined;
  }
  // Answers are not checked against their schemas, so every level may be missing.
  const body = user.body as {
    user?: { defaultDeliveryAddress?: { countryCode?: unknown } | null };
  };
  return body?.user?.defaultDeliveryAddress?.countryCode;
}

/** The terms and conditions of the user's country: Canada's for "CA", the US terms otherwise. */
export function TermsAndConditionsScreen(): React.JSX.Element | null {
  const { t } = useTranslation('user');
  const { user, isLoading } = useUserQuery();
  if (isLoading) {
    return null;
  }
  return (
    <EmbeddedWebPage
      uri={termsUrlForCountry(deliveryCountryOf(user))}
      allowedOrigin={MARKETING_SITE_ORIGIN}
      title={t('terms-and-conditions.screen.title')}
      testID="terms-web-page"
    />
  );
}
