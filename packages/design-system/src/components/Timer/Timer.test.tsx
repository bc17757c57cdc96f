/*
 * Tests the timer in three layers: the text made from a value, the colour tokens chosen by status
 * and background, and the composed pill that puts both on screen. Texts depend on the current
 * time, so the clock is frozen at one moment wherever a deadline is involved. The component tests
 * then compare drawn colours with the theme's entries for the expected tokens.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ThemeColor, TimerBackground, TimerStatus } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { Timer, type TimerProps } from './Timer';
import { getTimerBackgroundColor, getTimerIconColor, getTimerTextColor } from './timerColors';
import {
  formatMillisecondsToTimeString,
  getMillisecondsFromDate,
  getTimeDisplayString,
  type TimerValue,
} from './timeText';

/**
 * As a number this is far above the one-day limit of 86,400,000, so values built from it are read
 * as deadlines, not durations.
 */
const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);

describe('timer texts', () => {
  // Faking the timers also fixes `Date.now()`, so the time left until a deadline is exact.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Seconds are rounded down, so 59,999 ms shows 00:59 and 90.5 s shows 01:30. The limit itself is
  // already a moment: 86,399,999 is 1439 minutes and 59 seconds, while 86,400,000 falls in January
  // 1970 and shows 00:00. NaN fails the "below the limit" comparison, goes down the date path and
  // ends as 0.
  it.each<[string, TimerValue, string]>([
    ['nothing', undefined, '00:00'],
    ['null', null, '00:00'],
    ['0', 0, '00:00'],
    ['a negative duration', -5_000, '00:00'],
    ['59,999 ms', 59_999, '00:59'],
    ['60,000 ms', 60_000, '01:00'],
    ['an hour', 3_600_000, '60:00'],
    ['just below a day, in whole minutes past 99', 86_399_999, '1439:59'],
    ['86,400,000 read as a moment long past', 86_400_000, '00:00'],
    ['a deadline in the past', new Date(NOW - 1_000), '00:00'],
    ['a deadline 90.5 s ahead', new Date(NOW + 90_500), '01:30'],
    ['a deadline as ms since 1970', NOW + 5_000, '00:05'],
    ['a deadline as a date text', new Date(NOW + 61_000).toISOString(), '01:01'],
    ['a date text that is no date', 'next Tuesday', '00:00'],
    ['a number that is not a number', Number.NaN, '00:00'],
  ])('%s: %p shows %p', (_name, value, text) => {
    expect(getTimeDisplayString(value)).toBe(text);
  });

  it('counts milliseconds until a moment, never below 0', () => {
    expect(getMillisecondsFromDate(new Date(NOW + 1_234))).toBe(1_234);
    expect(getMillisecondsFromDate(NOW - 10)).toBe(0);
    expect(getMillisecondsFromDate('not a date')).toBe(0);
  });

  // The formatter has no day limit of its own: 6,000,000,000 ms is 6,000,000 seconds, or 100,000
  // minutes, and the minutes simply grow wider. Infinity is not finite and counts as 0.
  it.each([
    [1_999.9, '00:01'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [6_000_000_000, '100000:00'],
  ])('formats %p ms as %p', (ms, text) => {
    expect(formatMillisecondsToTimeString(ms)).toBe(text);
  });
});

describe('timer colours', () => {
  // Only "ending" changes its text and icon with the background; "ended" and "urgent" keep theirs
  // on both. "paused" stands for a name no branch matches, so it gets the default look. The pill
  // token is undefined on white whatever the status.
  it.each<
    [TimerStatus | string, TimerBackground | string, ThemeColor, ThemeColor, ThemeColor | undefined]
  >([
    [
      'ending',
      'coloured',
      'fontColorInverted',
      'iconColorInverted',
      'shapeColorSurfaceFeedbackErrorLoud',
    ],
    ['ending', 'white', 'fontColorPrimary', 'iconColorPrimary', undefined],
    [
      'ended',
      'coloured',
      'fontColorTertiary',
      'iconColorTertiary',
      'shapeColorSurfaceInactiveQuaternary',
    ],
    ['ended', 'white', 'fontColorTertiary', 'iconColorTertiary', undefined],
    [
      'urgent',
      'coloured',
      'fontColorFeedbackWarning',
      'iconColorFeedbackWarning',
      'shapeColorSurfaceFeedbackWarningQuiet',
    ],
    ['urgent', 'white', 'fontColorFeedbackWarning', 'iconColorFeedbackWarning', undefined],
    [
      'default',
      'coloured',
      'fontColorPrimary',
      'iconColorPrimary',
      'shapeColorSurfaceInactiveQuaternary',
    ],
    ['paused', 'white', 'fontColorPrimary', 'iconColorPrimary', undefined],
  ])('%s on %s: text %s, icon %s, pill %s', (status, background, text, icon, pill) => {
    expect(getTimerTextColor(status, background)).toBe(text);
    expect(getTimerIconColor(status, background)).toBe(icon);
    expect(getTimerBackgroundColor(status, background)).toBe(pill);
  });
});

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The default value of 61,000 ms is what makes the tests look for the text 01:01.
  function renderTimer(props: Partial<TimerProps> = {}, value: TimerValue = 61_000) {
    return renderWithTheme(
      <Timer testID="timer" accessibilityLabel="Offer ends in" {...props}>
        <Timer.Icon />
        <Timer.Time value={value} />
        <Timer.Label>left</Timer.Label>
      </Timer>,
    );
  }

  // Finds a member by its visible text, so it works for both the time and the label.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('is a labelled timer pill whose members share its colours', () => {
    renderTimer({ timerStatusVariant: 'ending', timerBackgroundVariant: 'coloured' });
    const pill = screen.getByTestId('timer');
    expect(pill.props.accessibilityRole).toBe('timer');
    expect(pill.props.accessibilityLabel).toBe('Offer ends in');
    expect(pill).toHaveStyle({
      backgroundColor: theme.colors.shapeColorSurfaceFeedbackErrorLoud,
      height: 24,
      flexDirection: 'row',
    });
    expect(colourOf('01:01')).toBe(theme.colors.fontColorInverted);
    expect(colourOf('left')).toBe(theme.colors.fontColorInverted);
    // The colour is read from the icon's props, where it is still a token name and not yet a theme
    // colour.
    expect(screen.UNSAFE_getByProps({ name: 'timer' }).props.color).toBe('iconColorInverted');
  });

  // No background is passed, so it defaults to white. The pill token is then undefined, and the
  // frame's colour comes from the background row instead.
  it('keeps the primary colours and the white row for "ending" on white', () => {
    renderTimer({ timerStatusVariant: 'ending' });
    expect(screen.getByTestId('timer')).toHaveStyle({
      backgroundColor: theme.colors.shapeColorBackgroundPrimary,
    });
    expect(colourOf('01:01')).toBe(theme.colors.fontColorPrimary);
    expect(screen.UNSAFE_getByProps({ name: 'timer' }).props.color).toBe('iconColorPrimary');
  });

  // An unknown status falls back to "default". The background is named for `xl` only, which does
  // not apply here, so the members use the colours for white while the frame gets no background
  // row at all.
  it('takes the defaults for names the tables lack and for breakpoints that do not apply', () => {
    const status = 'frozen' as TimerStatus;
    renderTimer({ timerStatusVariant: status, timerBackgroundVariant: { xl: 'coloured' } });
    expect(colourOf('01:01')).toBe(theme.colors.fontColorPrimary);
    expect(StyleSheet.flatten(screen.getByTestId('timer').props.style).backgroundColor).toBe(
      undefined,
    );
  });

  // The text is memoised on the moment in ms, not on the `Date` object. After 30 s a new `Date` of
  // the same moment therefore still shows 02:00.
  it('does not tick: a deadline shows the time left when drawn until a new value comes', () => {
    const deadline = NOW + 120_000;
    renderTimer({}, new Date(deadline));
    expect(screen.getByText('02:00')).toBeTruthy();

    jest.setSystemTime(NOW + 30_000);
    // A fresh date of the same moment is no new value.
    screen.rerender(
      <Timer testID="timer">
        <Timer.Icon />
        <Timer.Time value={new Date(deadline)} />
        <Timer.Label>left</Timer.Label>
      </Timer>,
    );
    expect(screen.getByText('02:00')).toBeTruthy();

    // The new deadline is 180 s after the start, given as a number this time. With 30 s gone, 150
    // s remain, which shows as 02:30.
    screen.rerender(
      <Timer testID="timer">
        <Timer.Icon />
        <Timer.Time value={deadline + 60_000} />
        <Timer.Label>left</Timer.Label>
      </Timer>,
    );
    expect(screen.getByText('02:30')).toBeTruthy();
  });

  // Each member reads its colours from the root's context and throws when there is none, rather
  // than drawing without colours.
  it.each([
    ['Icon', <Timer.Icon key="icon" />],
    ['Time', <Timer.Time key="time" value={0} />],
    ['Label', <Timer.Label key="label">left</Timer.Label>],
  ])('fails clearly when %s is drawn outside a Timer', (_name, member) => {
    // React also logs errors thrown while rendering, so the console is silenced to keep the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithTheme(member)).toThrow('Timer sub-components must be used within Timer');
  });
});
