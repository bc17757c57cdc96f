/*
 * Draws one full-width pressable row with its divider below, outside the pressable area. The
 * component is memoised, so a row renders again only when a prop changes; callers need to pass a
 * stable `onPress` to gain from that. Icon and badge take no space when absent, and the title box
 * fills whatever width they leave.
 */
import React, { memo } from 'react';
import {
  Box,
  Divider,
  HStack,
  Icon,
  Pressable,
  Text,
  VStack,
  type IconName,
  type ThemeColor,
} from '@platevine/design-system';

export interface SettingsListItemProps {
  /**
   * Its text is what gives the button its name; the row sets no separate accessibility label.
   */
  title: string;
  icon?: IconName;
  onPress: () => void;
  /** Colour of the icon and the title. */
  color?: ThemeColor;
  /**
   * An empty string counts as no badge.
   */
  badge?: string;
}

/** One row of the account list: icon, title and optional badge, with a rule under it. */
export const SettingsListItem = memo(function SettingsListItemRow({
  title,
  icon,
  onPress,
  color = 'blueGray90',
  badge,
}: SettingsListItemProps): React.JSX.Element {
  return (
    <VStack width="100%" backgroundColor="blueGray00">
      <Pressable width="100%" accessibilityRole="button" onPress={onPress}>
        {({ hovered }) => (
          <HStack
            width="100%"
            justifyContent="flex-start"
            alignItems="center"
            paddingVertical="component3xlarge"
            paddingHorizontal="component2xlarge"
            gap="componentLarge"
            backgroundColor={hovered ? 'shapeColorSurfaceActionDefaultHover' : undefined}
          >
            {icon ? <Icon name={icon} color={color} /> : null}
            <Box flex={1}>
              <Text variant="highlightMedium" color={color}>
                {title}
              </Text>
            </Box>
            {badge ? (
              <Text variant="highlightSmall" color="blueGray50">
                {badge}
              </Text>
            ) : null}
          </HStack>
        )}
      </Pressable>
      <Box width="100%" paddingHorizontal="componentLarge">
        <Divider size="xs" backgroundColor="blueGray10" />
      </Box>
    </VStack>
  );
});
