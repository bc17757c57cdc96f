/*
 * Sorts a count into one of four states against its limit and draws the two numbers with a slash
 * between them, the count coloured by that state. The pure function holds the threshold decisions;
 * the component looks its result up in a colour table and adds an icon past the limit. It only
 * reports: nothing here stops the count from passing the limit.
 */
import React from 'react';
import { HStack, type ThemeColor } from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { Text } from '../Text';

export type CharacterCountState = 'empty' | 'typing' | 'nearLimit' | 'overLimit';

export interface CharacterCountProps {
  count: number;
  maxLength: number;
  /** Share of `maxLength` from which the count reads as near its limit; 0.9 when absent. */
  nearLimitThreshold?: number;
}

export const DEFAULT_NEAR_LIMIT_THRESHOLD = 0.9;

export function getCharacterCountState(
  count: number,
  maxLength: number,
  nearLimitThreshold: number = DEFAULT_NEAR_LIMIT_THRESHOLD,
): CharacterCountState {
  // Tested first, because with a limit of 0 the final comparison would give 'nearLimit' for 0 >=
  // 0.
  if (count === 0) {
    return 'empty';
  }
  if (count > maxLength) {
    return 'overLimit';
  }
  // With a limit of 50 and 0.9, warning starts at 45 and still holds at 50.
  return count >= maxLength * nearLimitThreshold ? 'nearLimit' : 'typing';
}

const COUNT_COLOR: Record<CharacterCountState, ThemeColor> = {
  empty: 'fontColorTertiary',
  typing: 'fontColorPrimary',
  nearLimit: 'fontColorFeedbackWarning',
  overLimit: 'fontColorFeedbackError',
};

/** "12/50" under or above a field, warning near the limit and alerting past it. */
export function CharacterCount({
  count,
  maxLength,
  nearLimitThreshold = DEFAULT_NEAR_LIMIT_THRESHOLD,
}: CharacterCountProps) {
  const state = getCharacterCountState(count, maxLength, nearLimitThreshold);
  return (
    <HStack
      gap="componentXsmall"
      alignItems="center"
      justifyContent="flex-end"
      paddingRight="componentSmall"
    >
      {state === 'overLimit' ? (
        <Icon name="alert" size="iconSizeSmall" color="iconColorFeedbackError" />
      ) : null}
      <Text variant="utilitiesSmallthin" color={COUNT_COLOR[state]}>
        {count}
      </Text>
      <Text variant="utilitiesSmallthin" color="fontColorTertiary">
        /
      </Text>
      <Text variant="utilitiesSmallthin" color="fontColorTertiary">
        {maxLength}
      </Text>
    </HStack>
  );
}
