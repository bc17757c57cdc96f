/*
 * Lays out a fixed-size banner card, with texts and a link line on the left and a picture panel on
 * the right. The whole card is one press target: BannerPressable receives the call to action and
 * hands its pressed and hovered state to a render function, which picks the card's background from
 * it. The link line is therefore plain text with an arrow and has no press handler of its own. An
 * empty subtitle or picture is left out, while the link line and the panel are drawn in any case.
 */
import React from 'react';
import {
  BANNER_WIDTH,
  Box,
  HStack,
  Image,
  STANDARD_BANNER_HEIGHT,
  bannerLooks,
} from '@platevine/design-foundations';

import { bannerImageSource } from '../../shared/banner/bannerImage';
import { BannerPressable } from '../../shared/banner/BannerPressable';
import type { BannerCardProps } from '../../shared/banner/types';
import { Icon } from '../Icon';
import { Text } from '../Text';

export type StandardBannerProps = BannerCardProps;

/**
 * Taken out of the fixed banner width; the text column has flex 1 and gets what is left, so a
 * wider panel means narrower texts.
 */
const IMAGE_PANEL_WIDTH = 120;

/** A promotional card: title, subtitle and call-to-action link beside a picture panel. */
export function StandardBanner({
  title,
  subtitle,
  imageUrl,
  ctaProps,
  testID = 'standard-banner',
}: StandardBannerProps) {
  // Falsy when there is no picture to show, as with an empty imageUrl; the panel is then drawn
  // empty and the layout keeps its shape.
  const source = bannerImageSource(imageUrl);
  // The inner test ids are built from testID, so "promo" gives "promo-card" and "promo-image".
  return (
    <BannerPressable ctaProps={ctaProps} shadowVariant="downXsmall" testID={testID}>
      {({ pressed, hovered }) => (
        <HStack
          width={BANNER_WIDTH}
          height={STANDARD_BANNER_HEIGHT}
          borderRadius="default"
          justifyContent="space-between"
          alignItems="stretch"
          backgroundColor={bannerLooks.getBackgroundColor(pressed, hovered)}
          testID={`${testID}-card`}
        >
          <Box
            flex={1}
            paddingLeft="componentXlarge"
            paddingTop="componentXlarge"
            paddingRight="componentMedium"
            paddingBottom="componentLarge"
            justifyContent="space-between"
          >
            <Box gap={subtitle ? 'componentXsmall' : undefined}>
              <Text variant="highlightLarge" numberOfLines={2} color="fontColorPrimary">
                {title}
              </Text>
              {subtitle ? (
                <Text variant="baseSmall" numberOfLines={2} color="fontColorSecondary">
                  {subtitle}
                </Text>
              ) : null}
            </Box>
            <HStack gap="componentSmall">
              <Text variant="highlightSmall" color="fontColorActionTertiaryEnabled">
                {ctaProps?.label ?? ''}
              </Text>
              <Icon
                name="arrow-right-android"
                size="iconSizeXsmall"
                color="iconColorActionTertiaryEnabled"
              />
            </HStack>
          </Box>
          <Box
            width={IMAGE_PANEL_WIDTH}
            height="100%"
            backgroundColor="shapeColorSurfaceInactiveSecondaryTransparency"
            borderTopLeftRadius="2xlarge"
            borderBottomLeftRadius="2xlarge"
            borderTopRightRadius="medium"
            borderBottomRightRadius="medium"
            alignItems="center"
            justifyContent="center"
          >
            {source ? (
              <Box pointerEvents="none">
                <Image
                  source={source}
                  width="size16"
                  height="size16"
                  resizeMode="contain"
                  testID={`${testID}-image`}
                />
              </Box>
            ) : null}
          </Box>
        </HStack>
      )}
    </BannerPressable>
  );
}
