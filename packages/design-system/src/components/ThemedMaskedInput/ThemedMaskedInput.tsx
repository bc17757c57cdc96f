import type { ComponentProps } from 'react';
import { MaskedTextInput, createComponent } from '@platevine/design-foundations';

import { themedFieldFunctions, type ThemedFieldProps } from '../ThemedInput/themedFieldFunctions';

/** The shared masked text field, taking the theme's spacing and size props. */
export const ThemedMaskedInput = createComponent<ThemedFieldProps, typeof MaskedTextInput>(
  themedFieldFunctions,
  MaskedTextInput,
);

export type ThemedMaskedInputProps = ComponentProps<typeof ThemedMaskedInput>;
