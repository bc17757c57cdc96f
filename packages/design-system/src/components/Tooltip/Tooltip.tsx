import React, { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';
import {
  Box,
  HStack,
  IconButton,
  TOOLTIP_MAX_WIDTH,
  TOOLTIP_MIN_WIDTH,
  tooltipLooks,
  useSvgId,
  useTheme,
  withDefaultTexts,
  type TooltipIndicatorPosition,
  type TooltipMode,
} from '@platevine/design-foundations';

import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';
import { getTooltipDrawing, type MeasuredSize } from './tooltipDrawing';

export interface TooltipI18n {
  closeLabel: string;
}

const DEFAULT_I18N: TooltipI18n = { closeLabel: 'Close' };

export interface TooltipProps {
  label: string;
  /** Default "light". */
  mode?: TooltipMode;
  /** Where the pointer stands out of the bubble; default "up-center". */
  indicatorPosition?: TooltipIndicatorPosition;
  /** Default true; without it the bubble is a plain rounded shape. */
  showIndicator?: boolean;
  iconName?: IconName;
  onClose?: () => void;
  /** Default true. */
  showShadow?: boolean;
  /** Default true; false draws nothing and keeps the measured size for later. */
  visible?: boolean;
  i18n?: Partial<TooltipI18n>;
  testID?: string;
}

/**
 * A speech bubble drawn as a vector shape around its measured content. Its parent positions it
 * and the caller hides it; the bubble follows from the second draw, once the content has a size.
 */
export function Tooltip({
  label,
  mode = 'light',
  indicatorPosition = 'up-center',
  showIndicator = true,
  iconName,
  onClose,
  showShadow = true,
  visible = true,
  i18n,
  testID = 'tooltip',
}: TooltipProps) {
  const theme = useTheme();
  const { closeLabel } = withDefaultTexts(DEFAULT_I18N, i18n);
  const [measured, setMeasured] = useState<MeasuredSize | undefined>(undefined);
  const filterId = useSvgId('tooltip-shadow');

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((previous) =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  }, []);

  const drawing = useMemo(
    () =>
      getTooltipDrawing({
        theme,
        mode,
        indicatorPosition,
        showIndicator,
        showShadow,
        measured,
        filterId,
      }),
    [theme, mode, indicatorPosition, showIndicator, showShadow, measured, filterId],
  );

  if (!visible) {
    return null;
  }

  const { geometry, margin } = drawing;
  return (
    <Box
      alignSelf="flex-start"
      // Room for the pointer: px from the bubble's geometry rather than spacing tokens.
      style={{
        paddingTop: geometry.svgPaddingTop,
        paddingBottom: geometry.svgPaddingBottom,
        paddingLeft: geometry.svgPaddingLeft,
        paddingRight: geometry.svgPaddingRight,
      }}
      testID={testID}
    >
      {drawing.xml ? (
        <Box
          position="absolute"
          top={-margin}
          left={-margin}
          width={drawing.width}
          height={drawing.height}
          pointerEvents="none"
          testID={`${testID}-bubble`}
        >
          <SvgXml xml={drawing.xml} width={drawing.width} height={drawing.height} />
        </Box>
      ) : null}
      <HStack
        alignItems="center"
        minWidth={TOOLTIP_MIN_WIDTH}
        maxWidth={TOOLTIP_MAX_WIDTH}
        onLayout={onContentLayout}
        testID={`${testID}-content`}
      >
        {iconName ? (
          <Box
            paddingTop="componentLarge"
            paddingBottom="componentLarge"
            paddingLeft="componentLarge"
          >
            <Icon name={iconName} color={tooltipLooks.getIconColor(mode)} />
          </Box>
        ) : null}
        <Box flex={1} padding="componentLarge" justifyContent="center">
          <Text variant="utilitiesMediumthin" color={tooltipLooks.getTextColor(mode)}>
            {label}
          </Text>
        </Box>
        {onClose ? (
          <Box paddingRight="componentMedium">
            <IconButton
              icon="close"
              iconButtonTypeVariant={tooltipLooks.getCloseButtonTypeVariant(mode)}
              iconButtonSizeVariant="medium"
              accessibilityLabel={closeLabel}
              onPress={onClose}
              testID={`${testID}-close`}
            />
          </Box>
        ) : null}
      </HStack>
    </Box>
  );
}
