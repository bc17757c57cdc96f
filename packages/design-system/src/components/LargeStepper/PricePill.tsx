/*
 * Draws a pressable pill whose colours follow the pointer. `Pressable` hands its press and hover
 * state to a render function, which picks a colour pair through `pillLook` and spreads it onto the
 * bordered row; the pressed flag also drives the animated wrapper. The component holds no state:
 * its texts arrive finished from the caller, and an icon, label or discount that is missing or
 * empty is left out of the row.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  AnimatedBox,
  BUTTON_ANIMATION,
  HStack,
  Pressable,
  size,
  type ThemeColor,
} from '@platevine/design-foundations';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';

/**
 * Published through the folder's index. The pill itself takes no mode, just the finished
 * `separator` text.
 */
export type PriceMode = 'itemCost' | 'extraCost';

interface PillLook {
  backgroundColor: ThemeColor;
  borderColor: ThemeColor;
}

const PILL_LOOKS: Record<'pressed' | 'hovered' | 'enabled', PillLook> = {
  pressed: {
    backgroundColor: 'shapeColorSurfaceActionBrandedPressed',
    borderColor: 'shapeColorStrokeActionPrimaryDefaultPressed',
  },
  hovered: {
    backgroundColor: 'shapeColorSurfaceActionBrandedHover',
    borderColor: 'shapeColorStrokeActionPrimaryDefaultHover',
  },
  enabled: {
    backgroundColor: 'shapeColorSurfaceActionBrandedEnabled',
    borderColor: 'shapeColorStrokeActionPrimaryDefaultEnabled',
  },
};

/**
 * Pressed is tested first because a pointer that presses usually hovers too: with both true the
 * pressed colours win, and the hover colours show once the press ends.
 */
function pillLook(pressed: boolean, hovered: boolean): PillLook {
  if (pressed) {
    return PILL_LOOKS.pressed;
  }
  return hovered ? PILL_LOOKS.hovered : PILL_LOOKS.enabled;
}

interface PricePillProps {
  onPress: () => void;
  accessibilityLabel: string;
  icon?: IconName;
  label?: string;
  /** Between label and price: "+" for an extra cost, the "for" text otherwise. */
  separator: string;
  price: string;
  /**
   * Former price, drawn after the current one. With separator "+", price "2.00" and discount
   * "2.50" the row ends in + 2.00 and a struck-through 2.50.
   */
  discount?: string;
}

/** The add button that shows a price: icon, label, separator and price, then the former price struck through. */
export function PricePill({
  onPress,
  accessibilityLabel,
  icon,
  label,
  separator,
  price,
  discount,
}: PricePillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      flexGrow={1}
      onPress={onPress}
      testID="large-stepper-price-pill"
    >
      {({ pressed, hovered }) => (
        <AnimatedBox style={BUTTON_ANIMATION({ pressed }) as StyleProp<ViewStyle>}>
          <HStack
            flexGrow={1}
            borderRadius="full"
            height={size[12]}
            paddingHorizontal="component2xlarge"
            gap="componentSmall"
            justifyContent="center"
            borderWidth={1}
            {...pillLook(pressed, hovered)}
            testID="large-stepper-price-pill-frame"
          >
            {icon ? <Icon name={icon} size="iconSizeMedium" color="fontColorPrimary" /> : null}
            {label ? <PillText>{label}</PillText> : null}
            <PillText>{separator}</PillText>
            <PillText>{price}</PillText>
            {discount ? (
              <Text
                variant="utilitiesSmallthin"
                color="fontColorSecondary"
                textDecorationLine="line-through"
              >
                {discount}
              </Text>
            ) : null}
          </HStack>
        </AnimatedBox>
      )}
    </Pressable>
  );
}

function PillText({ children }: { children: string }) {
  return (
    <Text variant="utilitiesMediumheavy" color="fontColorPrimary">
      {children}
    </Text>
  );
}
