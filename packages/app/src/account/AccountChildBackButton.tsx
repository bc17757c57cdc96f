import React from 'react';

import { HeaderBackButton } from '../navigation/HeaderBackButton';
import { useAccountChildBackPress } from './useAccountChildBackPress';

/** The header chevron of the account child screens. */
export function AccountChildBackButton(): React.JSX.Element {
  const onBack = useAccountChildBackPress();
  return <HeaderBackButton onPress={onBack} />;
}
