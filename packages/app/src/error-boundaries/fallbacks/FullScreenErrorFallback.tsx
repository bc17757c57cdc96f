import React from 'react';
import { Box, InformativeBlock, Text } from '@platevine/design-system';

import { warningIcon } from '../../assets';

export interface FallbackAction {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface FullScreenErrorFallbackProps {
  overline: string;
  title: string;
  subtitle: string;
  /** The button below the texts, when the user can do something. */
  action?: FallbackAction;
  /** A closing remark below the texts, when there is no button. */
  footnote?: string;
}

/**
 * The full-screen failure layout shared by the app and screen fallbacks. Its surface is opaque:
 * a route drawn over the host's own screen (the quick view) has a transparent background.
 */
export function FullScreenErrorFallback({
  overline,
  title,
  subtitle,
  action,
  footnote,
}: FullScreenErrorFallbackProps): React.JSX.Element {
  return (
    <Box
      flex={1}
      width="100%"
      backgroundColor="blueGray00"
      justifyContent="center"
      alignItems="center"
      padding="component4xlarge"
    >
      <InformativeBlock>
        <InformativeBlock.Illustration source={warningIcon} size="XL" />
        <InformativeBlock.Content>
          <InformativeBlock.Volanta>{overline}</InformativeBlock.Volanta>
          <InformativeBlock.Title variant="titleLarge">{title}</InformativeBlock.Title>
          <InformativeBlock.Subtitle variant="baseMedium">{subtitle}</InformativeBlock.Subtitle>
        </InformativeBlock.Content>
        {action ? (
          <InformativeBlock.Button
            label={action.label}
            buttonTypeVariant="primaryInverted"
            buttonSizeVariant="large"
            onPress={action.onPress}
            testID={action.testID}
          />
        ) : null}
        {!action && footnote ? (
          <Text variant="baseSmall" color="fontColorSecondary" textAlign="center">
            {footnote}
          </Text>
        ) : null}
      </InformativeBlock>
    </Box>
  );
}
