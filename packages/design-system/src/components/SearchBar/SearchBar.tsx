import React, { forwardRef, type ReactNode } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { Box, BrandButton, useTheme, type BaseInputInstance } from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { FieldFrame, fieldTextProps, textVariantFor } from '../Input/fieldLooks';
import {
  useInputInteraction,
  type FieldBlurEvent,
  type FieldFocusEvent,
} from '../Input/useInputInteraction';

export type SearchBarType = 'default' | 'readonly';

export type SearchBarProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'value'> & {
  /** "readonly" cannot be typed into and shows the brand action button; "default" when absent. */
  type?: SearchBarType;
  onFocus?: (event: FieldFocusEvent) => void;
  onBlur?: (event: FieldBlurEvent) => void;
  rightAdornment?: ReactNode;
  /** The field's own error look (border and background). */
  isError?: boolean;
  value?: string | null;
  /** "Search..." when absent. */
  placeholder?: string;
  /** Press of the brand action button of the "readonly" type. */
  onBrandButtonPress?: () => void;
};

/** A pill-shaped search field with a leading search icon. */
export const SearchBar = forwardRef<BaseInputInstance, SearchBarProps>(function SearchBarRender(
  {
    type = 'default',
    onFocus,
    onBlur,
    rightAdornment,
    isError = false,
    value,
    placeholder = 'Search...',
    onBrandButtonPress,
    editable: editableProp,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const readonly = type === 'readonly';
  const callerEditable = editableProp ?? true;
  // The read-only type wins over the caller's `editable`.
  const editable = readonly ? false : callerEditable;
  const { innerRef, labelledBy, lookKey, fieldHandlers, frameHandlers } = useInputInteraction(ref, {
    editable,
    readOnly: rest.readOnly ?? undefined,
    isError,
    onFocus,
    onBlur,
    pressable: editable || readonly,
    focusOnRelease: !readonly,
    hoverable: true,
    // The read-only bar is a press target: it keeps the looks of an enabled field.
    lookDisabled: !callerEditable,
  });
  const text = value ?? '';
  const textLook = fieldTextProps(theme, textVariantFor(text), editable);
  const rightElement = readonly ? (
    <BrandButton size="medium" accessibilityLabel="Search action" onPress={onBrandButtonPress} />
  ) : (
    rightAdornment
  );
  const hasRight = rightElement != null;

  return (
    <Box width="100%" padding="componentXsmall">
      <FieldFrame
        flexDirection="row"
        alignItems="center"
        width="100%"
        height="size12"
        borderRadius="full"
        borderVariant="shapeStrokeWidthSmall"
        inputBorderVariant={lookKey}
        inputBackgroundVariant={lookKey}
        paddingLeft="componentXlarge"
        paddingRight={hasRight ? 'componentXlarge' : 'componentLarge'}
        paddingVertical="componentSmall"
        {...frameHandlers}
      >
        <Icon name="search" size="iconSizeMedium" color="iconColorSecondary" />
        <TextInput
          ref={innerRef}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={textLook.placeholderTextColor}
          style={[
            textLook.style,
            {
              marginLeft: theme.spacing.componentMedium,
              flexGrow: 1,
              flexShrink: 1,
              height: '100%',
            },
          ]}
          {...fieldHandlers}
          aria-labelledby={labelledBy}
          editable={editable}
          {...rest}
        />
        {rightElement}
      </FieldFrame>
    </Box>
  );
});
SearchBar.displayName = 'SearchBar';
