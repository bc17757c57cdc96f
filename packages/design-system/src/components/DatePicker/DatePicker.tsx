import React, { type ComponentProps } from 'react';
import {
  Box,
  DATE_PICKER_WRAP_WIDTH,
  ScrollView,
  type BoxProps,
} from '@platevine/design-foundations';

import { DateCard, type DateCardDate, type DateCardProps } from '../DateCard';

/** One day of the picker, handed unchanged to its card. */
export type DatePickerItem = Pick<DateCardProps, 'date' | 'selected' | 'disabled' | 'onPress'>;

/** "wrap" (default) wraps the cards in a centred block; any other value lays them in a scrolling lane. */
export type DatePickerVariant = 'wrap' | 'lane' | (string & {});

export type DatePickerProps = Omit<BoxProps, 'children'> & {
  dates: readonly DatePickerItem[];
  variant?: DatePickerVariant;
};

/** A date's key among its picker's cards; the picker's dates are distinct. */
function dateKey(date: DateCardDate): string {
  return date instanceof Date ? String(date.getTime()) : String(date);
}

function renderCards(dates: readonly DatePickerItem[] | undefined) {
  // The days often come straight from a server answer: a missing list draws no card.
  return (Array.isArray(dates) ? dates : []).map((item) => (
    <DateCard
      key={dateKey(item.date)}
      date={item.date}
      selected={item.selected}
      disabled={item.disabled}
      onPress={item.onPress}
    />
  ));
}

/** A set of date cards, wrapped in a centred block or in a horizontal lane. */
export function DatePicker({ dates, variant = 'wrap', ...rest }: DatePickerProps) {
  if (variant === 'wrap') {
    return (
      <Box width={DATE_PICKER_WRAP_WIDTH} alignSelf="center" testID="date-picker" {...rest}>
        <Box
          flexDirection="row"
          flexWrap="wrap"
          columnGap="componentMedium"
          rowGap="componentMedium"
        >
          {renderCards(dates)}
        </Box>
      </Box>
    );
  }
  return (
    <ScrollView
      horizontal
      maxWidth="100%"
      showsHorizontalScrollIndicator={false}
      testID="date-picker"
      {...(rest as ComponentProps<typeof ScrollView>)}
    >
      <Box flexDirection="row" columnGap={{ xs: 'componentMedium' }}>
        {renderCards(dates)}
      </Box>
    </ScrollView>
  );
}
