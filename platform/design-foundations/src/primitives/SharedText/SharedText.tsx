import { Text as NativeText } from 'react-native';
import { textRestyleFunctions, type TextProps } from '@shopify/restyle';

import { createComponent, type StyleFunction } from '../../builders/createComponent';
import type { Theme } from '../../theme/types';

/**
 * Themed text for the shared pieces (the design system's `Text` adds the HTML-like tags): the
 * text props of restyle's `createText`, through our own lazily composed component.
 */
export const SharedText = createComponent<TextProps<Theme>, typeof NativeText>(
  textRestyleFunctions as unknown as StyleFunction[],
  NativeText,
);
