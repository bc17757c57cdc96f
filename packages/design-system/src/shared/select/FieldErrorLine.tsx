import React from 'react';
import type { SpacingToken } from '@platevine/design-foundations';

import { Text } from '../../components/Text';

export interface FieldErrorLineProps {
  /** The element id the trigger names as its description. */
  id: string;
  marginTop: SpacingToken;
  children: React.ReactNode;
}

/** The error line under a select's trigger, read out politely when it appears. */
export function FieldErrorLine({ id, marginTop, children }: FieldErrorLineProps) {
  return (
    <Text
      nativeID={id}
      id={id}
      marginTop={marginTop}
      variant="highlightSmall"
      color="fontColorFeedbackError"
      role="alert"
      aria-live="polite"
    >
      {children}
    </Text>
  );
}
