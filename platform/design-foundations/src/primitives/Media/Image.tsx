import { Image as NativeImage, ImageBackground as NativeImageBackground } from 'react-native';

import { createComponent } from '../../builders/createComponent';
import { variantFunctions, type ThemedStyleProps } from '../../builders/styleFunctions';

/** A picture whose size, radius and spacing props take theme tokens. */
export const Image = createComponent<ThemedStyleProps, typeof NativeImage>(
  variantFunctions,
  NativeImage,
);

/** A picture behind its children. */
export const ImageBackground = createComponent<ThemedStyleProps, typeof NativeImageBackground>(
  variantFunctions,
  NativeImageBackground,
);

export type ImageProps = React.ComponentProps<typeof Image>;
