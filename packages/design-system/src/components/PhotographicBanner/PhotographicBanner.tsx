import React from 'react';
import {
  BANNER_WIDTH,
  Box,
  HStack,
  Image,
  PHOTOGRAPHIC_BANNER_HEIGHT,
} from '@platevine/design-foundations';

import { bannerImageSource } from '../../shared/banner/bannerImage';
import { BannerPressable } from '../../shared/banner/BannerPressable';
import type { BannerCardProps } from '../../shared/banner/types';
import { ButtonFace } from '../Button';
import { Text } from '../Text';

export type PhotographicBannerProps = BannerCardProps;

/**
 * A promotional picture with a translucent bar along its bottom: title, subtitle and a button.
 * The button only shows the call to action; a press anywhere on the banner runs it, and the
 * banner is the one element that takes focus and keys.
 */
export function PhotographicBanner({
  title,
  subtitle,
  imageUrl,
  ctaProps,
  testID = 'photographic-banner',
}: PhotographicBannerProps) {
  const source = bannerImageSource(imageUrl);
  return (
    <BannerPressable ctaProps={ctaProps} shadowVariant="upXsmall" testID={testID}>
      <Box
        width={BANNER_WIDTH}
        height={PHOTOGRAPHIC_BANNER_HEIGHT}
        borderRadius="default"
        overflow="hidden"
        backgroundColor="transparencyWhite00"
      >
        {source ? (
          <Box pointerEvents="none" width="100%" height="100%">
            <Image
              source={source}
              width="100%"
              height="100%"
              resizeMode="cover"
              testID={`${testID}-image`}
            />
          </Box>
        ) : null}
        <HStack
          position="absolute"
          bottom={0}
          left={0}
          right={0}
          width="100%"
          backgroundColor="shapeColorBackgroundSecondaryTransparency"
          padding="componentMedium"
          paddingLeft="componentLarge"
          alignItems="center"
        >
          <Box flex={1} gap="componentXsmall" marginRight="componentLarge">
            <Text variant="highlightMedium" numberOfLines={1} color="fontColorInverted">
              {title}
            </Text>
            <Text variant="baseXsmall" numberOfLines={1} color="fontColorInverted">
              {subtitle ?? ''}
            </Text>
          </Box>
          {/* Only the look of a button: the banner itself is the one press target. */}
          <Box pointerEvents="none" width="size16" testID={`${testID}-cta`}>
            <ButtonFace
              label={ctaProps?.label ?? ''}
              type="secondary"
              size="small"
              textPropsOverride={{ numberOfLines: 1 }}
            />
          </Box>
        </HStack>
      </Box>
    </BannerPressable>
  );
}
