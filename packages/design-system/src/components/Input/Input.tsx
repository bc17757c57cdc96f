import React, { forwardRef, type ReactNode } from 'react';
import type { MaskInputProps } from 'react-native-mask-input';
import { useTheme, type BaseInputInstance } from '@platevine/design-foundations';

import { ThemedInput, type ThemedInputProps } from '../ThemedInput';
import { ThemedMaskedInput } from '../ThemedMaskedInput';
import { FieldFrame, fieldTextProps, textVariantFor } from './fieldLooks';
import { PressFeedbackFrame } from './PressFeedbackFrame';
import { platformAutoComplete } from './inputPlatform';
import { getInputTypeProps, type InputType } from './inputTypeProps';
import {
  useInputInteraction,
  type FieldBlurEvent,
  type FieldFocusEvent,
} from './useInputInteraction';

/** The mask settings of a masked field (react-native-mask-input). */
export type MaskedInputOptions = Pick<
  MaskInputProps,
  | 'mask'
  | 'showObfuscatedValue'
  | 'placeholderFillCharacter'
  | 'obfuscationCharacter'
  | 'maskAutoComplete'
>;

export type InputProps = Omit<ThemedInputProps, 'onFocus' | 'onBlur' | 'value' | 'id'> & {
  /** Element identifier of the inner field. */
  id?: string;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  leftAdornment?: ReactNode;
  rightAdornment?: ReactNode;
  /** Formats typed text with a mask; changes then go to `onMaskedTextChange`. */
  maskedInputOptions?: MaskedInputOptions;
  onMaskedTextChange?: MaskInputProps['onChangeText'];
  /** The field's own error look (border and background). */
  isError?: boolean;
  value?: string | null;
  /** Keyboard, autofill and capitalisation settings; "text" when absent. */
  inputType?: InputType;
};

/**
 * The one-line text field: optional side adornments, an optional mask and six input types.
 * Inside a `FieldContainer` it reports its focus, disabled, read-only and error state to it.
 * The reference reaches the inner text field.
 */
export const Input = forwardRef<BaseInputInstance, InputProps>(function InputRender(
  {
    id,
    onFocus,
    onBlur,
    leftAdornment,
    rightAdornment,
    maskedInputOptions,
    onMaskedTextChange,
    isError = false,
    value,
    inputType = 'text',
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const editable = rest.editable ?? true;
  const { innerRef, labelledBy, pressed, lookKey, fieldHandlers, frameHandlers } =
    useInputInteraction(ref, {
      editable,
      readOnly: rest.readOnly ?? undefined,
      isError,
      onFocus,
      onBlur,
    });
  const text = value ?? '';
  const hasLeft = leftAdornment != null;
  const hasRight = rightAdornment != null;

  const typeProps = getInputTypeProps(inputType);
  const fieldProps = {
    ...typeProps,
    ...(typeProps ? { autoComplete: platformAutoComplete(typeProps.autoComplete) } : {}),
    id,
    nativeID: id,
    ref: innerRef,
    marginLeft: hasLeft ? 'componentMedium' : 'componentNone',
    width: '100%',
    height: '100%',
    flexGrow: 1,
    flexShrink: 1,
    value: text,
    ...fieldTextProps(theme, textVariantFor(text), editable),
    ...fieldHandlers,
    'aria-labelledby': labelledBy,
    editable,
    ...rest,
  } as const;

  return (
    <PressFeedbackFrame pressed={pressed} radius={10} handlers={frameHandlers}>
      <FieldFrame
        flexDirection="row"
        alignItems="center"
        width="100%"
        height="size12"
        borderRadius="xsmall"
        borderVariant="shapeStrokeWidthSmall"
        inputBorderVariant={lookKey}
        inputBackgroundVariant={lookKey}
        paddingLeft={hasLeft ? 'componentXlarge' : 'componentLarge'}
        paddingRight={hasRight ? 'componentXlarge' : 'componentLarge'}
        paddingVertical="componentSmall"
        gap="componentNone"
      >
        {leftAdornment}
        {maskedInputOptions ? (
          <ThemedMaskedInput
            {...fieldProps}
            onChangeText={onMaskedTextChange}
            {...maskedInputOptions}
          />
        ) : (
          <ThemedInput {...fieldProps} />
        )}
        {rightAdornment}
      </FieldFrame>
    </PressFeedbackFrame>
  );
});
Input.displayName = 'Input';
