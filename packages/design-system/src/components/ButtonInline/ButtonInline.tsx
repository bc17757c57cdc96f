/*
 * Draws a button from a label and optional icons on the shared pressable, with no frame behind
 * them. Size and text type are settled against the theme's tables in the component body, while the
 * state key is built inside the pressable's render function, because the pressed and hovered flags
 * are known only there. That key colours the label and the icons alike. Props that are not read
 * here go on to the pressable.
 */
import React, { forwardRef } from 'react';
import {
  Box,
  Pressable,
  buttonInlineSizeVariantsFunction,
  buttonInlineTextStateVariantsFunction,
  buttonInlineTextTypeVariantsFunction,
  createComponent,
  getButtonStateName,
  resolveRowName,
  size,
  useTheme,
  variantFunctions,
  type ButtonElementType,
  type ButtonInlineTextType,
  type PressableProps,
  type Theme,
  type ThemedStyleProps,
} from '@platevine/design-foundations';

import { ButtonIconSlot, type ButtonIconRender } from '../../shared/button/ButtonIconSlot';
import { rowColor } from '../../shared/button/rowColor';
import { textStyleFunction } from '../../shared/button/textStyleFunction';
import { Text } from '../Text';
import { INLINE_LABEL_CURSOR } from './inlineLabelCursor';
import { useButtonRef, type ButtonPressableRef } from '../../shared/button/useButtonRef';

/**
 * Taken from the theme's rows, so a size added there fails to compile here until
 * `INLINE_SIZE_LOOKS` has an entry for it.
 */
export type ButtonInlineSize = keyof Theme['buttonInlineSizeVariants'];

/**
 * Icon sides come from the theme scale: 16 px for small and 20 px for medium.
 */
const INLINE_SIZE_LOOKS: Record<
  ButtonInlineSize,
  { labelVariant: keyof Theme['textVariants']; iconSide: number }
> = {
  small: { labelVariant: 'utilitiesSmallheavy', iconSide: size[5] },
  medium: { labelVariant: 'utilitiesMediumheavy', iconSide: size[6] },
};

/**
 * These defaults cover both an omitted prop and an unknown name, which is why the parameter list
 * sets none for size and text type.
 */
const DEFAULT_INLINE_SIZE: ButtonInlineSize = 'medium';
const DEFAULT_INLINE_TEXT_TYPE: ButtonInlineTextType = 'default';

type InlineLabelVariantProps = {
  variant?: keyof Theme['textVariants'];
  buttonInlineTextTypeVariant?: ButtonInlineTextType;
  buttonInlineSizeVariant?: ButtonInlineSize;
  /**
   * Joined at run time and therefore a plain string; a misspelt row name would not be caught by
   * the compiler.
   */
  buttonInlineTextStateVariant?: string;
};

/**
 * The three inline functions read the variant props of the same names, so a new variant needs both
 * a field in the type above and a function in this list.
 */
const InlineLabel = createComponent<ThemedStyleProps & InlineLabelVariantProps, typeof Text>(
  [
    ...variantFunctions,
    textStyleFunction,
    buttonInlineTextTypeVariantsFunction,
    buttonInlineSizeVariantsFunction,
    buttonInlineTextStateVariantsFunction,
  ],
  Text,
);

/**
 * The pressable's `children` is dropped because the content is built from the label and icons, and
 * its `type` is replaced by the element type declared below.
 */
export type ButtonInlineProps = Omit<PressableProps, 'children' | 'type'> & {
  label?: string;
  fullWidth?: boolean;
  /** "small" or "medium" (default). */
  buttonInlineSizeVariant?: ButtonInlineSize;
  /** "default" (default), "inverted" for dark surfaces, or "bluegray". */
  buttonInlineTextTypeVariant?: ButtonInlineTextType;
  disabled?: boolean;
  leftIcon?: ButtonIconRender;
  rightIcon?: ButtonIconRender;
  /** The element's button type on the web; "button" by default. */
  type?: ButtonElementType;
};

/** A text-only button that reads like a link, with optional icons beside the label. */
export const ButtonInline = forwardRef<ButtonPressableRef, ButtonInlineProps>(
  function ButtonInlineRender(
    {
      label,
      fullWidth = false,
      buttonInlineSizeVariant,
      buttonInlineTextTypeVariant,
      disabled = false,
      leftIcon,
      rightIcon,
      type = 'button',
      ...rest
    },
    ref,
  ) {
    const theme = useTheme();
    // The element type reaches the button through this hook together with the caller's ref; it is
    // not passed to the pressable as a prop.
    const pressableRef = useButtonRef(ref, type);

    // From here on the name is a real row: an unknown "huge" becomes "medium", so the look lookup
    // below finds an entry.
    const inlineSize = resolveRowName(
      theme.buttonInlineSizeVariants,
      buttonInlineSizeVariant,
      DEFAULT_INLINE_SIZE,
    );
    const textType = resolveRowName(
      theme.buttonInlineTextTypeVariants,
      buttonInlineTextTypeVariant,
      DEFAULT_INLINE_TEXT_TYPE,
    );
    const look = INLINE_SIZE_LOOKS[inlineSize];
    const width = fullWidth ? '100%' : 'auto';

    // `disabled` was taken out of the props, so `rest` cannot replace it, and the pressable and
    // the state key work from the same value.
    return (
      <Pressable ref={pressableRef} disabled={disabled} {...rest}>
        {({ pressed, hovered }) => {
          // Worked out again whenever the press or hover state changes; "default" on a disabled
          // button gives "defaultDisabled".
          const stateKey = `${textType}${getButtonStateName({ disabled, pressed, hovered })}`;
          // The icons get the colour's theme name from the same row as the label, so a medium icon
          // is called with that name and a width and height of 20.
          const iconColor = rowColor(theme.buttonInlineTextStateVariants, stateKey);
          return (
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              width={width}
              gap="componentSmall"
            >
              <ButtonIconSlot render={leftIcon} side={look.iconSide} color={iconColor} />
              <InlineLabel
                textAlign="center"
                variant={look.labelVariant}
                buttonInlineTextTypeVariant={textType}
                buttonInlineSizeVariant={inlineSize}
                buttonInlineTextStateVariant={stateKey}
                style={INLINE_LABEL_CURSOR}
              >
                {label}
              </InlineLabel>
              <ButtonIconSlot render={rightIcon} side={look.iconSide} color={iconColor} />
            </Box>
          );
        }}
      </Pressable>
    );
  },
);
// Without this, developer tools would show the inner function's name, `ButtonInlineRender`.
ButtonInline.displayName = 'ButtonInline';
