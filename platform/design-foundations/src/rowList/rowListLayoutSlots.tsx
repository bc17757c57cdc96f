import React from 'react';

import type { IconSizeToken } from '../tokens';
import { Box, type BoxProps } from '../primitives/Box/Box';
import { SharedIcon } from '../primitives/SharedIcon/iconRenderer';
import { useRowListContext } from './RowListContext';

/** A picture, avatar or icon at the row's start, in a square box. */
export function LeftAsset(props: BoxProps) {
  return (
    <Box
      minWidth="size10"
      minHeight="size10"
      alignItems="center"
      justifyContent="center"
      {...props}
    />
  );
}

export type RowListIconProps = {
  /** A name of the icon set ("chat", "mail", "help"). */
  name: string;
  size?: IconSizeToken;
  color?: string;
  testID?: string;
};

/** A decorative icon at the row's end. */
export function RowListIcon({
  name,
  size = 'iconSizeMedium',
  color = 'iconColorPrimary',
  testID,
}: RowListIconProps) {
  return <SharedIcon name={name} size={size} color={color} testID={testID} />;
}

/** The chevron that marks a row leading somewhere; it darkens while the row is pressed or hovered. */
export function Interactive({ testID }: { testID?: string }) {
  const { pressed, hovered } = useRowListContext();
  return (
    <SharedIcon
      name="chevron-right"
      size="iconSizeMedium"
      color={pressed || hovered ? 'iconColorPrimary' : 'iconColorSecondary'}
      testID={testID}
    />
  );
}

/** A hairline between rows. */
export function RowListDivider(props: Omit<BoxProps, 'children'>) {
  return (
    <Box
      width="100%"
      height={1}
      backgroundColor="shapeColorStrokeInactivePrimaryDefault"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}

/** A column that holds several rows in one rounded frame. */
export function Group(props: BoxProps) {
  return (
    <Box
      width="100%"
      overflow="hidden"
      borderRadius="small"
      backgroundColor="shapeColorBackgroundPrimary"
      {...props}
    />
  );
}
