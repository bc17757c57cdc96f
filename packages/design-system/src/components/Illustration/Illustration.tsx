import React, { type ComponentProps } from 'react';
import { Image } from 'react-native';
import {
  createComponent,
  sizeToThemeSizeMap,
  variantFunctions,
  type IllustrationSize,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

const ThemedImage = createComponent<ThemedStyleProps, typeof Image>(variantFunctions, Image);

export type IllustrationProps = ComponentProps<typeof ThemedImage> & {
  /** "XS", "S", "M" (default), "L" or "XL". */
  size?: IllustrationSize;
};

/** A spot illustration of one of the standard sizes; the caller's props win. */
export function Illustration({ size = 'M', ...rest }: IllustrationProps) {
  const box = sizeToThemeSizeMap[size] ?? sizeToThemeSizeMap.M;
  return <ThemedImage resizeMode="contain" width={box.width} height={box.height} {...rest} />;
}
