/*
 * Draws a multi-line input inside a bordered frame, which sits in a press-feedback frame. One
 * interaction hook takes the caller's ref, flags and focus callbacks and returns what the three
 * layers need: the handlers and pressed state for the outer frame, the look key for the border and
 * background, and the ref, label link and handlers for the input.
 */
import React, { forwardRef } from 'react';
import { useTheme, type BaseInputInstance } from '@platevine/design-foundations';

import { FieldFrame, fieldTextProps } from '../Input/fieldLooks';
import { PressFeedbackFrame } from '../Input/PressFeedbackFrame';
import {
  useInputInteraction,
  type FieldBlurEvent,
  type FieldFocusEvent,
} from '../Input/useInputInteraction';
import { ThemedInput, type ThemedInputProps } from '../ThemedInput';

/**
 * Focus, blur and value are taken out of the inherited props and declared again, because the first
 * two pass through the interaction hook and the value may also be null.
 */
export type TextAreaProps = Omit<ThemedInputProps, 'onFocus' | 'onBlur' | 'value'> & {
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  /** The field's own error look (border and background). */
  isError?: boolean;
  value?: string | null;
  /** Minimum height of the frame in px; 114 when absent. */
  minHeight?: number;
};

/** The multi-line text field, on the same interaction rules as `Input`. */
export const TextArea = forwardRef<BaseInputInstance, TextAreaProps>(function TextAreaRender(
  { onFocus, onBlur, isError = false, value, minHeight = 114, ...rest },
  ref,
) {
  const theme = useTheme();
  // A missing or null `editable` counts as editable, both for the hook and for the text look.
  const editable = rest.editable ?? true;
  const { innerRef, labelledBy, pressed, lookKey, fieldHandlers, frameHandlers } =
    useInputInteraction(ref, {
      editable,
      readOnly: rest.readOnly ?? undefined,
      isError,
      onFocus,
      onBlur,
    });

  const textLook = fieldTextProps(theme, 'baseMedium', editable);

  // `lookKey` picks the border and the background row together, so the two cannot show different
  // states. A null or absent value reaches the input as an empty string.
  return (
    <PressFeedbackFrame pressed={pressed} radius={8} handlers={frameHandlers}>
      <FieldFrame
        width="100%"
        alignItems="flex-start"
        justifyContent="flex-start"
        minHeight={minHeight}
        borderRadius="xsmall"
        borderVariant="shapeStrokeWidthSmall"
        inputBorderVariant={lookKey}
        inputBackgroundVariant={lookKey}
        paddingHorizontal="componentXlarge"
        paddingVertical="componentLarge"
        gap="componentMedium"
      >
        <ThemedInput
          ref={innerRef}
          multiline
          width="100%"
          flexGrow={1}
          value={value ?? ''}
          placeholderTextColor={textLook.placeholderTextColor}
          style={[textLook.style, { textAlignVertical: 'top' }]}
          {...fieldHandlers}
          aria-labelledby={labelledBy}
          editable={editable}
          {...rest}
        />
      </FieldFrame>
    </PressFeedbackFrame>
  );
});
TextArea.displayName = 'TextArea';
