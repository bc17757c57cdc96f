import { createVariant } from '@shopify/restyle';
import type { Theme } from '@platevine/design-foundations';

/** `variant` naming a text style, for labels built with their own variant tables. */
export const textStyleFunction = createVariant<Theme, 'textVariants'>({ themeKey: 'textVariants' });
