import React, { useCallback, useRef, useState, type ComponentRef } from 'react';
import type { TextLayoutEvent } from 'react-native';
import { Box, Text } from '@platevine/design-system';

import type { TextOverflow, TextOverflowInput } from './types';

/**
 * Counts the lines of an unclamped, invisible copy of the text; reports that come while the
 * section is expanded are ignored.
 */
export function useTextOverflow({ text, maxLines, expanded }: TextOverflowInput): TextOverflow {
  const [overflows, setOverflows] = useState(false);
  const textRef = useRef<ComponentRef<typeof Text> | null>(null);

  const onTextLayout = useCallback(
    (event: TextLayoutEvent) => {
      if (expanded) {
        return;
      }
      setOverflows(event.nativeEvent.lines.length > maxLines);
    },
    [expanded, maxLines],
  );

  // Out of the flow, so the column's gap does not count it, and as wide as the column, so its
  // lines break where the shown text's do.
  const measuringCopy = text ? (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      height={0}
      overflow="hidden"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="collapsible-section-measure"
    >
      <Text variant="baseMedium" onTextLayout={onTextLayout}>
        {text}
      </Text>
    </Box>
  ) : null;

  return { overflows, textRef, measuringCopy };
}
