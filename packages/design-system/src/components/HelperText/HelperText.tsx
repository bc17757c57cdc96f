/*
 * Shows a short message in the colour of its variant, with an icon for the variants that have one.
 * The variant picks an entry from a fixed table, and the rendering reads nothing but that entry
 * and the message.
 */
import React from 'react';
import { HStack, type ThemeColor } from '@platevine/design-foundations';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';

export type HelperTextVariant = 'informative' | 'error' | 'success' | 'checkbox';

export interface HelperTextProps {
  message?: string;
  /** "informative" when absent; an unknown value reads as "informative". */
  variant?: HelperTextVariant;
}

interface HelperTextLook {
  color: ThemeColor;
  /**
   * When absent, the line is drawn as text alone.
   */
  icon?: { name: IconName; color: ThemeColor };
}

/**
 * The Record type makes the compiler demand an entry for each variant, so a new variant needs its
 * look added here.
 */
const LOOKS: Record<HelperTextVariant, HelperTextLook> = {
  informative: { color: 'fontColorTertiary' },
  error: {
    color: 'fontColorFeedbackError',
    icon: { name: 'alert', color: 'iconColorFeedbackError' },
  },
  success: {
    color: 'fontColorFeedbackPositive',
    icon: { name: 'checkmark', color: 'iconColorFeedbackPositive' },
  },
  checkbox: {
    color: 'fontColorTertiary',
    icon: { name: 'checkmark', color: 'iconColorTertiary' },
  },
};

/** One line of message under a field, with the icon of its variant. */
export function HelperText({ message, variant = 'informative' }: HelperTextProps) {
  // The parameter default covers only undefined. Checking for an own key also sends null, 'loud'
  // or an inherited name such as 'toString' to the informative look, so look is always a real
  // entry.
  const look = Object.hasOwn(LOOKS, variant) ? LOOKS[variant] : LOOKS.informative;
  return (
    <HStack gap="componentXsmall" alignItems="center" paddingHorizontal="componentSmall">
      {look.icon ? (
        <Icon name={look.icon.name} size="iconSizeSmall" color={look.icon.color} />
      ) : null}
      <Text variant="utilitiesSmallthin" color={look.color} numberOfLines={1} ellipsizeMode="tail">
        {message}
      </Text>
    </HStack>
  );
}
