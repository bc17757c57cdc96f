import React, { forwardRef, type ComponentRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

export type BaseInputProps = TextInputProps;

/** What a reference to a text field holds: `focus()`, `blur()`, `isFocused()`, `clear()`. */
export type BaseInputInstance = ComponentRef<typeof TextInput>;

/** The plain text field every themed input is made from. */
export const BaseInput = forwardRef<BaseInputInstance, BaseInputProps>(
  function BaseInputRender(props, ref) {
    return <TextInput ref={ref} {...props} />;
  },
);
BaseInput.displayName = 'BaseInput';

export type MaskedTextInputProps = MaskInputProps;

/**
 * A text field that formats what is typed with a mask; `onChangeText` receives the masked,
 * the unmasked and the obfuscated text.
 */
export const MaskedTextInput = forwardRef<BaseInputInstance, MaskedTextInputProps>(
  function MaskedTextInputRender(props, ref) {
    // The mask library types its reference with the older text-field type; the instance is the same.
    return <MaskInput ref={ref as never} {...props} />;
  },
);
MaskedTextInput.displayName = 'MaskedTextInput';
