import { View, type TextStyle } from 'react-native';
import {
  createComponent,
  inputBackgroundVariantsFunction,
  inputBorderVariantsFunction,
  variantFunctions,
  type InputVariant,
  type Theme,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { FIELD_OUTLINE_STYLE } from './inputPlatform';

type FieldFrameProps = ThemedStyleProps & {
  inputBorderVariant?: InputVariant;
  inputBackgroundVariant?: InputVariant;
};

/** The visible frame of a text field: border and background follow the field's look key. */
export const FieldFrame = createComponent<FieldFrameProps, typeof View>(
  [...variantFunctions, inputBorderVariantsFunction, inputBackgroundVariantsFunction],
  View,
);

export type FieldTextVariant = 'highlightMedium' | 'baseMedium';

/** Emphasised text once something is typed, body text for the empty field and its placeholder. */
export function textVariantFor(text: string): FieldTextVariant {
  return text.length > 0 ? 'highlightMedium' : 'baseMedium';
}

/** Type, colour and placeholder colour of a field's text. */
export function fieldTextProps(theme: Theme, variant: FieldTextVariant, editable: boolean) {
  // The field sizes its text itself; a line height would push single-line text off centre.
  const { lineHeight: _lineHeight, ...typeStyle } = theme.textVariants[variant];
  const style: TextStyle = {
    ...typeStyle,
    color:
      theme.colors[editable ? 'fontColorActionPrimaryEnabled' : 'fontColorActionPrimaryDisabled'],
    ...FIELD_OUTLINE_STYLE,
  };
  return { style, placeholderTextColor: theme.colors.fontColorActionOtherPlaceholder };
}
