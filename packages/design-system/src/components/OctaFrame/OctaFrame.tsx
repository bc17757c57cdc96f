import type { ComponentProps } from 'react';
import { View } from 'react-native';
import {
  createComponent,
  octaSizeVariantsFunction,
  octaTypeVariantsFunction,
  variantFunctions,
  type OctaSize,
  type OctaType,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

type OctaFrameVariantProps = {
  octaSizeVariant?: OctaSize;
  octaTypeVariant?: OctaType;
};

/**
 * The round add button's frame: a box sized by `octaSizeVariant` and outlined by
 * `octaTypeVariant`, beside every theme style prop (`shadowVariant` among them).
 */
export const OctaFrame = createComponent<ThemedStyleProps & OctaFrameVariantProps, typeof View>(
  [octaSizeVariantsFunction, octaTypeVariantsFunction, ...variantFunctions],
  View,
);

export type OctaFrameProps = ComponentProps<typeof OctaFrame>;
