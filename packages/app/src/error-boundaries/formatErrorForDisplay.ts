import { getI18nInstance } from '@platevine/i18n';

import { shouldLogError } from './shouldLogError';

/**
 * A text for showing a caught failure: its message in development builds, a generic text in
 * every other build so that no detail of the failure reaches the user.
 */
export function formatErrorForDisplay(error: unknown): string {
  const t = getI18nInstance().t;
  if (!shouldLogError()) {
    return t('common:errors.something-went-wrong');
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : t('common:errors.unexpected-error');
}
