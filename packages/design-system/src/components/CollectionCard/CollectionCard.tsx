/*
 * Draws a picture above two lines of text inside an `AnimatedPressable`, which owns the press
 * handling and hands its state to `pressLook` for the container's style. Title and subtitle go
 * straight to text elements, while the thumbnail is first wrapped in a memoized image source.
 */
import React, { forwardRef, useMemo, type ComponentRef } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import {
  AnimatedPressable,
  BUTTON_ANIMATION,
  Box,
  CONTAINER_WIDTH,
  IMAGE_HEIGHT,
  Image,
  type AnimatedPressableProps,
  type PressableState,
} from '@platevine/design-foundations';

import { Text } from '../Text';

/**
 * `children` and `containerStyle` are left out because the card supplies both itself.
 */
export type CollectionCardProps = Omit<AnimatedPressableProps, 'children' | 'containerStyle'> & {
  /** URI of the collection's picture. */
  thumbnail: string;
  title: string;
  subtitle: string;
};

/**
 * Defined at module level, so the pressable gets the same function on each render. The cast
 * changes the type, not the value.
 */
const pressLook = (state: PressableState) => BUTTON_ANIMATION(state) as StyleProp<ViewStyle>;

/** A pressable card for a collection: picture, a two-line title and a one-line subtitle. */
export const CollectionCard = forwardRef<ComponentRef<typeof View>, CollectionCardProps>(
  function CollectionCardRender({ thumbnail, title, subtitle, onPress, ...rest }, ref) {
    // Rebuilt only when the URI changes; an inline object would hand the image a new source on
    // every render.
    const source = useMemo(() => ({ uri: thumbnail }), [thumbnail]);
    // `rest` comes last, so a caller's accessibility props or test ID reach the pressable.
    return (
      <AnimatedPressable ref={ref} containerStyle={pressLook} onPress={onPress} {...rest}>
        <Box width={CONTAINER_WIDTH}>
          <Image
            source={source}
            borderRadius="small"
            width="100%"
            height={IMAGE_HEIGHT}
            accessibilityIgnoresInvertColors
            testID="collection-card-image"
          />
          <Box marginTop="componentMedium">
            <Text variant="highlightMedium" color="fontColorPrimary" numberOfLines={2}>
              {title}
            </Text>
            <Text variant="baseSmall" color="fontColorSecondary" numberOfLines={1}>
              {subtitle}
            </Text>
          </Box>
        </Box>
      </AnimatedPressable>
    );
  },
);
CollectionCard.displayName = 'CollectionCard';
