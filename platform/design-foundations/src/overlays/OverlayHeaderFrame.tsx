import React, { type ReactNode } from 'react';

import { Box } from '../primitives/Box/Box';
import { IconButton } from '../primitives/IconButton/IconButton';
import { SharedText } from '../primitives/SharedText/SharedText';

export interface SharedOverlayHeaderProps {
  title?: string;
  /** Drawn at the header's start (a back button, for instance). */
  leftAction?: ReactNode;
  /** Drawn at the header's end, before the close button. */
  rightAction?: ReactNode;
  /** The close button shows only when this is given. */
  onClosePress?: () => void;
  /** Accessibility label of the close button; "Close" unless given. */
  closeLabel?: string;
  testID?: string;
}

interface OverlayHeaderFrameProps extends SharedOverlayHeaderProps {
  titleAlign: 'center' | 'left';
  paddingHorizontal: 'componentNone' | 'componentXlarge';
}

/** Title row shared by the sheet and dialog headers: start slot, title, end slot, close button. */
export function OverlayHeaderFrame({
  title,
  leftAction,
  rightAction,
  onClosePress,
  closeLabel = 'Close',
  testID,
  titleAlign,
  paddingHorizontal,
}: OverlayHeaderFrameProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      width="100%"
      gap="componentMedium"
      paddingHorizontal={paddingHorizontal}
      paddingBottom="componentMedium"
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" flexShrink={0} minWidth="size10">
        {leftAction}
      </Box>
      <SharedText
        variant="titleSmall"
        color="fontColorPrimary"
        flex={1}
        textAlign={titleAlign}
        accessibilityRole="header"
        numberOfLines={2}
      >
        {title}
      </SharedText>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="flex-end"
        flexShrink={0}
        minWidth="size10"
        gap="componentSmall"
      >
        {rightAction}
        {onClosePress ? (
          <IconButton
            icon="close"
            iconButtonTypeVariant="light"
            accessibilityLabel={closeLabel}
            onPress={onClosePress}
            testID={testID ? `${testID}-close` : undefined}
          />
        ) : null}
      </Box>
    </Box>
  );
}
