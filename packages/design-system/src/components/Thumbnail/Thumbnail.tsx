/*
 * Renders a pressable picture whose shape comes from a small ratio table, with a play mark laid
 * over its centre. The shape name is turned into a number once, and both the press target and the
 * box inside it use that number. The mark centres itself in a second step, after its own size has
 * been measured.
 */
import React, { useCallback, useState } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import {
  Box,
  Image,
  Pressable,
  type BoxProps,
  type PressableProps,
} from '@platevine/design-foundations';

import { Icon } from '../Icon';

/** Width over height of each picture shape. */
export const THUMBNAIL_ASPECT_RATIOS = {
  '1:1': 1,
  '16:9': 16 / 9,
  '9:16': 0.5625,
  '4:3': 4 / 3,
} as const;

export type ThumbnailAspectRatio = keyof typeof THUMBNAIL_ASPECT_RATIOS;

/** The ratio of a shape name; nothing (no fixed ratio) for any other text. */
export function getThumbnailAspectRatio(name: string | undefined): number | undefined {
  // The own-property check keeps inherited names such as `constructor` from passing as shapes.
  return name !== undefined && Object.hasOwn(THUMBNAIL_ASPECT_RATIOS, name)
    ? THUMBNAIL_ASPECT_RATIOS[name as ThumbnailAspectRatio]
    : undefined;
}

export type ThumbnailProps = Omit<BoxProps, 'children' | 'aspectRatio'> & {
  aspectRatio?: ThumbnailAspectRatio;
  source: ImageSourcePropType;
  alt?: string;
  onPress?: PressableProps['onPress'];
  accessibilityLabel?: string;
};

/** The round play mark, centred on the picture by half of its own measured size. */
function PlayBadge() {
  // Until the first layout event the offset is 0, so the badge's top left corner, not its middle,
  // sits at the picture's centre.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the state update, so
    // repeated layout events do not redraw the badge.
    setOffset((previous) =>
      previous.x === width / 2 && previous.y === height / 2
        ? previous
        : { x: width / 2, y: height / 2 },
    );
  }, []);
  // The 50% positions place the corner at the centre, and the negative shift pulls the badge back
  // by half its size: 56 px wide gives -28.
  return (
    <Box
      position="absolute"
      top="50%"
      left="50%"
      borderRadius="full"
      padding="componentLarge"
      backgroundColor="transparencyBlueGray50"
      onLayout={onLayout}
      style={{ transform: [{ translateX: -offset.x }, { translateY: -offset.y }] }}
      testID="thumbnail-play-badge"
    >
      <Icon name="play" size="iconSizeLarge" color="blueGray00" fill="blueGray00" />
    </Box>
  );
}

/** A pressable picture with a play mark in its middle. */
export function Thumbnail({
  aspectRatio,
  source,
  alt,
  onPress,
  accessibilityLabel,
  ...rest
}: ThumbnailProps) {
  // An undefined ratio sets no fixed shape on either the press target or the box.
  const ratio = getThumbnailAspectRatio(aspectRatio);
  return (
    <Pressable
      width="100%"
      borderRadius="xsmall"
      aspectRatio={ratio}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID="thumbnail"
    >
      <Box aspectRatio={ratio} {...rest}>
        <Image source={source} alt={alt} width="100%" height="100%" borderRadius="xsmall" />
        <PlayBadge />
      </Box>
    </Pressable>
  );
}
