import type { ComponentProps } from 'react';
import { BaseInput, createComponent } from '@platevine/design-foundations';

import { themedFieldFunctions, type ThemedFieldProps } from './themedFieldFunctions';

/** The shared plain text field, taking the theme's spacing and size props. */
export const ThemedInput = createComponent<ThemedFieldProps, typeof BaseInput>(
  themedFieldFunctions,
  BaseInput,
);

export type ThemedInputProps = ComponentProps<typeof ThemedInput>;
