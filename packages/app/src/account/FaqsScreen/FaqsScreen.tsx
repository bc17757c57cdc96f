import React from 'react';
import { useTranslation } from '@platevine/i18n';

import { EmbeddedWebPage } from '../EmbeddedWebPage';
import { FAQS_URL, HELP_CENTRE_ORIGIN } from '../webPages';

/** The help centre's front page, navigable only within the help centre. */
export function FaqsScreen(): React.JSX.Element {
  const { t } = useTranslation('user');
  return (
    <EmbeddedWebPage
      uri={FAQS_URL}
      allowedOrigin={HELP_CENTRE_ORIGIN}
      title={t('contact-us.options.faqs.title')}
      testID="faqs-web-page"
    />
  );
}
