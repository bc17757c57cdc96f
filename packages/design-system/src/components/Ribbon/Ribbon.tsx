import React, { forwardRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';
import {
  BACKGROUND_COLOR,
  Box,
  GRADIENT_END,
  GRADIENT_START,
  LinearGradient,
  ORVELLE_GRADIENT_COLORS,
  TEXT_COLOR,
  getBorderRadius,
  resolveRibbonType,
  type BoxProps,
  type RibbonPosition,
  type RibbonType,
} from '@platevine/design-foundations';

import { Text } from '../Text';

export type RibbonProps = Omit<BoxProps, 'children'> & {
  label: string;
  /** Where the ribbon sits on its card; decides which corners are rounded. */
  position?: RibbonPosition;
  /** "addAndSave" by default; "orvelle" paints the brand gradient. */
  type?: RibbonType;
  /** Drawn after the label, such as a `Timer`. */
  timer?: ReactNode;
};

/** A full-width promotional strip with a label and an optional timer. */
export const Ribbon = forwardRef<ComponentRef<typeof View>, RibbonProps>(function RibbonRender(
  { label, position, type, timer, style, ...rest },
  ref,
) {
  const ribbonType = resolveRibbonType(type);
  const isOrvelle = ribbonType === 'orvelle';
  return (
    <Box
      ref={ref}
      flexDirection="row"
      width="full"
      flexGrow={1}
      overflow="hidden"
      height="size8"
      paddingLeft="componentLarge"
      paddingRight="componentMedium"
      paddingVertical="componentSmall"
      gap="componentMedium"
      alignItems="center"
      justifyContent={{ xs: 'space-between', md: 'center' }}
      backgroundColor={isOrvelle ? undefined : BACKGROUND_COLOR[ribbonType]}
      {...rest}
      style={[style, getBorderRadius(position)]}
    >
      {isOrvelle ? (
        <LinearGradient
          testID="ribbon-gradient"
          pointerEvents="none"
          colors={ORVELLE_GRADIENT_COLORS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Text
        variant={{ xs: 'utilitiesSmallheavy', md: 'utilitiesMediumheavy' }}
        color={TEXT_COLOR[ribbonType]}
      >
        {label}
      </Text>
      {timer}
    </Box>
  );
});
Ribbon.displayName = 'Ribbon';
