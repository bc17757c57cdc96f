import React, {
  forwardRef,
  useMemo,
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import {
  createComponent,
  createCompoundComponent,
  createCompoundContext,
  timerBackgroundVariantsFunction,
  timerStatusVariantsFunction,
  useRowName,
  useTheme,
  variantFunctions,
  withKnownRows,
  type ResponsiveValue,
  type ThemeColor,
  type ThemedStyleProps,
  type TimerBackground,
  type TimerStatus,
} from '@platevine/design-foundations';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { getTimerBackgroundColor, getTimerIconColor, getTimerTextColor } from './timerColors';
import { getTimeDisplayString, type TimerValue } from './timeText';

interface TimerContextValue {
  textColor: ThemeColor;
  iconColor: ThemeColor;
}

const { Provider, useCompoundContext: useTimerContext } = createCompoundContext<TimerContextValue>({
  consumer: 'Timer sub-components',
  root: 'Timer',
});

type TimerFrameProps = ThemedStyleProps & {
  timerStatusVariant?: ResponsiveValue<TimerStatus>;
  timerBackgroundVariant?: ResponsiveValue<TimerBackground>;
};

const TimerFrame = createComponent<TimerFrameProps, typeof View>(
  [...variantFunctions, timerStatusVariantsFunction, timerBackgroundVariantsFunction],
  View,
);

export type TimerProps = ComponentProps<typeof TimerFrame> & {
  /** "default", "urgent", "ending" or "ended", or names by breakpoint; "default" by default. */
  timerStatusVariant?: ResponsiveValue<TimerStatus>;
  /** "white" or "coloured", or names by breakpoint; "white" by default. */
  timerBackgroundVariant?: ResponsiveValue<TimerBackground>;
  accessibilityLabel?: string;
  children?: ReactNode;
};

const DEFAULT_STATUS: TimerStatus = 'default';
const DEFAULT_BACKGROUND: TimerBackground = 'white';

const TimerRoot = forwardRef<ComponentRef<typeof View>, TimerProps>(function TimerRender(
  {
    timerStatusVariant = DEFAULT_STATUS,
    timerBackgroundVariant = DEFAULT_BACKGROUND,
    accessibilityLabel,
    children,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const status = useRowName(theme.timerStatusVariants, timerStatusVariant, DEFAULT_STATUS);
  const background = useRowName(
    theme.timerBackgroundVariants,
    timerBackgroundVariant,
    DEFAULT_BACKGROUND,
  );
  const look = useMemo(
    () => ({
      context: {
        textColor: getTimerTextColor(status, background),
        iconColor: getTimerIconColor(status, background),
      },
      pill: getTimerBackgroundColor(status, background),
    }),
    [status, background],
  );

  return (
    <TimerFrame
      ref={ref}
      timerStatusVariant={withKnownRows(theme.timerStatusVariants, timerStatusVariant)}
      timerBackgroundVariant={withKnownRows(theme.timerBackgroundVariants, timerBackgroundVariant)}
      backgroundColor={look.pill}
      flexDirection="row"
      alignItems="center"
      height="size6"
      paddingHorizontal="componentSmall"
      paddingVertical="componentXsmall"
      gap="componentXsmall"
      borderRadius="2xsmall"
      accessibilityRole="timer"
      accessibilityLabel={accessibilityLabel}
      {...rest}
    >
      <Provider value={look.context}>{children}</Provider>
    </TimerFrame>
  );
});
TimerRoot.displayName = 'Timer';

function TimerIcon() {
  const { iconColor } = useTimerContext();
  return <Icon name="timer" size="iconSizeSmall" color={iconColor} />;
}
TimerIcon.displayName = 'Timer.Icon';

export interface TimerTimeProps {
  /** A duration in ms (below one day), or a deadline: a date, a date text or ms since 1970. */
  value?: TimerValue;
}

/** Same key for two dates of the same moment, so a fresh `Date` of an unchanged deadline keeps the text. */
const valueKey = (value: TimerValue) => (value instanceof Date ? value.getTime() : value);

function TimerTime({ value }: TimerTimeProps) {
  const { textColor } = useTimerContext();
  const key = valueKey(value);
  // Computed when first drawn and when the value changes: the timer does not tick by itself.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const text = useMemo(() => getTimeDisplayString(value), [key]);
  return (
    <Text variant="highlightSmall" paddingTop="componentXsmall" color={textColor}>
      {text}
    </Text>
  );
}
TimerTime.displayName = 'Timer.Time';

export interface TimerLabelProps {
  children?: ReactNode;
}

function TimerLabel({ children }: TimerLabelProps) {
  const { textColor } = useTimerContext();
  return (
    <Text variant="utilitiesSmallthin" paddingTop="componentXsmall" color={textColor}>
      {children}
    </Text>
  );
}
TimerLabel.displayName = 'Timer.Label';

/** A time pill: `Timer.Icon`, `Timer.Time` and `Timer.Label` inside, coloured by status and background. */
export const Timer = createCompoundComponent(TimerRoot, {
  Icon: TimerIcon,
  Time: TimerTime,
  Label: TimerLabel,
});
