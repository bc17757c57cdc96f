/*
 * Lays out a row in which the text column gets two parts of the free width and the picture one.
 * The picture panel exists only when bannerImageSource returns a source; otherwise the text column
 * takes the whole row. Nothing here sets a background, and title and subtitle use the inverted
 * font colour, so the parent has to supply a contrasting one.
 */
import React, { useMemo } from 'react';
import { Box, HStack, Image } from '@platevine/design-foundations';

import { bannerImageSource } from '../../shared/banner/bannerImage';
import { Button, type ButtonProps } from '../Button';
import { Text } from '../Text';
import { cutHeroSubtitle } from './heroSubtitle';

export interface HeroBannerProps {
  title: string;
  /** Cut to 77 characters and "..." when longer; absent draws no subtitle line. */
  subtitle?: string;
  /** A primary button with these props laid over it (they may change its type). */
  ctaProps?: ButtonProps;
  imageUrl?: string;
  /**
   * Caps the row, which otherwise fills its parent's height; content beyond the cap is clipped.
   */
  maxHeight?: number;
  /**
   * Prefix for the ids of the subtitle, button and image panel; a testID inside ctaProps replaces
   * the button's.
   */
  testID?: string;
}

/** A large block of text beside a picture, on the background of its parent. */
export function HeroBanner({
  title,
  subtitle,
  ctaProps,
  imageUrl,
  maxHeight,
  testID = 'hero-banner',
}: HeroBannerProps) {
  // A 78-character subtitle comes out as 77 characters plus the dots, 80 in all. An empty string
  // is still a string, so it keeps its Text element, while undefined or null draws none.
  const shownSubtitle = useMemo(
    () => (typeof subtitle === 'string' ? cutHeroSubtitle(subtitle) : undefined),
    [subtitle],
  );
  const source = bannerImageSource(imageUrl);

  return (
    <HStack
      width="100%"
      height="100%"
      justifyContent="space-between"
      alignItems="stretch"
      overflow="hidden"
      maxHeight={maxHeight}
      testID={testID}
    >
      <Box flex={2} gap="layoutXsmall" paddingVertical="layoutLarge" justifyContent="center">
        <Text variant="titleLarge" color="fontColorInverted" textAlign="left">
          {title}
        </Text>
        {shownSubtitle !== undefined ? (
          <Text
            variant="baseLarge"
            color="fontColorInverted"
            textAlign="left"
            testID={`${testID}-subtitle`}
          >
            {shownSubtitle}
          </Text>
        ) : null}
        {ctaProps ? (
          <Box marginTop="componentLarge" alignSelf="flex-start">
            <Button buttonTypeVariant="primary" testID={`${testID}-cta`} {...ctaProps} />
          </Box>
        ) : null}
      </Box>
      {source ? (
        <Box
          flex={1}
          marginLeft="componentLarge"
          overflow="hidden"
          testID={`${testID}-image-panel`}
        >
          <Image source={source} width="100%" height="100%" resizeMode="cover" />
        </Box>
      ) : null}
    </HStack>
  );
}
