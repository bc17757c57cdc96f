/*
 * Turns a date into three texts and draws them in a fixed-size frame inside a pressable. The
 * `selected` and `disabled` flags are combined with the pressable's own hover, press and focus
 * into one state, and that state picks both the frame's look and the colour of each text. The date
 * is formatted outside the pressable's render function, so a change of interaction state does not
 * format it again.
 */
import React, { forwardRef, useMemo, type ComponentRef } from 'react';
import { View } from 'react-native';
import {
  DATE_CARD_HEIGHT,
  DATE_CARD_WIDTH,
  Pressable,
  createComponent,
  dateCardStateVariantsFunction,
  formatDateParts,
  getDateCardState,
  getDateCardTextColor,
  variantFunctions,
  type DateCardState,
  type DateCardTextPart,
  type PressableProps,
  type TextVariantName,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { Text } from '../Text';

/**
 * The state is a prop of the frame, beside the themed style props, so the style functions given to
 * `createComponent` can read it.
 */
type DateCardFrameProps = ThemedStyleProps & { dateCardStateVariant?: DateCardState };

/**
 * Created once at module level: a component built during a render would be a new type each time,
 * and React would remount everything below it.
 */
const DateCardFrame = createComponent<DateCardFrameProps, typeof View>(
  [...variantFunctions, dateCardStateVariantsFunction],
  View,
);

/** The card's three texts, top to bottom, with their text styles. */
const DATE_CARD_PARTS: readonly { part: DateCardTextPart; variant: TextVariantName }[] = [
  { part: 'weekday', variant: 'baseSmall' },
  { part: 'day', variant: 'highlightLarge' },
  { part: 'month', variant: 'baseSmall' },
];

/** A date as `formatDateParts` takes it: a date, a date text ("2024-03-05") or ms. */
export type DateCardDate = Date | string | number;

/**
 * `disabled` is redeclared as a plain boolean because the default `= false` replaces undefined but
 * would let a null through.
 */
export type DateCardProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled'> & {
  date: DateCardDate;
  onPress?: PressableProps['onPress'];
  selected?: boolean;
  disabled?: boolean;
};

/** One delivery day: weekday, day and month, pressable, with selected and disabled looks. */
export const DateCard = forwardRef<ComponentRef<typeof View>, DateCardProps>(
  function DateCardRender({ date, onPress, selected = false, disabled = false, ...rest }, ref) {
    // The memo compares by identity for objects: an equal text or number reuses the parts, a new
    // `Date` of the same time formats again, and a `Date` changed in place keeps showing its old
    // parts.
    const parts = useMemo(() => formatDateParts(date), [date]);
    // Shared by the pressable and the frame, so both report the same flags by default.
    const a11yState = { selected, disabled };
    return (
      <Pressable
        ref={ref}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={a11yState}
        {...rest}
      >
        {({ pressed, hovered, focused }) => {
          // One state feeds both frame and texts, so they cannot disagree. With `selected` and
          // `disabled` both true it is "disabled", and the three texts take the disabled colour.
          const state = getDateCardState({ selected, disabled, hovered, pressed, focused });
          return (
            <DateCardFrame
              dateCardStateVariant={state}
              width={DATE_CARD_WIDTH}
              height={DATE_CARD_HEIGHT}
              alignItems="center"
              justifyContent="center"
              accessibilityState={a11yState}
              testID="date-card-frame"
            >
              {DATE_CARD_PARTS.map(({ part, variant }) => (
                <Text
                  key={part}
                  variant={variant}
                  color={getDateCardTextColor(state, part)}
                  textAlign="center"
                >
                  {parts[part]}
                </Text>
              ))}
            </DateCardFrame>
          );
        }}
      </Pressable>
    );
  },
);
DateCard.displayName = 'DateCard';
