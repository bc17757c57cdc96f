import React from 'react';
import { IconButton } from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

import { useNativeNavigation } from '../bridges/navigation';

export interface HeaderBackButtonProps {
  onPress: () => void;
}

/** The chevron in a header's left slot. */
export function HeaderBackButton({ onPress }: HeaderBackButtonProps): React.JSX.Element {
  const { t } = useTranslation('common');
  return (
    <IconButton
      icon="chevron-left"
      iconButtonTypeVariant="on-content"
      iconButtonSizeVariant="large"
      accessibilityLabel={t('ui.actions.back_a11y')}
      onPress={onPress}
    />
  );
}

/** The default back chevron of the app stack: opens the host's account screen. */
export function AppHeaderBackButton(): React.JSX.Element {
  const { popTo } = useNativeNavigation();
  return <HeaderBackButton onPress={() => popTo('account')} />;
}
