import React from 'react';

import { Text } from '../Text';

export interface FlagIndicatorProps {
  /** "required" marks a required field; any other value an optional one. */
  type?: string;
}

/** "(Required)" or "(Optional)" beside a field's label. */
export function FlagIndicator({ type }: FlagIndicatorProps) {
  const required = type === 'required';
  return (
    <Text
      variant="utilitiesSmallthin"
      color={required ? 'fontColorFeedbackWarning' : 'fontColorTertiary'}
    >
      {required ? '(Required)' : '(Optional)'}
    </Text>
  );
}
