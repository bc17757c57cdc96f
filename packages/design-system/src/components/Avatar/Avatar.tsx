import React, { forwardRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import {
  AVATAR_SIZE,
  Box,
  Pressable,
  avatarBackgroundVariantsFunction,
  avatarBackgroundVariants,
  createComponent,
  getAvatarStateName,
  variantFunctions,
  type PressableProps,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { Text } from '../Text';

type AvatarRowProps = ThemedStyleProps & {
  avatarBackgroundVariant?: keyof typeof avatarBackgroundVariants;
};

const AvatarRow = createComponent<AvatarRowProps, typeof View>(
  [...variantFunctions, avatarBackgroundVariantsFunction],
  View,
);

export type AvatarProps = Omit<PressableProps, 'children' | 'disabled'> & {
  /** The person's initials, drawn on the disc. */
  initials: string;
  /** Whatever the avatar opens is shown: the chevron points up and the avatar reads as expanded. */
  active?: boolean;
  disabled?: boolean;
};

/** An initials pill with a chevron that tells whether what it opens is expanded. */
export const Avatar = forwardRef<ComponentRef<typeof View>, AvatarProps>(function AvatarRender(
  { initials, active = false, disabled = false, accessibilityState, ...rest },
  ref,
) {
  // The name starts with the initials it shows, so a user who says what they see can reach it.
  const label = rest['aria-label'] ?? rest.accessibilityLabel;
  const name = label ? `${initials}, ${label}` : undefined;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ ...accessibilityState, disabled, expanded: active }}
      aria-disabled={disabled}
      aria-expanded={active}
      disabled={disabled}
      {...rest}
      accessibilityLabel={name}
      aria-label={name}
    >
      {({ pressed, hovered }) => (
        <Box borderRadius="full" backgroundColor="shapeColorSurfaceInactiveSecondaryTransparency">
          <AvatarRow
            flexDirection="row"
            alignItems="center"
            borderRadius="full"
            paddingLeft="componentMedium"
            paddingRight="componentLarge"
            paddingVertical="componentMedium"
            gap="componentSmall"
            avatarBackgroundVariant={`avatar${getAvatarStateName({ disabled, pressed, hovered })}`}
          >
            <Box
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              borderRadius="full"
              backgroundColor="iconColorActionSecondaryEnabled"
              alignItems="center"
              justifyContent="center"
            >
              <Text variant="utilitiesMediumheavy" color="fontColorInverted" textAlign="center">
                {initials}
              </Text>
            </Box>
            <Icon
              name={active ? 'chevron-up' : 'chevron-down'}
              size="iconSizeSmall"
              color="iconColorPrimary"
            />
          </AvatarRow>
        </Box>
      )}
    </Pressable>
  );
});
Avatar.displayName = 'Avatar';
