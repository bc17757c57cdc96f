import React, { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import type { Text as NativeText } from 'react-native';
import { SharedText } from '@platevine/design-foundations';

import { getTextAccessibilityProps, type TextTag } from './textRoles';

const ThemedText = SharedText;

export type TextProps = ComponentProps<typeof ThemedText> & {
  /** HTML-like tag: "h1"–"h6" give the header role and heading level, "p" (default) and "label" the text role. */
  as?: TextTag;
  /** Accepted for parity with web forms; it has no effect. */
  htmlFor?: string;
};

/** Themed text: `variant` names a text style, `color` a colour token. */
export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(function TextRender(
  { as, htmlFor: _htmlFor, ...rest },
  ref,
) {
  return <ThemedText ref={ref} {...getTextAccessibilityProps(as)} {...rest} />;
});
Text.displayName = 'Text';
