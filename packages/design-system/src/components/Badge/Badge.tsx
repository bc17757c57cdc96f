import React, { forwardRef, useMemo, type ComponentRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  badgeSizeVariantsFunction,
  createComponent,
  fontFamily,
  getBadgeSize,
  variantFunctions,
  type BadgeSize,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { Text } from '../Text';

type BadgeFrameProps = ThemedStyleProps & { badgeSizeVariant?: BadgeSize };

const BadgeFrame = createComponent<BadgeFrameProps, typeof View>(
  [...variantFunctions, badgeSizeVariantsFunction],
  View,
);

export type BadgeProps = Omit<React.ComponentProps<typeof BadgeFrame>, 'children'> & {
  /** A count or short text; without one the badge is a dot. */
  label?: string;
};

// A top padding of 1 px, finer than the spacing scale.
const LABEL_NUDGE: ViewStyle = { paddingTop: 1 };

/** The small count or label mark of tabs; an empty or missing label draws a dot. */
export const Badge = forwardRef<ComponentRef<typeof View>, BadgeProps>(function BadgeRender(
  { label, style, ...rest },
  ref,
) {
  const sizeVariant = useMemo(() => getBadgeSize(label ?? ''), [label]);
  const frameStyle: StyleProp<ViewStyle> = [LABEL_NUDGE, style];
  return (
    <BadgeFrame
      ref={ref}
      backgroundColor="iconColorActionTertiaryEnabled"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="componentXsmall"
      badgeSizeVariant={sizeVariant}
      style={frameStyle}
      {...rest}
    >
      {label ? (
        <Text
          variant="utilitiesXsmallthin"
          fontFamily={fontFamily.defaultSmall}
          color="fontColorInverted"
          textAlign="center"
        >
          {label}
        </Text>
      ) : null}
    </BadgeFrame>
  );
});
Badge.displayName = 'Badge';
