import React, { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { getI18nInstance } from '../instance';

export interface I18nProviderProps {
  children?: ReactNode;
  /** Language for the process-wide instance; only the first caller's language counts. */
  language?: string;
}

export function I18nProvider({ children, language }: I18nProviderProps) {
  // Kept from the first render: the instance never changes while the provider is mounted.
  const [instance] = useState(() => getI18nInstance(language));
  return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
}
