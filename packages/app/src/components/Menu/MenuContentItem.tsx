import React, { type ReactNode } from 'react';
import {
  Box,
  HStack,
  Icon,
  Pressable,
  Text,
  type IconName,
  type PressableProps,
} from '@platevine/design-system';

/** px: side of the leading and trailing icons and of the leading slot. */
export const MENU_ICON_SIZE = 18;

export type MenuContentItemProps = Omit<PressableProps, 'children'> & {
  title: ReactNode;
  description?: ReactNode;
  leadingIcon?: IconName;
  trailingIcon?: IconName;
  /** Drops the leading slot when there is no leading icon; default false. */
  removeLeadingIconSlot?: boolean;
};

export type MenuContentItemLinkProps = MenuContentItemProps & { href: string };

/** One menu row: an optional leading icon in its slot, title and description, trailing icon. */
export function MenuContentItem({
  title,
  description,
  leadingIcon,
  trailingIcon,
  removeLeadingIconSlot = false,
  onPress,
  ...rest
}: MenuContentItemProps) {
  const hasLeadingSlot = leadingIcon !== undefined || !removeLeadingIconSlot;
  return (
    <Pressable width="100%" onPress={onPress} {...rest}>
      {({ hovered }) => (
        <Box
          width="100%"
          padding="componentMedium"
          backgroundColor={hovered ? 'shapeColorStrokeActionPrimaryDefaultHover' : undefined}
        >
          <HStack
            width="100%"
            justifyContent="space-between"
            alignItems="center"
            padding="componentMedium"
          >
            <HStack
              flexGrow={1}
              flexShrink={1}
              justifyContent="flex-start"
              alignItems="flex-start"
              gap="componentSmall"
            >
              {hasLeadingSlot ? (
                <Box
                  width={MENU_ICON_SIZE}
                  height={MENU_ICON_SIZE}
                  flexShrink={0}
                  testID="menu-leading-slot"
                >
                  {leadingIcon ? <Icon name={leadingIcon} customSize={MENU_ICON_SIZE} /> : null}
                </Box>
              ) : null}
              <Box flexDirection="column" flexGrow={1} flexShrink={1}>
                <Text variant="highlightMedium" color="fontColorPrimary">
                  {title}
                </Text>
                {description !== undefined && description !== null ? (
                  <Text variant="baseSmall" color="fontColorTertiary">
                    {description}
                  </Text>
                ) : null}
              </Box>
            </HStack>
            {trailingIcon ? (
              <Icon
                name={trailingIcon}
                customSize={MENU_ICON_SIZE}
                testID={`menu-trailing-${trailingIcon}`}
              />
            ) : null}
          </HStack>
        </Box>
      )}
    </Pressable>
  );
}

/** A menu row that is a link: `href` goes to the press target (an anchor on the web). */
export function MenuContentItemLink({ href, ...props }: MenuContentItemLinkProps) {
  // The web renderer turns a pressable with `href` into a link; phones ignore it.
  const linkProps = { href } as Partial<PressableProps>;
  return <MenuContentItem accessibilityRole="link" {...linkProps} {...props} />;
}
