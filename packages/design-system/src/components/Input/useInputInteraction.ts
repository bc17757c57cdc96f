import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import type { GestureResponderEvent, TextInputProps } from 'react-native';
import {
  getInputVariant,
  type BaseInputInstance,
  type InputVariant,
} from '@platevine/design-foundations';

import { useFieldContainerContext } from '../FieldContainer/fieldContext';
import { pointerHandlers } from './inputPlatform';

export type FieldFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type FieldBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputInteractionOptions {
  /** Whether the inner field takes text. */
  editable: boolean;
  readOnly?: boolean;
  isError: boolean;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  /** Whether a touch on the frame shows pressed; editable fields do. */
  pressable?: boolean;
  /** Whether lifting a touch asks the inner field for focus. */
  focusOnRelease?: boolean;
  /** Whether the pointer over the frame shows hovered; editable fields do. */
  hoverable?: boolean;
  /** Disabled as the look reads it; not editable when absent. */
  lookDisabled?: boolean;
}

/**
 * The interaction state machine of the text fields: focus, press and hover flags, the look key
 * they give, the handlers of the frame and of the inner field, and the registration of the
 * field's state with a surrounding field frame.
 */
export function useInputInteraction(
  forwardedRef: ForwardedRef<BaseInputInstance>,
  {
    editable,
    readOnly,
    isError,
    onFocus,
    onBlur,
    pressable = editable,
    focusOnRelease = true,
    hoverable = editable,
    lookDisabled = !editable,
  }: InputInteractionOptions,
) {
  const innerRef = useRef<BaseInputInstance>(null);
  useImperativeHandle(forwardedRef, () => innerRef.current as BaseInputInstance, []);

  // Whether the inner field has focus, followed through every focus and blur event, editable or
  // not, so that a field made editable again never shows a focus it lost meanwhile. It counts as
  // focused only while editable.
  const [hasFocus, setHasFocus] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const focused = hasFocus && editable;

  useEffect(() => {
    setHasFocus(innerRef.current?.isFocused?.() === true);
  }, []);

  const field = useFieldContainerContext();
  const registerInputState = field?.registerInputState;
  useEffect(() => {
    registerInputState?.({ focused, disabled: !editable, readOnly, isError });
  }, [registerInputState, focused, editable, readOnly, isError]);

  // While not editable the caller hears neither event.
  const handleFocus = useCallback(
    (event: FieldFocusEvent) => {
      setHasFocus(true);
      if (editable) {
        onFocus?.(event);
      }
    },
    [editable, onFocus],
  );
  const handleBlur = useCallback(
    (event: FieldBlurEvent) => {
      setHasFocus(false);
      if (editable) {
        onBlur?.(event);
      }
    },
    [editable, onBlur],
  );

  const frameHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (_event: GestureResponderEvent) => {
      if (pressable) {
        setPressed(true);
      }
    },
    onResponderRelease: (_event: GestureResponderEvent) => {
      setPressed(false);
      if (focusOnRelease) {
        innerRef.current?.focus();
      }
    },
    onResponderTerminate: () => setPressed(false),
    ...pointerHandlers(
      () => {
        if (hoverable) {
          setHovered(true);
        }
      },
      () => setHovered(false),
    ),
  };

  const lookKey: InputVariant = getInputVariant({
    focused,
    disabled: lookDisabled,
    isError,
    pressed,
    hovered: hovered && !focused && !pressed,
  });

  return {
    innerRef,
    /** The surrounding frame's label id, for the inner field's `aria-labelledby`. */
    labelledBy: field?.labelId,
    focused,
    pressed,
    hovered,
    lookKey,
    fieldHandlers: { onFocus: handleFocus, onBlur: handleBlur },
    frameHandlers,
  };
}
