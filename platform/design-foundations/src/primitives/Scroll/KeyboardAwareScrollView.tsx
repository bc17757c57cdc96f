import React from 'react';

import { ScrollView } from './ScrollView';

export type KeyboardAwareScrollViewProps = React.ComponentProps<typeof ScrollView>;

/**
 * A scroll view for forms. Android and the web resize the window for the keyboard themselves,
 * so this is the themed scroll view that keeps taps on fields while the keyboard is up.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
