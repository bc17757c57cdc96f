/*
 * Draws the dark brand logo as an image whose default settings the caller can replace one by one.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import type { Image as NativeImage } from 'react-native';
import { Image, type ImageProps } from '@platevine/design-foundations';

import { platevineDarkLogo } from '../../assets';

export type HeaderBrandImageProps = Partial<ImageProps>;

/** The brand logo, fitted whole into the header's line. */
export const HeaderBrandImage = forwardRef<ComponentRef<typeof NativeImage>, HeaderBrandImageProps>(
  function HeaderBrandImageRender(props, ref) {
    // The caller's props come last, so resizeMode "center" replaces "contain" while the height
    // stays size7. A prop passed explicitly as undefined also overrides its default.
    return (
      <Image
        ref={ref}
        source={platevineDarkLogo}
        height="size7"
        width="full"
        resizeMode="contain"
        {...props}
      />
    );
  },
);
HeaderBrandImage.displayName = 'Header.BrandImage';
