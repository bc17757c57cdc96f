import React, { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { HStack, getInputVariant, useTheme } from '@platevine/design-foundations';

import { CharacterCount, type CharacterCountProps } from '../CharacterCount';
import { FlagIndicator } from '../FlagIndicator';
import { HelperText, type HelperTextVariant } from '../HelperText';
import { Text } from '../Text';
import { VStack, type VStackProps } from '../VStack';
import { FieldContainerContext, type FieldInputState } from './fieldContext';

export type FieldContainerProps = Omit<VStackProps, 'children' | 'gap'> & {
  label?: string;
  /** Handed to the label text; it has no effect on phones. */
  htmlFor?: string;
  /** The input this frame holds. */
  children?: ReactNode;
  /** "required" shows "(Required)", any other value "(Optional)"; nothing when absent. */
  flagIndicator?: string;
  characterCount?: CharacterCountProps;
  helperText?: string;
  helperTextVariant?: HelperTextVariant;
  /** An error text replaces `helperText` under the field; an empty text counts as none. */
  error?: string;
};

/**
 * Frames one form input: a header line with the label, the required/optional flag and a
 * character counter above it, one line of message below it. The input registers its state
 * through the field context, so the label follows its focus, disabled, read-only and error looks;
 * the context also gives the input the label's id, which names it for screen readers.
 */
export function FieldContainer({
  label,
  htmlFor,
  children,
  flagIndicator,
  characterCount,
  helperText,
  helperTextVariant,
  error,
  ...rest
}: FieldContainerProps) {
  const theme = useTheme();
  const [inputState, setInputState] = useState<FieldInputState | undefined>(undefined);
  const registerInputState = useCallback((state: FieldInputState) => setInputState(state), []);
  const labelId = `${useId()}-label`;
  const hasLabel = Boolean(label);
  const context = useMemo(
    () => ({ registerInputState, labelId: hasLabel ? labelId : undefined }),
    [registerInputState, hasLabel, labelId],
  );

  const hasError = Boolean(error);
  const overLimit = characterCount !== undefined && characterCount.count > characterCount.maxLength;
  const inError = hasError || inputState?.isError === true || overLimit;
  const message = hasError ? error : helperText;
  const messageVariant: HelperTextVariant =
    hasError || overLimit ? 'error' : (helperTextVariant ?? 'informative');

  const labelLook = getInputVariant({
    focused: inputState?.focused,
    disabled: inputState?.disabled,
    readOnly: inputState?.readOnly,
    isError: inError,
  });
  const hasHeader = hasLabel || flagIndicator !== undefined || characterCount !== undefined;

  return (
    <FieldContainerContext.Provider value={context}>
      <VStack width="100%" {...rest} gap="componentSmall">
        {hasHeader ? (
          <HStack width="100%" justifyContent="space-between" alignItems="center">
            <HStack gap="componentSmall" alignItems="center">
              {hasLabel ? (
                <Text
                  as="label"
                  htmlFor={htmlFor}
                  nativeID={labelId}
                  variant={inError ? 'utilitiesMediumheavy' : 'utilitiesMediumthin'}
                  color={theme.fieldContainerLabelVariants[labelLook].color}
                  marginLeft="componentSmall"
                >
                  {label}
                </Text>
              ) : null}
              {flagIndicator !== undefined ? <FlagIndicator type={flagIndicator} /> : null}
            </HStack>
            {characterCount !== undefined ? (
              <CharacterCount
                count={characterCount.count}
                maxLength={characterCount.maxLength}
                nearLimitThreshold={characterCount.nearLimitThreshold}
              />
            ) : null}
          </HStack>
        ) : null}
        {children}
        {message !== undefined ? <HelperText message={message} variant={messageVariant} /> : null}
      </VStack>
    </FieldContainerContext.Provider>
  );
}
